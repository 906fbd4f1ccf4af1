/*
 * Mounts the old quote board on a two-category catalogue and follows its three outputs: the tabs,
 * the live change of a row and the page a price box opens. Quotes reach the board over the bus,
 * while navigation and messages end in spies. Login lives in the store, which is new for each
 * test, so a test that needs a member sets one before it opens the board.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'

/**
 * Vitest lifts vi.mock above the imports, so the spies its factories use must be hoisted too.
 */
const spies = vi.hoisted(() => ({ msg: vi.fn(), push: vi.fn(), relaunch: vi.fn() }))
vi.mock('@/utils/appApi', () => ({ msg: (...args: unknown[]) => spies.msg(...args) }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: (u: string) => spies.push(u),
  reLaunch: (u: string) => spies.relaunch(u),
}))

import Board from './index.vue'
import { mountPage, fakeApi, flushPromises } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { useStore } from '@/store'
import { $bus } from '@/store/bus'
import type { TradeTick } from '@/api/types'
import { batchOf } from '../../../tests/unit/feed'
import { setCurrentApiUrl } from '@/api/bases'

/**
 * One symbol sits in both categories but keeps cate_id 7 in each. The second category's title
 * differs from the tab label the board shows for it.
 */
const CATALOGUE = [
  { id: '7', title: 'Crypto', symbols: [{ id: 104, cate_id: 7, code: 'BTCUSDT', name: 'BTC/USDT' }] },
  { id: '9', title: 'Favourites', symbols: [{ id: 104, cate_id: 7, code: 'BTCUSDT', name: 'BTC/USDT' }] },
]

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  localStorage.clear()
  document.body.innerHTML = ''
  Object.values(spies).forEach((spy) => spy.mockClear())
  setActivePinia(createPinia())
  // useStore needs the active Pinia, so this comes after the line that makes it.
  setCurrentApiUrl(useStore().API_URL)
  fakeApi({ 'v1/addons/symbol/cate-list': { code: 200, data: CATALOGUE } })
})

async function openBoard() {
  const { wrapper } = await mountPage(Board)
  await flushPromises()
  return wrapper
}

describe('old quote board', () => {
  it('shows a tab for every category, the favourites too, with the unmoved change as 0.00 and rising', async () => {
    const wrapper = await openBoard()
    expect(wrapper.findAll('.van-tab').map((tab) => tab.text())).toEqual(['Crypto', 'Custom'])
    // Price equals open, so the change is (65000 - 65000) / 65000 = 0, the borderline between
    // rising and falling.
    $bus.$emit(
      'market',
      batchOf({
        type: 'trade',
        data: { symbol: 'BTCUSDT', price: 65000, open: 65000, bid: 64999, ask: 65001 },
      } as TradeTick),
    )
    // the row redraws once the task that took the batch is done
    await flushPromises()
    const change = wrapper.find('[data-code="BTCUSDT"] .quote-row__change')
    expect(change.text()).toBe('0.00%')
    expect(change.classes()).toContain('is-rise')
  })

  it.each([
    ['Sell', 'bid', 1],
    ['Buy', 'ask', 2],
  ])('a %s box opens the order ticket on its side, not the symbol page', async (_name, box, type) => {
    // This user is all that separates the case from the logged-out one below.
    useStore().setuser({ username: 'member' })
    const wrapper = await openBoard()
    await wrapper.find(`[data-code="BTCUSDT"] [data-test="${box}"]`).trigger('click')
    // Comparing the whole call list also proves that the tap did not go on to the row and open a
    // second page.
    expect(spies.push.mock.calls).toEqual([[`/pages/order/create_order?cateid=7&type=${type}&id=104`]])
  })

  it('without a login it logs out and does not push the ticket over the login page', async () => {
    const wrapper = await openBoard()
    await wrapper.find('[data-code="BTCUSDT"] [data-test="bid"]').trigger('click')
    expect(spies.relaunch).toHaveBeenCalledWith('/pages/login/login')
    expect(spies.push).not.toHaveBeenCalled()
  })
})
