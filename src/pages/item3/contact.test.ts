import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'

const spies = vi.hoisted(() => ({ msg: vi.fn(), push: vi.fn() }))
vi.mock('@/utils/appApi', () => ({ msg: (...args: unknown[]) => spies.msg(...args) }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: (u: string) => spies.push(u),
}))

import Contact from './contact.vue'
import { mountPage } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { useStore } from '@/store'
import { setCurrentApiUrl } from '@/api/bases'
import { setStorageSync } from '@/platform'
import type { ContractOrder } from '@/api/types'

const NOW = new Date(2024, 2, 5, 9, 4, 7).getTime()

function localTime(ms: number): string {
  const d = new Date(ms)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

function running(id: number, secondsAgo: number): ContractOrder {
  return {
    id,
    symbol: 'BTCUSDT',
    symbol_cn: 'BTC/USDT',
    rise_fall: 'rise',
    deposit: 10,
    open_price: 65000,
    close_price: 65000,
    open_time: localTime(NOW - secondsAgo * 1000),
    profit: 0,
    state: 'hold',
  }
}

interface Call {
  path: string
  query: URLSearchParams
  body: Record<string, unknown>
}

/** Answers the page's requests; the purchase waits for `release` when asked to. */
function contractApi(lists: { hold?: ContractOrder[]; close?: ContractOrder[] } = {}, holdPurchase = false) {
  const calls: Call[] = []
  let release = () => {}
  const fetchMock = vi.fn(async (input: string, init?: RequestInit) => {
    const url = new URL(input, 'http://app.test/')
    const path = url.pathname.replace(/^.*?\/api\//, '')
    calls.push({
      path,
      query: url.searchParams,
      body: init?.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : {},
    })
    let reply: unknown = { code: 200, message: '', data: null }
    if (path === 'v1/crontab/buy-contract') {
      if (holdPurchase) await new Promise<void>((resolve) => (release = resolve))
      reply = { code: 200, message: 'Success', data: [200, ''] }
    } else if (path === 'v1/crontab/list-contract') {
      reply = {
        code: 200,
        message: '',
        data: url.searchParams.get('state') === 'hold' ? (lists.hold ?? []) : (lists.close ?? []),
      }
    } else if (path === 'v1/addons/symbol/details') {
      reply = {
        code: 200,
        message: '',
        data: [{ name: 'BTC/USDT', close_rate: 'USDT', servicefee: 2, deposit: 100, trade_time: '24/7' }],
      }
    }
    return new Response(JSON.stringify(reply))
  })
  vi.stubGlobal('fetch', fetchMock)
  return { calls, callsTo: (p: string) => calls.filter((c) => c.path === p), release: () => release() }
}

/** Lets the fake answers settle without running the page's timers. */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve()
  await vi.advanceTimersByTimeAsync(0)
}

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  // the test browser cannot load the chart frame and complains on every mount; a plain element stands in
  const createElement = document.createElement.bind(document)
  vi.spyOn(document, 'createElement').mockImplementation((tag: string, options?: ElementCreationOptions) =>
    createElement(tag === 'iframe' ? 'div' : tag, options),
  )
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  localStorage.clear()
  Object.values(spies).forEach((spy) => spy.mockClear())
  setActivePinia(createPinia())
  const store = useStore()
  setCurrentApiUrl(store.API_URL)
  store.setAccount(1)
  store.selectedcode('BTCUSDT')
  setStorageSync('token', 'real-token')
})
afterEach(() => {
  vi.useRealTimers()
})

async function openPage(api: ReturnType<typeof contractApi>) {
  const page = await mountPage(Contact)
  await settle()
  return { ...page, api }
}

