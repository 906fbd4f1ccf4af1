import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'

const spies = vi.hoisted(() => ({ msg: vi.fn() }))
vi.mock('@/utils/appApi', () => ({ msg: (...args: unknown[]) => spies.msg(...args) }))

import Listdetails from './listdetails.vue'
import { mountPage, fakeApi, flushPromises } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { useStore } from '@/store'
import { setCurrentApiUrl } from '@/api/bases'
import { setStorageSync } from '@/platform'

const preData = {
  symbol: 'EURUSD',
  min_stop_profit_price: 10,
  max_stop_profit_price: 100000,
  min_stop_loss_price: 10,
  max_stop_loss_price: 100000,
}
const order = (state = 'pending') => ({
  id: 7,
  order_number: '20240305000007',
  symbol: 'EURUSD',
  symbol_cn: 'EUR/USD',
  rise_fall: 'rise',
  volume: 1,
  open_price: '1.08000',
  open_time: '2024-03-05 09:04:07',
  state,
})

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  localStorage.clear()
  document.body.innerHTML = ''
  spies.msg.mockClear()
  setActivePinia(createPinia())
  setCurrentApiUrl(useStore().API_URL)
  // the page acts with the real token whatever the account type
  setStorageSync('token', 'real-token')
  setStorageSync('demotoken', 'demo-token')
  useStore().setAccount(2)
})

function api(state = 'pending') {
  return fakeApi({
    'v1/addons/order/order-detail': { code: 200, data: order(state) },
    'v1/addons/kline/get-ticket': {
      code: 200,
      data: { ticket: [{ code: 'EURUSD', price: 1.0811, bid: 1.081, ask: 1.0812, open: 1.08 }] },
    },
    'v1/addons/order/order-set': { code: 200, message: 'Stops set' },
    'v1/addons/order/set-list-price': { code: 200, message: 'Price changed' },
    'v1/addons/order/revoke': { code: 500, message: 'Something else' },
  })
}

async function openPage(state?: string) {
  const calls = api(state)
  const page = await mountPage(Listdetails, { query: { order_id: '7', preData: JSON.stringify(preData) } })
  await flushPromises()
  return { ...page, calls }
}

async function choosePane(wrapper: Awaited<ReturnType<typeof openPage>>['wrapper'], index: number) {
  await wrapper.findAll('.van-tab')[index].trigger('click')
  await flushPromises()
}

describe('pending-order page', () => {
  it('shows the order with its live figures and subscribes to its symbol', async () => {
    const { wrapper, calls } = await openPage()
    expect(calls.callsTo('v1/addons/order/order-detail')[0].fields).toMatchObject({
      'access-token': 'real-token',
      order_id: '7',
    })
    expect(wrapper.find('[data-test="difference"]').text()).toBe('0.0011')
    expect(wrapper.find('[data-test="percent"]').text()).toBe('0.1019%')
    expect(wrapper.find('[data-test="present-price"]').text()).toBe('1.0811')
    expect(useStore().subtrade).toBe('EURUSD')
  })

  it.each([
    [
      'an emptied take profit',
      1,
      { 'stop-profit': '' },
      'confirm-stops',
      'Set uptake profit',
      'v1/addons/order/order-set',
    ],
    ['an emptied stop loss', 1, { 'stop-loss': '' }, 'confirm-stops', 'Set upstop loss', 'v1/addons/order/order-set'],
    [
      'an empty order price',
      2,
      {},
      'confirm-price',
      'Please enter the pending order price',
      'v1/addons/order/set-list-price',
    ],
  ])('%s stops the request after its toast', async (_name, pane, fields, button, toast, path) => {
    const { wrapper, calls } = await openPage()
    await choosePane(wrapper, pane)
    for (const [field, value] of Object.entries(fields))
      await wrapper.find(`[data-test="${field}"] input`).setValue(value)
    await wrapper.find(`[data-test="${button}"]`).trigger('click')
    await flushPromises()
    expect(spies.msg).toHaveBeenCalledWith(toast)
    expect(calls.callsTo(path)).toHaveLength(0)
  })

  it.each([
    [
      'stop prices',
      1,
      { 'stop-profit': '1.2', 'stop-loss': '1.01' },
      'confirm-stops',
      'v1/addons/order/order-set',
      { order_id: '7', stop_profit_price: '1.2', stop_loss_price: '1.01' },
      'Stops set',
    ],
    [
      'a new order price',
      2,
      { 'new-price': '1.075' },
      'confirm-price',
      'v1/addons/order/set-list-price',
      { order_id: '7', price: '1.075' },
      'Price changed',
    ],
  ])(
    'sends %s as typed with the real token, then shows the order again',
    async (_name, pane, fields, button, path, body, toast) => {
      const { wrapper, calls } = await openPage()
      await choosePane(wrapper, pane)
      for (const [field, value] of Object.entries(fields))
        await wrapper.find(`[data-test="${field}"] input`).setValue(value)
      await wrapper.find(`[data-test="${button}"]`).trigger('click')
      await flushPromises()
      const sent = calls.callsTo(path)
      expect(sent.map((c) => c.fields)).toEqual([body])
      expect(sent[0].url.searchParams.get('access-token')).toBe('real-token')
      expect(spies.msg).toHaveBeenCalledWith(toast)
      expect(calls.callsTo('v1/addons/order/order-detail')).toHaveLength(2)
    },
  )

  it('a refused delete says "Please log in first" whatever the server says', async () => {
    const { wrapper, calls } = await openPage()
    await wrapper.find('[data-test="delete-order"]').trigger('click')
    await flushPromises()
    document.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
    await flushPromises()
    expect(calls.callsTo('v1/addons/order/revoke').map((c) => c.fields)).toEqual([{ order_id: '7' }])
    expect(spies.msg).toHaveBeenCalledWith('Please log in first')
  })

  it('a closed order leaves all three buttons disabled', async () => {
    const { wrapper } = await openPage('close')
    const disabled: boolean[] = []
    for (const [pane, button] of [
      [0, 'delete-order'],
      [1, 'confirm-stops'],
      [2, 'confirm-price'],
    ] as const) {
      await choosePane(wrapper, pane)
      disabled.push(wrapper.find(`[data-test="${button}"]`).attributes('disabled') !== undefined)
    }
    expect(disabled).toEqual([true, true, true])
  })
})
