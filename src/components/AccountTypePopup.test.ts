/*
 * Mounts the account popup over a fake API and follows what choosing a row does to the store, the
 * stored tokens, the API base and the events sent to the host. Toasts and navigation end in spies.
 * Switching to the real account logs in again with the remembered login; switching to the demo
 * account reuses a stored demo token or creates an account. Storage, both bases and the remembered
 * login are reset before each test, since all of them decide which path a click takes.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'
import { mount, flushPromises } from '@vue/test-utils'

const spies = vi.hoisted(() => ({ msg: vi.fn(), push: vi.fn() }))
// The whole module is replaced, so msg is its one export here; the platform mock below keeps
// everything but navigateTo.
vi.mock('@/utils/appApi', () => ({ msg: (...args: unknown[]) => spies.msg(...args) }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: (u: string) => spies.push(u),
}))

import Typeacc from './AccountTypePopup.vue'
import { fakeApi, waitUntil } from '../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { useStore } from '@/store'
import { bases, currentApiUrl, setCurrentApiUrl } from '@/api/bases'
import { credentials, getStorageSync, setStorageSync } from '@/platform'

beforeAll(() => setLanguage('en'))
beforeEach(async () => {
  localStorage.clear()
  // The popups are mounted into the document and not unmounted, so one left over could be found by
  // a later document.querySelector.
  document.body.innerHTML = ''
  spies.msg.mockClear()
  spies.push.mockClear()
  setActivePinia(createPinia())
  setCurrentApiUrl(useStore().API_URL)
  bases.API_URL_DEMO = useStore().API_URL_DEMO
  // The remembered login has its own store calls, and they are awaited. The refused re-login test
  // depends on this, as it expects an empty name and password to be sent.
  await credentials.remove('username')
  await credentials.remove('pwd')
})

function open(props: Record<string, unknown> = {}) {
  // Props given by a test override the defaults; the price of 250 is what the real row shows as
  // $250.
  return mount(Typeacc, { props: { show: true, price: 250, ...props }, attachTo: document.body })
}

/** Store actions and popup events in the order they happened. */
function journal(wrapper: ReturnType<typeof open>) {
  const entries: string[] = []
  // Pinia calls this before the action's body runs, so entries stand in call order. Objects are
  // written as 'record', which keeps the comparison to names, tokens and types.
  useStore().$onAction(({ name, args }) => {
    entries.push(`${name}(${args.map((a) => (typeof a === 'object' ? 'record' : String(a))).join(',')})`)
  })
  // A function, because the events must be read after the click. The filter drops native events
  // such as click, which emitted() records too; names come in the order they first fired.
  const events = () =>
    Object.entries(wrapper.emitted()).filter(([name]) => ['setatype', 'domemoney', 'typeaccShow'].includes(name))
  return { entries, events }
}

describe('account popup rows', () => {
  it('offers registration instead of the real account to a demo-only user, with no real tick', async () => {
    // Level 2 marks the user who has only a demo account; the tests that expect a real row store
    // 1.
    setStorageSync('current_level', 2)
    const wrapper = open()
    expect(wrapper.find('[data-test="real-row"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="register-row"]').text()).toContain('准备用真实货币交易')
    expect(wrapper.find('[data-test="real-tick"]').exists()).toBe(false)
    await wrapper.find('[data-test="register-row"]').trigger('click')
    expect(spies.push).toHaveBeenCalledWith('/pages/login/regs')
  })

  // Type 2 alone ticks the demo row; 0 is treated like 1 and ticks the real one.
  it.each([
    [0, true, true],
    [1, true, false],
    [2, false, true],
  ])('account type %i: real tick %s, demo tick %s', (type, real, demo) => {
    setStorageSync('current_level', 1)
    const wrapper = open({ accounttypeCheck: type })
    expect(wrapper.find('[data-test="real-row"]').text()).toContain('$250')
    expect(wrapper.find('[data-test="real-tick"]').classes('typeacc__tick--on')).toBe(real)
    expect(wrapper.find('[data-test="demo-tick"]').classes('typeacc__tick--on')).toBe(demo)
  })

  it('its own close gesture asks the host to close it', async () => {
    const wrapper = open()
    await flushPromises()
    await document.querySelector<HTMLElement>('.van-overlay')!.click()
    // The popup just emits false. Its show prop belongs to the host, which has to act on the event
    // for the popup to close.
    expect(wrapper.emitted('typeaccShow')).toEqual([[false]])
  })
})