describe('running contracts', () => {
  it('count down every second on the phone clock and leave the list at 1', async () => {
    const { wrapper } = await openPage(contractApi({ hold: [running(1, 10), running(2, 57)] }))
    await wrapper.find('[data-test="show-logs"]').trigger('click')
    await settle()
    const timers = () => wrapper.findAll('[data-test="timer"]').map((t) => t.text())
    // no count until the first tick after the list came
    expect(timers()).toEqual(['', ''])
    await vi.advanceTimersByTimeAsync(1000)
    expect(timers()).toEqual(['49', '2'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(timers()).toEqual(['48'])
  })
})

describe('purchase', () => {
  it('ignores taps for 3 s and while the answer is out, and sends one contract of the amount', async () => {
    const api = contractApi({}, true)
    const { wrapper } = await openPage(api)
    const up = wrapper.find('[data-test="buy-up"]')
    await up.trigger('click')
    await up.trigger('click')
    await settle()
    expect(api.callsTo('v1/crontab/buy-contract')).toHaveLength(1)
    // 3 s later the answer is still out: still no second purchase
    await vi.advanceTimersByTimeAsync(3100)
    await up.trigger('click')
    await settle()
    expect(api.callsTo('v1/crontab/buy-contract')).toHaveLength(1)
    api.release()
    await settle()
    expect(spies.msg).toHaveBeenCalledWith('open successful', 3000, false)
    await wrapper.find('[data-test="buy-down"]').trigger('click')
    await settle()
    const purchases = api.callsTo('v1/crontab/buy-contract')
    expect(purchases).toHaveLength(2)
    expect(purchases.map((c) => c.body)).toEqual([
      { code: 'BTCUSDT', rise_fall: 'rise', volume: 1, deposit: 10, minute: 1 },
      { code: 'BTCUSDT', rise_fall: 'fall', volume: 1, deposit: 10, minute: 1 },
    ])
    expect(purchases[0].query.get('access-token')).toBe('real-token')
    expect(purchases[0].query.get('access')).toMatch(/^[A-Za-z0-9_-]{20,}$/)
  })

  it('refuses an amount of 0, and the refusal closes the guard for 3 s too', async () => {
    const api = contractApi()
    const { wrapper } = await openPage(api)
    await wrapper.find('[data-test="invest"] input').setValue('0')
    await wrapper.find('[data-test="buy-up"]').trigger('click')
    expect(spies.msg).toHaveBeenCalledWith('Please fill in the amount')
    await wrapper.find('[data-test="invest"] input').setValue('20')
    await wrapper.find('[data-test="buy-up"]').trigger('click')
    await settle()
    expect(api.callsTo('v1/crontab/buy-contract')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(3000)
    await wrapper.find('[data-test="buy-up"]').trigger('click')
    await settle()
    expect(api.callsTo('v1/crontab/buy-contract').map((c) => c.body.deposit)).toEqual([20])
  })

  it('without an account token opens the login page and sends nothing', async () => {
    localStorage.clear()
    const api = contractApi()
    const { wrapper } = await openPage(api)
    spies.push.mockClear()
    await wrapper.find('[data-test="buy-up"]').trigger('click')
    await wrapper.find('[data-test="show-logs"]').trigger('click')
    await settle()
    expect(spies.push.mock.calls).toEqual([['/pages/login/login'], ['/pages/login/login']])
    expect(api.callsTo('v1/crontab/buy-contract')).toHaveLength(0)
    expect(api.callsTo('v1/crontab/list-contract')).toHaveLength(0)
  })
})

describe('the two lists', () => {
  it('ask for the first page of five, and each answer fills the list it was asked for', async () => {
    const closed = [1, 2, 3, 4, 5].map((id) => ({ ...running(id, 90), state: 'close', profit: -10 }))
    const api = contractApi({ hold: [running(9, 5)], close: closed })
    const { wrapper } = await openPage(api)
    await wrapper.find('[data-test="show-logs"]').trigger('click')
    await settle()
    await wrapper.find('[data-test="switch-close"]').trigger('click')
    await settle()
    expect(wrapper.findAll('[data-test="close-row"]')).toHaveLength(5)
    await wrapper.find('[data-test="switch-hold"]').trigger('click')
    await settle()
    await wrapper.find('[data-test="switch-close"]').trigger('click')
    await settle()
    const asked = api
      .callsTo('v1/crontab/list-contract')
      .map((c) => [c.query.get('state'), c.query.get('page'), c.query.get('pageSize')])
    expect(asked).toEqual([
      ['hold', '1', '5'],
      ['close', '1', '5'],
      ['hold', '1', '5'],
      ['close', '1', '5'],
    ])
  })
})
