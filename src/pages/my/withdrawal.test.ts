/*
 * Tests the amount limits of the bank withdrawal page by typing an amount, pressing the button and
 * reading the last toast. The limits come from the system answer, v2 as minimum and v5 as maximum,
 * and the same refusals are expected whether its code is 200 or 500.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest'

const spies = vi.hoisted(() => ({ msg: vi.fn() }))
vi.mock('@/utils/appApi', () => ({ msg: (...args: unknown[]) => spies.msg(...args) }))

import Withdrawal from './withdrawal.vue'
import { mountPage, fakeApi, flushPromises, freshApp } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  spies.msg.mockClear()
  freshApp({ accounttype: 1, token: 'real-token' })
})

describe('bank withdrawal page', () => {
  // The 5000 row matches the maximum exactly and still goes out, so the upper limit is inclusive.
  it.each([
    [200, '50', 'Minimum100'],
    [200, '6000', 'Maximum5000'],
    // the limits are read from any answer that carries them
    [500, '50', 'Minimum100'],
    [500, '6000', 'Maximum5000'],
    [500, '5000', 'Sent'],
  ])('a system answer of code %j with v2 100 and v5 5000: %s gives %s', async (code, amount, toast) => {
    const api = fakeApi({
      'v1/member/member/pay-switch': { code: 200, data: [{ id: 1, name: 'Bank' }] },
      'v1/sys/sys-info': { code, data: { v2: 100, v5: 5000 } },
      'v1/member/bank-account/my-bank-card': { code: 200, data: { chuhl: 7.1, country: 'zh', my_card: {} } },
      'v1/addons/pay/withdrawal': { code: 200, message: 'Sent' },
    })
    const { wrapper } = await mountPage(Withdrawal)
    await wrapper.find('input[name="amount"]').setValue(amount)
    await wrapper.find('[data-test="bank-withdraw"]').trigger('click')
    await flushPromises()
    expect(spies.msg).toHaveBeenLastCalledWith(toast)
    // The toast decides the expected count: 'Sent' comes from the withdrawal answer itself, while
    // a refused amount must never reach the server.
    expect(api.callsTo('v1/addons/pay/withdrawal')).toHaveLength(toast === 'Sent' ? 1 : 0)
  })
})
