import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'

const spies = vi.hoisted(() => ({ msg: vi.fn(), push: vi.fn() }))
vi.mock('@/utils/appApi', () => ({ msg: (...args: unknown[]) => spies.msg(...args) }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: (u: string) => spies.push(u),
}))

import Withdraw from './withdraw.vue'
import { mountPage, fakeApi, flushPromises, freshApp } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { useStore } from '@/store'

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  spies.msg.mockClear()
  spies.push.mockClear()
  freshApp({ accounttype: 1, token: 'real-token' })
  useStore().userInfo = { google_code: 1, wallet_address: 1, cash: 500 }
})

const fill = (wrapper: VueWrapper, name: string, value: string) => wrapper.find(`input[name="${name}"]`).setValue(value)

const replies = (fee: unknown) => ({
  'v1/member/wallet-address/get-wallet': { code: 200, data: { address: 'TBOUND' } },
  'v1/sys/sys-info': { code: 200, data: { v2: '25' } },
  'v1/member/bank-account/my-bank-card': { code: 200, data: fee },
  'v1/news/detail': { code: 200, data: { title: 'Fees', content: '' } },
  'v1/addons/pay/to-usdt': { code: 200, message: 'Submitted' },
  // the refresh fails, so the figure shown is the page's own lowering
  'v1/member/member/info': { code: 500, message: 'busy' },
})

describe('withdrawal page', () => {
  it.each([
    ['100.10', { server_fee_usdt: 1 }, '99.1 USDT'],
    ['40.5', { server_fee_usdt: '1' }, '39.5 USDT'],
    ['0.5', { server_fee_usdt: 1 }, '-0.5 USDT'],
    // a fee answer without the fee keeps the one before
    ['100', {}, '99 USDT'],
    ['', { server_fee_usdt: 1 }, '0.00 USDT'],
  ])('the amount %j with the fee answer %j arrives as %s', async (amount, fee, total) => {
    fakeApi(replies(fee))
    const { wrapper } = await mountPage(Withdraw)
    await fill(wrapper, 'amount', amount)
    expect(wrapper.find('[data-test="total-amount"]').text()).toBe(total)
  })

  it('sends the decimal amount as a number once and lowers the wallet in place, keeping its type', async () => {
    const api = fakeApi(replies({ server_fee_usdt: 1 }))
    const { wrapper } = await mountPage(Withdraw)
    await fill(wrapper, 'amount', '100.1')
    await fill(wrapper, 'pay-password', 'secret1')
    await fill(wrapper, 'googleverify', '123456')
    await wrapper.find('[data-test="withdraw"]').trigger('click')
    await wrapper.find('[data-test="withdraw"]').trigger('click')
    await flushPromises()
    const sent = api.callsTo('v1/addons/pay/to-usdt')
    expect(sent).toHaveLength(1)
    expect(sent[0].fields).toEqual({
      amount: 100.1,
      password: 'secret1',
      googleverify: '123456',
      is_internal_address: 0,
    })
    expect(spies.msg).toHaveBeenCalledWith('Submitted')
    expect(useStore().userInfo.cash).toBe(399.9)
    expect(wrapper.find('[data-test="available-balance"]').text()).toBe('399.9')
    expect((wrapper.find('input[name="googleverify"]').element as HTMLInputElement).value).toBe('')
    expect((wrapper.find('input[name="pay-password"]').element as HTMLInputElement).value).toBe('secret1')
  })

  it.each([
    [200, 'Minimum withdrawal 25USDT'],
    // the minimum is read from any answer that carries it
    [500, 'Minimum withdrawal 25USDT'],
  ])('a system answer of code %j with v2 25 refuses 20 with %s', async (code, toast) => {
    const api = fakeApi({ ...replies({ server_fee_usdt: 1 }), 'v1/sys/sys-info': { code, data: { v2: 25 } } })
    const { wrapper } = await mountPage(Withdraw)
    await fill(wrapper, 'amount', '20')
    await wrapper.find('[data-test="withdraw"]').trigger('click')
    await flushPromises()
    expect(spies.msg).toHaveBeenCalledWith(toast)
    expect(api.callsTo('v1/addons/pay/to-usdt')).toHaveLength(0)
  })

  it('the button is free once the answer is in, while the member refresh is still out', async () => {
    fakeApi(replies({ server_fee_usdt: 1 }))
    const answered = globalThis.fetch
    let refreshes = 0
    vi.stubGlobal('fetch', (input: string, init?: RequestInit) => {
      if (!String(input).includes('member/member/info')) return answered(input, init)
      refreshes++
      return new Promise<never>(() => {})
    })
    const { wrapper } = await mountPage(Withdraw)
    await fill(wrapper, 'amount', '100')
    await fill(wrapper, 'pay-password', 'secret1')
    await fill(wrapper, 'googleverify', '123456')
    await wrapper.find('[data-test="withdraw"]').trigger('click')
    await flushPromises()
    expect(refreshes).toBe(1)
    expect(wrapper.find('[data-test="withdraw"]').classes()).not.toContain('van-button--loading')
  })

  it.each([
    [{ google_code: 0, wallet_address: 0 }, '/pages/my/googlecode'],
    [{ google_code: 1, wallet_address: 0 }, '/pages/my/bind_wallet'],
  ])('a member with %j is sent to %s first', async (record, route) => {
    fakeApi(replies({ server_fee_usdt: 1 }))
    useStore().userInfo = { ...record, cash: 0 }
    await mountPage(Withdraw)
    expect(spies.push.mock.calls).toEqual([[route]])
  })
})
