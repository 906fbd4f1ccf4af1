import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest'

const spies = vi.hoisted(() => ({
  push: vi.fn(),
  redirect: vi.fn(),
  back: vi.fn(),
  pages: vi.fn((): { $vm: unknown }[] => []),
  msg: vi.fn(),
}))
vi.mock('@/utils/appApi', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  msg: (...args: unknown[]) => spies.msg(...args),
}))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: (url: string) => spies.push(url),
  redirectTo: (url: string) => spies.redirect(url),
  navigateBack: () => spies.back(),
  getCurrentPages: () => spies.pages(),
}))

import My from './my.vue'
import { mountPage, fakeApi, freshApp } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import type { MemberRecord } from '@/api/types'
import { setStorageSync } from '@/platform'
import { useStore } from '@/store'

beforeAll(() => setLanguage('en'))
beforeEach(() => Object.values(spies).forEach((spy) => spy.mockClear()))

/** The hub over the member record the server answers; a demo account's real record is `userInfo`. */
async function openHub(
  record: MemberRecord,
  accounttype: 1 | 2 = 1,
  userInfo: MemberRecord = {},
  sysInfo?: Parameters<typeof fakeApi>[0][string],
) {
  const store = freshApp({ accounttype, token: 'real-token' })
  setStorageSync('demotoken', 'demo-token')
  store.setuser(userInfo)
  // the tab container has fetched the announcement once: the hub asks again
  if (sysInfo) store.setAdData({ Ad_show: false, Ad_Open: 1, Ad_content: '', title: '' })
  fakeApi({
    'v1/member/member/info': { code: 200, data: record },
    'v1/member/member/real-info': { code: 200, data: null },
    ...(sysInfo && { 'v1/sys/sys-info': sysInfo }),
  })
  return (await mountPage(My)).wrapper
}

const note = (wrapper: Awaited<ReturnType<typeof openHub>>, row: string) =>
  wrapper.find(`[data-test="row-${row}"] .van-cell__value`).text()

describe('member hub', () => {
  it.each([
    [6, 'Copper', 'profile_copper'],
    ['3', 'Gold', 'profile_gold'],
  ])('shows gd_level %j as %s', async (gdLevel, name, picture) => {
    const wrapper = await openHub({ gd_level: gdLevel as number })
    expect(wrapper.find('[data-test="level"]').text()).toBe(name)
    expect(wrapper.find('[data-test="level"] img').attributes('src')).toContain(picture)
  })

  it.each([0, 7])('shows no badge for gd_level %j', async (gdLevel) => {
    expect((await openHub({ gd_level: gdLevel })).find('[data-test="level"]').exists()).toBe(false)
  })

  it.each([
    [0, 'Unbound', ['/pages/my/googlecode']],
    ['0', 'Unbound', ['/pages/my/googlecode']],
    [1, 'Bound', []],
    [null, 'Bound', []],
    ['', 'Bound', []],
  ])('reads google_code %j as %s', async (googleCode, shown, pushed) => {
    const wrapper = await openHub({ google_code: googleCode as number })
    expect(note(wrapper, 'authenticator')).toBe(shown)
    await wrapper.find('[data-test="row-authenticator"]').trigger('click')
    expect(spies.push.mock.calls.map(([url]) => url)).toEqual(pushed)
  })

  it.each([
    ['no answer', 'fail' as const, ['request:fail Failed to fetch'], false],
    [
      'a refusal with data',
      { code: 500, message: 'Busy', data: { Ad_Open: 1, Ad_content: 'Hi', title: 'T' } },
      [],
      true,
    ],
  ])('refreshes the announcement: %s', async (_name, reply, toasts, shown) => {
    await openHub({}, 1, {}, reply)
    expect(spies.msg.mock.calls.map(([text]) => text)).toEqual(toasts)
    expect(useStore().adData.Ad_show).toBe(shown)
  })

  it.each([
    [1, 'Bound'],
    [0, 'Unbound'],
    [2, 'Unbound'],
    [undefined, 'Unbound'],
  ])('reads wallet_address %j as %s, and opens the wallet page either way', async (wallet, shown) => {
    const wrapper = await openHub({ wallet_address: wallet })
    expect(note(wrapper, 'wallet')).toBe(shown)
    await wrapper.find('[data-test="row-wallet"]').trigger('click')
    expect(spies.push).toHaveBeenCalledWith('/pages/my/bind_wallet')
  })

  it('shows a demo account its own figures, and sends its real-account rows to the login page', async () => {
    const wrapper = await openHub({ price: '100000', occupy_money: 12.345 }, 2, { price: 1, google_code: 1 })
    expect(wrapper.find('[data-test="account-kind"]').text()).toBe('DEMO')
    expect(wrapper.find('[data-test="net-value"]').text()).toBe('$100000.00')
    expect(wrapper.find('[data-test="margin"]').text()).toBe('$12.35')
    expect(note(wrapper, 'kyc')).toBe('Please log in to view')
    // the authenticator row reads the real record whatever the account type
    expect(note(wrapper, 'authenticator')).toBe('Bound')
    for (const row of ['kyc', 'password']) await wrapper.find(`[data-test="row-${row}"]`).trigger('click')
    await wrapper.find('[data-test="deposit"]').trigger('click')
    expect(spies.push.mock.calls.map(([url]) => url)).toEqual([
      '/pages/login/login',
      '/pages/login/login',
      '/pages/login/login',
    ])
  })

  it.each([
    ['calls init of the page beneath, then goes back', true],
    ['replaces itself with the tab container when the page beneath has no init', false],
  ])('back arrow %s', async (_name, withInit) => {
    const init = vi.fn()
    spies.pages.mockReturnValue([{ $vm: withInit ? { init } : {} }, { $vm: {} }])
    const wrapper = await openHub({})
    await wrapper.find('[data-test="back"]').trigger('click')
    expect(init).toHaveBeenCalledTimes(withInit ? 1 : 0)
    expect(spies.back).toHaveBeenCalledTimes(withInit ? 1 : 0)
    expect(spies.redirect.mock.calls).toEqual(withInit ? [] : [['/pages/index/index']])
  })
})
