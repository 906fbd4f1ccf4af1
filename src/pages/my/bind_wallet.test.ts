import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'

const spies = vi.hoisted(() => ({ msg: vi.fn(), push: vi.fn(), back: vi.fn() }))
vi.mock('@/utils/appApi', () => ({ msg: (...args: unknown[]) => spies.msg(...args) }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: (u: string) => spies.push(u),
  navigateBack: () => spies.back(),
}))

import BindWallet from './bind_wallet.vue'
import { mountPage, fakeApi, flushPromises, freshApp } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { useStore } from '@/store'

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  Object.values(spies).forEach((spy) => spy.mockClear())
  freshApp({ accounttype: 1, token: 'real-token' })
  useStore().userInfo = { google_code: 1, wallet_address: 0, password_pay: 1, email: 'member@example.com' }
})
afterEach(() => vi.useRealTimers())

const fill = (wrapper: VueWrapper, name: string, value: string) =>
  wrapper.find(`.funds-panel input[name="${name}"]`).setValue(value)

async function bindWith(address: string) {
  const api = fakeApi({
    'v1/member/wallet-address/get-wallet': { code: 200, data: null },
    'v1/member/wallet-address/band-wallet': { code: 200 },
  })
  const page = await mountPage(BindWallet)
  const { wrapper } = page
  await fill(wrapper, 'address', address)
  await fill(wrapper, 'pay-password', 'secret1')
  await fill(wrapper, 'code', '111111')
  await fill(wrapper, 'googleverify', '222222')
  await wrapper.find('[data-test="bind"]').trigger('click')
  await flushPromises()
  return { api, ...page }
}

describe('wallet-address page', () => {
  it.each([
    ['   ', 'Please enter the wallet address'],
    ['', 'Please enter the wallet address'],
  ])('an address of %j is refused with the address toast and sends nothing', async (address, toast) => {
    const { api } = await bindWith(address)
    expect(spies.msg).toHaveBeenLastCalledWith(toast)
    expect(api.callsTo('v1/member/wallet-address/band-wallet')).toHaveLength(0)
  })

  it('sends the address without the blanks around it, then goes back after 2000 ms', async () => {
    vi.useFakeTimers()
    const { api } = await bindWith('  TXYZ123  ')
    expect(api.callsTo('v1/member/wallet-address/band-wallet')[0].fields).toEqual({
      address: 'TXYZ123',
      password: 'secret1',
      code: '111111',
      googleverify: '222222',
    })
    expect(spies.msg).toHaveBeenLastCalledWith('Success')
    await vi.advanceTimersByTimeAsync(1999)
    expect(spies.back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(spies.back).toHaveBeenCalledTimes(1)
  })

  it('does not go back once the page has been left', async () => {
    vi.useFakeTimers()
    const { wrapper } = await bindWith('TXYZ123')
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(5000)
    expect(spies.back).not.toHaveBeenCalled()
  })

  it('a bound member sees the address read-only and only the change button', async () => {
    useStore().userInfo = { google_code: 1, wallet_address: 1, password_pay: 1 }
    fakeApi({ 'v1/member/wallet-address/get-wallet': { code: 200, data: { address: 'TBOUND' } } })
    const { wrapper } = await mountPage(BindWallet)
    const address = wrapper.find('.funds-panel input[name="address"]').element as HTMLInputElement
    expect([address.value, address.readOnly]).toEqual(['TBOUND', true])
    expect(wrapper.find('[data-test="bind"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="change-wallet"]').exists()).toBe(true)
  })
})
