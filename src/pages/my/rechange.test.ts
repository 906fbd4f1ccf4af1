/*
 * Tests the bank deposit page from typed amount to request, with the endpoints faked and an image
 * picker that answers at once. Which branch runs depends on the channel list given to the fake
 * API: the first channel is the chosen one, so a list holding only Pavrix leads to the
 * over-the-counter page. The cases follow the exchange rate into the sent total, the minimum check
 * on both kinds of channel, and the address handed on to the next page.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'

const spies = vi.hoisted(() => ({ msg: vi.fn(), push: vi.fn() }))
vi.mock('@/utils/appApi', () => ({ msg: (...args: unknown[]) => spies.msg(...args) }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: (u: string) => spies.push(u),
  chooseImage: async () => 'data:image/png;base64,iVBORw0KGgo=',
}))

import Rechange from './rechange.vue'
import { mountPage, fakeApi, flushPromises, freshApp } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  spies.msg.mockClear()
  spies.push.mockClear()
  freshApp({ accounttype: 1, token: 'real-token' })
})

/**
 * ruhl and ruhui are separate arguments so that a row can tell them apart: Hong Kong has 7.8 and
 * 7.75, and only the second gives the figures expected below.
 */
const row = (guoqi_text: string, ruhl: number, ruhui: number, short: string) => ({
  code: '1',
  code_fan: 'Account',
  username: 'U',
  username_fan: 'Holder',
  bank_name: 'B',
  bank_name_fan: 'Bank',
  bank_zhi: 'Z',
  bank_zhi_fan: 'Branch',
  guoqi_text,
  short,
  ruhl,
  ruhui,
  an_one: short,
  an_two: 'Payable',
})

/**
 * The minimum v1 arrives as a string, and the recharge and pavrix replies let each kind of deposit
 * run to its end.
 */
function api(channels = ['Bank', 'Pavrix']) {
  return fakeApi({
    'v1/member/member/pay-switch': { code: 200, data: channels.map((name, id) => ({ id, name })) },
    'v1/member/bank-account/bank-card': { code: 200, data: { ruhl: 7.2, ruhl_usdt: 0.99, short: 'CNY' } },
    'v1/member/bank-account/kk-card': {
      code: 200,
      data: [row('China', 7.2, 7.2, 'CNY'), row('Hong Kong', 7.8, 7.75, 'HKD')],
    },
    'v1/sys/sys-info': { code: 200, data: { v1: '50' } },
    'v1/addons/pay/recharge': { code: 200, message: 'Submitted' },
    'v1/file/base64': { code: 200, data: 'http://127.0.0.1/upload/files/v.png' },
    'v1/addons/pay/pavrix': { code: 200, data: { url: 'https://otc.example/pay?order=7&id=42' } },
  })
}

const fill = (wrapper: VueWrapper, name: string, value: string) => wrapper.find(`input[name="${name}"]`).setValue(value)
const localAmount = (wrapper: VueWrapper) => wrapper.find('[data-test="local-amount"]').text()

describe('bank deposit page', () => {
  it('a picked country row sets the rate of every later amount, and the deposit sends that figure', async () => {
    const calls = api()
    const { wrapper } = await mountPage(Rechange)
    await fill(wrapper, 'amount', '100')
    // Before a country is picked the rate is the 7.2 of the bank-card answer: 100 × 7.2 = 720.00.
    expect(localAmount(wrapper)).toBe('720.00')
    await wrapper.find('[data-test="country"]').trigger('click')
    await flushPromises()
    // Index 1 is the Hong Kong row; the choice takes effect with the confirm button.
    await wrapper.findAll('.van-picker-column__item')[1].trigger('click')
    await wrapper.find('.van-picker__confirm').trigger('click')
    await flushPromises()
    // The amount already typed is worked out again at once: 100 × 7.75 = 775.00, where ruhl would
    // have given 780.00.
    expect(localAmount(wrapper)).toBe('775.00')
    await fill(wrapper, 'amount', '200')
    // The picked rate has to outlast a new amount: 200 × 7.75, not the initial 7.2, which would
    // give 1440.00.
    expect(localAmount(wrapper)).toBe('1550.00')

    await fill(wrapper, 'note', 'Alex')
    // The tap picks the image and uploads it; the address in the upload answer is what the deposit
    // sends as return_url.
    await wrapper.find('[data-test="voucher"]').trigger('click')
    await flushPromises()
    await wrapper.find('[data-test="deposit-confirm"]').trigger('click')
    await flushPromises()
    expect(calls.callsTo('v1/addons/pay/recharge')[0].fields).toEqual({
      short: 'HKD',
      pay_fee: '200',
      total_fee: '1550.00',
      return_url: 'http://127.0.0.1/upload/files/v.png',
      ping: 'Alex',
    })
    expect(spies.msg).toHaveBeenLastCalledWith('Submitted')
    // An accepted deposit empties the amount.
    expect((wrapper.find('input[name="amount"]').element as HTMLInputElement).value).toBe('')
  })

  it.each([
    ['20', 'Bank'],
    ['abc', 'Pavrix'],
  ])(
    'an amount of %j is refused with the short minimum toast on the %s channel, sending nothing',
    async (amount, channel) => {
      const calls = api([channel])
      const { wrapper } = await mountPage(Rechange)
      await fill(wrapper, 'amount', amount)
      await wrapper.find('[data-test="deposit-confirm"]').trigger('click')
      await flushPromises()
      // The second argument marks the short form of the toast, which the other refusals don't ask
      // for.
      expect(spies.msg).toHaveBeenLastCalledWith('Minimum50', 1000)
      // The path fragment covers both the recharge and the pavrix request, so neither kind of
      // channel may send anything.
      expect(calls.calls.filter((c) => c.url.pathname.includes('addons/pay'))).toHaveLength(0)
    },
  )

  // An amount is enough here, as this channel needs neither note nor voucher.
  it('opens the over-the-counter page with the whole address, encoded in the page query', async () => {
    api(['Pavrix'])
    const { wrapper } = await mountPage(Rechange)
    await fill(wrapper, 'amount', '100')
    await wrapper.find('[data-test="deposit-confirm"]').trigger('click')
    await flushPromises()
    // Without encoding, the &id=42 of the address would be read as a parameter of the page's own
    // query and src would end at order=7.
    expect(spies.push.mock.calls).toEqual([
      [`/pages/my/pavrix?src=${encodeURIComponent('https://otc.example/pay?order=7&id=42')}`],
    ])
  })
})