describe('switch to the real account', () => {
  it('without a stored token: the type changes, the base goes real, and nothing is sent', async () => {
    setStorageSync('current_level', 1)
    const api = fakeApi({})
    const wrapper = open()
    // Starting from a demo login makes this a real switch: afterwards the real base must be in
    // force, even though no request could be made without a token.
    useStore().demoLogin('demo-tok')
    await wrapper.find('[data-test="real-row"]').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('setatype')).toEqual([[1]])
    expect(currentApiUrl()).toBe(useStore().API_URL)
    expect(api.calls).toHaveLength(0)
  })

  it('logs in again with the remembered login on the real server, in order, and writes the copy-trading flag of that account', async () => {
    setStorageSync('current_level', 1)
    setStorageSync('token', 'old')
    await credentials.set('username', '10000000001')
    await credentials.set('pwd', 'Passw0rd!')
    const api = fakeApi({ 'v1/site/login': { code: 200, data: { access_token: 'new', is_gd: 1 } } })
    const wrapper = open({ accounttypeCheck: 2 })
    useStore().demoLogin('demo-tok')
    // The journal is opened after the demo login, so that setup action does not appear among the
    // entries compared below.
    const { entries } = journal(wrapper)
    await wrapper.find('[data-test="real-row"]').trigger('click')
    // Waiting for the flag gives the request and the store actions after it time to finish before
    // they are inspected.
    await waitUntil(() => expect(getStorageSync('showchecked')).toBe(true))
    const sent = api.callsTo('v1/site/login')[0]
    // The path tells the servers apart: /api/ is the real one, /demo/api/ the demo one.
    expect(sent.url.pathname).toBe('/api/v1/site/login')
    expect(sent.fields).toEqual({ username: '10000000001', password: 'Passw0rd!', group: 'app' })
    // The base has to change before the login, or the real credentials would go to the demo
    // server. The new token is in place before the member record is set, and the account type
    // comes last.
    expect(entries).toEqual(['setApiUurl()', 'login(new)', 'setuser(record)', 'setAccount(1)'])
    expect(getStorageSync('showchecked')).toBe(true)
    expect(spies.msg).not.toHaveBeenCalled()
  })

  it('a refused re-login shows nothing', async () => {
    // The stored token is what makes the popup try a re-login; in the test without one, nothing is
    // sent.
    setStorageSync('token', 'old')
    const api = fakeApi({ 'v1/site/login': { code: 400, message: 'Incorrect account or password' } })
    const wrapper = open()
    await wrapper.find('[data-test="real-row"]').trigger('click')
    await waitUntil(() => expect(api.callsTo('v1/site/login')).toHaveLength(1))
    // waitUntil proves only that the request went out; this flush lets the refusal be handled
    // before the toast spy is checked.
    await flushPromises()
    expect(api.callsTo('v1/site/login')[0].fields).toEqual({ username: '', password: '', group: 'app' })
    expect(spies.msg).not.toHaveBeenCalled()
  })
})

describe('switch to the demo account', () => {
  it('reuses the stored demo token and shows its balance', async () => {
    setStorageSync('demotoken', 'demo-tok')
    const api = fakeApi({ 'v1/member/member/info': { code: 200, data: { frozen_money: 777 } } })
    const wrapper = open()
    const { entries, events } = journal(wrapper)
    await wrapper.find('[data-test="demo-row"]').trigger('click')
    await flushPromises()
    expect(api.callsTo('v1/member/member/info')[0].fields).toEqual({ 'access-token': 'demo-tok' })
    // No creation and no password login take place: the stored token itself is handed to demoLogin
    // once the member request has succeeded.
    expect(entries).toEqual(['demoLogin(demo-tok)', 'setAccount(2)'])
    expect(events()).toEqual([
      ['setatype', [[2]]],
      ['domemoney', [[777]]],
    ])
    // The amount comes from frozen_money of the member answer, which also reaches the host through
    // domemoney.
    expect(wrapper.find('[data-test="demo-row"]').text()).toContain('$777')
    expect(getStorageSync('current_level')).toBe(1)
    expect(currentApiUrl()).toBe(useStore().API_URL_DEMO)
  })

  it('a refused demo token leaves the base where it was', async () => {
    setStorageSync('demotoken', 'gone')
    fakeApi({ 'v1/member/member/info': { code: 421, message: 'Please log in again' } })
    const wrapper = open()
    await wrapper.find('[data-test="demo-row"]').trigger('click')
    await flushPromises()
    // The host is told of type 2 even though the token is refused, while the API base stays real.
    expect(wrapper.emitted('setatype')).toEqual([[2]])
    expect(currentApiUrl()).toBe(useStore().API_URL)
    expect(spies.msg).not.toHaveBeenCalled()
  })

  it.each([
    [
      'creates a demo account on the demo server and stores its token under both keys',
      { code: 200, data: { access_token: 'fresh' } },
      undefined,
    ],
    ['shows the registration error for another code', { code: 500, message: 'x' }, 'Registration error!'],
  ])('without a demo token %s', async (_name, reply, toast) => {
    const api = fakeApi({ 'v1/site/reg-test': reply })
    const wrapper = open()
    await wrapper.find('[data-test="demo-row"]').trigger('click')
    await flushPromises()
    // The account is created on the demo server although the real base was in force at the click.
    expect(api.callsTo('v1/site/reg-test')[0].url.pathname).toBe('/demo/api/v1/site/reg-test')
    // The refused case ends here; the checks below hold for a created account.
    if (toast) {
      expect(spies.msg).toHaveBeenCalledWith(toast)
      return
    }
    expect(getStorageSync('token')).toBe('fresh')
    expect(getStorageSync('demotoken')).toBe('fresh')
    expect(useStore().accounttype).toBe(2)
    // The reply carries a token and no balance, so the $10000 shown does not come from the server.
    expect(wrapper.find('[data-test="demo-row"]').text()).toContain('$10000')
  })
})
