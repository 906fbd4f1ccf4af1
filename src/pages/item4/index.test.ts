import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest'

const spies = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: (url: string) => spies.push(url),
}))

import FundTab from './index.vue'
import { mountPage, fakeApi, freshApp } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { setStorageSync } from '@/platform'
import { useStore, type AccountType } from '@/store'

beforeAll(() => setLanguage('en'))
beforeEach(() => spies.push.mockClear())

describe('fund tab', () => {
  it.each([
    [1, 'real-token'],
    [2, 'demo-token'],
    // before any login the empty token goes out in the path instead of opening the login page
    [0, ''],
  ] as const)('account type %j asks for the member record with %j in the path', async (type, token) => {
    freshApp({ accounttype: type as AccountType, token: 'real-token' })
    setStorageSync('demotoken', 'demo-token')
    const api = fakeApi({
      'v1/member/member/info': { code: 200, data: { price: 12.5, cash: 3 } },
      'v1/member/member/real-info': { code: 200, data: null },
    })
    const { wrapper } = await mountPage(FundTab)
    const [call] = api.callsTo('v1/member/member/info')
    expect(call.url.search).toBe(`?access-token=${token}`)
    expect(spies.push).not.toHaveBeenCalled()
    expect(useStore().userInfo).toEqual({ price: 12.5, cash: 3 })
    if (type === 1) expect(wrapper.find('[data-test="net-value"]').text()).toBe('$ 12.50')
  })
})
