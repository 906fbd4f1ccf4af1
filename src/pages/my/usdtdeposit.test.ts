/*
 * Tests the channel deposit page from its query parameters to the submitted request. One helper
 * walks through both steps, continuing past the amount and then giving TXID and voucher, and
 * returns the recorded calls. The tests vary only the deposit and upload answers and look at the
 * request, the message and the return to the previous page.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest'

const spies = vi.hoisted(() => ({ msg: vi.fn(), back: vi.fn() }))
vi.mock('@/utils/appApi', () => ({ msg: (...args: unknown[]) => spies.msg(...args) }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateBack: () => spies.back(),
  chooseImage: async () => 'data:image/png;base64,iVBORw0KGgo=',
}))

import UsdtDeposit from './usdtdeposit.vue'
import { mountPage, fakeApi, flushPromises, freshApp } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  spies.msg.mockClear()
  spies.back.mockClear()
  freshApp({ accounttype: 1, token: 'real-token' })
})

/**
 * Goes further than step two: the deposit has already been submitted when it returns.
 */
async function atStepTwo(
  answer: { code: number; message: string },
  upload: { code: number; data: string } = { code: 200, data: 'http://x/v.png' },
) {
  const calls = fakeApi({
    'v1/member/bank-account/zhi-fan': {
      code: 200,
      data: [{ tongdao1: 'TRC20', dizhi_fan: 'TXYZ', orderNo: 'U42' }],
    },
    'v1/addons/pay/recharge': answer,
    'v1/file/base64': upload,
  })
  const { wrapper } = await mountPage(UsdtDeposit, { query: { pay_fee: '100', ruhl_usdt: '0.99' } })
  // The button shows 100 × 0.99 padded to four places, while the request below carries the plain
  // '99'.
  expect(wrapper.find('[data-test="continue"]').text()).toBe('Continue (99.0000 USDT)')
  await wrapper.find('[data-test="continue"]').trigger('click')
  await flushPromises()
  await wrapper.find('textarea[name="txid"]').setValue('ab 12\n34')
  await wrapper.find('[data-test="voucher"]').trigger('click')
  // The upload has to finish before the submit, because an empty voucher would be refused and no
  // deposit sent.
  await flushPromises()
  await wrapper.find('[data-test="channel-submit"]').trigger('click')
  await flushPromises()
  return calls
}

describe('channel deposit page', () => {
  it('sends the exact USDT total and the TXID without whitespace, then goes back', async () => {
    const calls = await atStepTwo({ code: 200, message: 'Submitted' })
    // orderon is the orderNo of the channel answer, and the TXID has lost both its space and its
    // line break.
    expect(calls.callsTo('v1/addons/pay/recharge')[0].fields).toEqual({
      short: 'USDT',
      pay_fee: '100',
      total_fee: '99',
      orderon: 'U42',
      ping: 'ab1234',
      return_url: 'http://x/v.png',
    })
    expect(spies.msg).toHaveBeenLastCalledWith('Submitted')
    expect(spies.back).toHaveBeenCalledTimes(1)
  })

  it('a refused deposit shows nothing and stays', async () => {
    const calls = await atStepTwo({ code: 400, message: 'TXID already used' })
    // Shows that the request did go out, so the silence checked next belongs to the refusal and
    // not to a form that never submitted.
    expect(calls.callsTo('v1/addons/pay/recharge')).toHaveLength(1)
    expect(spies.msg).not.toHaveBeenCalled()
    expect(spies.back).not.toHaveBeenCalled()
  })

  // Code 201 stands for any answer other than 200: the address counts, not the code.
  it('takes the voucher address from an upload answer of any code that carries it', async () => {
    const calls = await atStepTwo({ code: 200, message: 'Submitted' }, { code: 201, data: 'http://x/w.png' })
    expect(calls.callsTo('v1/addons/pay/recharge')[0].fields.return_url).toBe('http://x/w.png')
  })
})
