import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest'

const spies = vi.hoisted(() => ({ msg: vi.fn(), push: vi.fn() }))
vi.mock('@/utils/appApi', () => ({ msg: (...args: unknown[]) => spies.msg(...args) }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: (u: string) => spies.push(u),
}))

import Transfer from './transfer.vue'
import { mountPage, fakeApi, flushPromises, freshApp } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { useStore } from '@/store'

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  spies.msg.mockClear()
  spies.push.mockClear()
  freshApp({ accounttype: 1, token: 'real-token' })
  useStore().userInfo = { google_code: 1, password_pay: 1 }
})

const replies = (record: object) => ({
  'v1/sys/sys-info': { code: 200, data: {} },
  'v1/member/member/info': { code: 200, data: record },
})

describe('transfer page', () => {
  it.each([
    ['1', 'Wallet', 'My Assets', '12.50'],
    ['2', 'My Assets', 'Wallet', '3.00'],
  ])('type %s moves from %s to %s and shows the source balance', async (type, from, to, balance) => {
    fakeApi(replies({ google_code: 1, cash: 12.5, price: '3' }))
    const { wrapper } = await mountPage(Transfer, { query: { type } })
    expect(wrapper.find('[data-test="from"]').text()).toBe(from)
    expect(wrapper.find('[data-test="to"]').text()).toBe(to)
    expect(wrapper.find('[data-test="transfer-balance"]').text()).toBe(balance)
  })

  it.each(['3', '', 'abc'])('a type of %j shows no direction and cannot send', async (type) => {
    const api = fakeApi(replies({ google_code: 1, cash: 10 }))
    const { wrapper } = await mountPage(Transfer, { query: { type } })
    expect(wrapper.find('[data-test="direction"]').exists()).toBe(false)
    await wrapper.find('input[name="amount"]').setValue('10')
    await wrapper.find('[data-test="confirm-transfer"]').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test="confirm-popup"]').exists()).toBe(false)
    expect(api.calls.filter((c) => c.url.pathname.includes('addons/pay'))).toHaveLength(0)
  })

  it.each([200, 500])('takes the minimum v3 from a system answer of code %j that carries it', async (code) => {
    const api = fakeApi({ ...replies({ google_code: 1, cash: 50 }), 'v1/sys/sys-info': { code, data: { v3: 10 } } })
    const { wrapper } = await mountPage(Transfer, { query: { type: '1' } })
    await wrapper.find('input[name="amount"]').setValue('5')
    await wrapper.find('[data-test="confirm-transfer"]').trigger('click')
    await flushPromises()
    await wrapper.find('[data-test="transfer-yes"]').trigger('click')
    await flushPromises()
    expect(spies.msg).toHaveBeenCalledWith('Minimum transfer10')
    expect(api.callsTo('v1/addons/pay/to-money')).toHaveLength(0)
  })

  it('a fresh record without authenticator sends the member on only while the page is on top', async () => {
    fakeApi(replies({ google_code: 0, cash: 10 }))
    const { entry, show } = await mountPage(Transfer, { query: { type: '1' } })
    expect(spies.push.mock.calls).toEqual([['/pages/my/googlecode']])
    entry.visible = false
    show()
    await flushPromises()
    expect(spies.push).toHaveBeenCalledTimes(1)
  })
})
