import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'

const spies = vi.hoisted(() => ({ msg: vi.fn(), toast: vi.fn(), push: vi.fn() }))
vi.mock('@/utils/appApi', () => ({ msg: (...args: unknown[]) => spies.msg(...args) }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showToast: (options: unknown) => spies.toast(options),
  navigateTo: (u: string) => spies.push(u),
}))

import Find from './find.vue'
import { FAVOURITE_TABS, MARKED, UNMARKED, categoryRows } from './favouriteTabs'
import { mountPage, fakeApi, flushPromises } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { useStore } from '@/store'
import { setCurrentApiUrl } from '@/api/bases'
import { getStorageSync, setStorageSync } from '@/platform'
import type { SymbolCategory } from '@/api/types'

const symbol = (id: number, code: string) => ({ id, code, name: code })
// the server's order, which is not the order of the tabs
const CATALOGUE = [
  { id: '4', title: 'Stocks', symbols: [symbol(1, 'AAPL')] },
  { id: '5', title: 'Indices', symbols: [symbol(2, 'US30')] },
  { id: '6', title: 'Commodities', symbols: [symbol(3, 'XAUUSD')] },
  { id: '7', title: 'Crypto', symbols: [symbol(4, 'BTCUSDT'), symbol(5, 'ETHUSDT')] },
  { id: '8', title: 'Forex', symbols: [symbol(6, 'EURUSD'), symbol(7, 'GBPUSD')] },
  { id: '9', title: 'Favourites', symbols: [symbol(4, 'BTCUSDT')] },
] as unknown as SymbolCategory[]

describe('favourites tabs', () => {
  it.each([
    ['Forex', 'title.title3', 1, ['EURUSD', 'GBPUSD']],
    ['Commodity', 'title.title4', 2, ['XAUUSD']],
    ['Index', 'title.title5', 3, ['US30']],
    ['Stock', 'title.title6', 4, ['AAPL']],
    ['Crypto', 'title.title7', 5, ['BTCUSDT', 'ETHUSDT']],
  ])('%s shows the category of its id, wherever the server lists it', (_name, title, tab, codes) => {
    expect(FAVOURITE_TABS[tab].title).toBe(title)
    expect(categoryRows(CATALOGUE, tab, []).map((r) => r.code)).toEqual(codes)
  })

  it('stars the favourites by code and leaves a missing category empty', () => {
    expect(categoryRows(CATALOGUE, 5, [{ code: 'ETHUSDT' }]).map((r) => r.color)).toEqual([UNMARKED, MARKED])
    expect(categoryRows(CATALOGUE.slice(0, 3), 1, [])).toEqual([])
  })
})

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  localStorage.clear()
  Object.values(spies).forEach((spy) => spy.mockClear())
  setActivePinia(createPinia())
  setCurrentApiUrl(useStore().API_URL)
  setStorageSync('token', 'real-token')
})

function api(addReply: { code: number; message?: string } | 'fail' = { code: 200 }) {
  return fakeApi({
    'v1/member/member/self-check-list': { code: 200, data: [symbol(4, 'BTCUSDT')] },
    'v1/addons/symbol/cate-list': { code: 200, data: CATALOGUE },
    'v1/member/member/self-check-add': addReply,
    'v1/member/member/self-check-del': { code: 200 },
  })
}

type Wrapper = Awaited<ReturnType<typeof mountPage>>['wrapper']
const shown = (wrapper: Wrapper) =>
  wrapper
    .findAll('[data-test="favourite-row"]')
    .map((row) => [row.attributes('data-code'), row.find('[data-test="star"]').attributes('aria-pressed')])

async function chooseTab(wrapper: Wrapper, index: number) {
  await wrapper.findAll('.van-tab')[index].trigger('click')
  await flushPromises()
}

async function star(wrapper: Wrapper, code: string) {
  await wrapper.find(`[data-code="${code}"] [data-test="star"]`).trigger('click')
  await flushPromises()
}

describe('favourites page', () => {
  it('a star confirmed by the server is kept, toasted, and shown on Custom and on its tab again', async () => {
    const calls = api()
    const { wrapper } = await mountPage(Find)
    expect(shown(wrapper)).toEqual([['BTCUSDT', 'true']])
    await chooseTab(wrapper, 1)
    expect(getStorageSync('codeName')).toBe('EURUSD,GBPUSD')
    await star(wrapper, 'GBPUSD')
    expect(
      calls.callsTo('v1/member/member/self-check-add').map((c) => [c.fields, c.url.searchParams.get('access-token')]),
    ).toEqual([[{ symbol_id: 7 }, 'real-token']])
    expect(spies.toast).toHaveBeenCalledWith({ title: 'Successfully Added' })
    await chooseTab(wrapper, 0)
    expect(shown(wrapper)).toEqual([
      ['BTCUSDT', 'true'],
      ['GBPUSD', 'true'],
    ])
    await chooseTab(wrapper, 1)
    expect(shown(wrapper)).toEqual([
      ['EURUSD', 'false'],
      ['GBPUSD', 'true'],
    ])
  })

  it.each([
    ['a refusal', { code: 421, message: 'Please log in again' }, 'Please log in again'],
    ['no answer', 'fail' as const, 'request:fail Failed to fetch'],
  ])('on %s the star goes back and there is no success toast', async (_name, reply, toast) => {
    api(reply)
    const { wrapper } = await mountPage(Find)
    await chooseTab(wrapper, 1)
    await star(wrapper, 'EURUSD')
    expect(shown(wrapper)).toEqual([
      ['EURUSD', 'false'],
      ['GBPUSD', 'false'],
    ])
    expect(spies.toast).not.toHaveBeenCalled()
    expect(spies.msg).toHaveBeenCalledWith(toast)
  })

  it('a name opens the symbol page on that symbol', async () => {
    api()
    const { wrapper } = await mountPage(Find)
    await wrapper.find('[data-code="BTCUSDT"] [data-test="name"]').trigger('click')
    expect(useStore().checkdcode).toBe('BTCUSDT')
    expect(spies.push).toHaveBeenCalledWith('/pages/item3/productdetails')
  })
})
