/*
 * Covers the welcome page and the social sign-in behind it, with the API faked and toasts and
 * navigation recorded by spies. The demo entry is followed from the tap through the account
 * request to the store actions and the index page. Social sign-in is called directly, with an
 * adapter standing for the provider, and its result is read from the requests, storage and store.
 * The adapter is module state shared by the tests, so it is put back to the unavailable one before
 * each of them.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'

/**
 * Created through vi.hoisted because the mock factories below run before ordinary top-level
 * constants are set.
 */
const spies = vi.hoisted(() => ({ msg: vi.fn(), push: vi.fn(), relaunch: vi.fn() }))
vi.mock('@/utils/appApi', () => ({ msg: (...args: unknown[]) => spies.msg(...args) }))
// Two ways of moving are kept apart: the demo entry is expected to use navigateTo, social sign-in
// reLaunch. Storage functions stay real, as the tests read them back.
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: (u: string) => spies.push(u),
  reLaunch: (u: string) => spies.relaunch(u),
}))

import Home from './home.vue'
import {
  signInWith,
  useSignInAdapter,
  unavailableAdapter,
  type SignInAdapter,
  type GoogleAccount,
} from './socialSignIn'
import { mountPage, fakeApi, flushPromises } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { useStore } from '@/store'
import { bases, setCurrentApiUrl } from '@/api/bases'
import { getStorageSync } from '@/platform'

beforeAll(() => setLanguage('en'))
// The new Pinia has to be active before useStore() is called, and both base addresses are then set
// from it: the demo entry goes to the demo server, so that address must be filled as well.
beforeEach(() => {
  localStorage.clear()
  document.body.innerHTML = ''
  Object.values(spies).forEach((spy) => spy.mockClear())
  setActivePinia(createPinia())
  setCurrentApiUrl(useStore().API_URL)
  bases.API_URL_DEMO = useStore().API_URL_DEMO
  useSignInAdapter(unavailableAdapter)
})

/**
 * Subscribes to the current store and returns a live list that fills as actions are called. Call
 * it after the fresh Pinia is in place and before the step under test, since earlier actions are
 * not recorded. An action called from inside another is listed too, after its caller.
 */
function actions() {
  const names: string[] = []
  useStore().$onAction(({ name }) => {
    names.push(name)
  })
  return names
}

describe('welcome page', () => {
  it('shows the three slides with their highlighted lines', async () => {
    const { wrapper } = await mountPage(Home)
    const highlighted = wrapper.findAll('.welcome__line--highlight').map((l) => l.text())
    expect(highlighted).toContain('$10,000')
    expect(highlighted).toContain('Trade with confidence')
    expect(wrapper.findAll('.welcome__slide')).toHaveLength(3)
  })

  // The two taps come before the answer, and a single request must result. Its path starts with
  // /demo, which shows which server was used.
  it('enters a new demo account made on the demo server, in order, without writing "appType"', async () => {
    const api = fakeApi({ 'v1/site/reg-test': { code: 200, data: { access_token: 'demo-1', username: 'demo000001' } } })
    const { wrapper } = await mountPage(Home)
    const names = actions()
    await wrapper.find('[data-test="welcome-demo"]').trigger('click')
    await wrapper.find('[data-test="welcome-demo"]').trigger('click')
    await flushPromises()
    expect(api.callsTo('v1/site/reg-test').map((c) => c.url.pathname)).toEqual(['/demo/api/v1/site/reg-test'])
    // The order is part of the expectation: demoLogin directly follows login, and the page name is
    // set last.
    expect(names).toEqual(['login', 'demoLogin', 'setuser', 'setdemouser', 'setAccount', 'pagename'])
    expect(getStorageSync('current_level')).toBe(2)
    // An empty text is what reading gives here when nothing was stored under the key.
    expect(getStorageSync('appType')).toBe('')
    expect(spies.push).toHaveBeenCalledWith('/pages/index/index')
  })

  // An answer with an unexpected code gets a fixed text instead of the server's message 'x', while
  // a failed request shows the error text of the request itself. Neither opens the index page.
  it.each([
    ['another code', { code: 500, message: 'x' } as const, 'Registration error!'],
    ['no answer', 'fail' as const, 'request:fail Failed to fetch'],
  ])('the demo entry with %s shows %s', async (_name, reply, toast) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    fakeApi({ 'v1/site/reg-test': reply })
    const { wrapper } = await mountPage(Home)
    await wrapper.find('[data-test="welcome-demo"]').trigger('click')
    await flushPromises()
    expect(spies.msg).toHaveBeenCalledWith(toast)
    expect(spies.push).not.toHaveBeenCalled()
  })

  // The dialog follows the store flag and not the mount, so it must be absent until the flag is
  // raised and the page has updated.
  it('shows the version dialog while the version flag is raised', async () => {
    fakeApi({ 'v1/sys/ver': { code: 200, data: { message: 'New', url: '', type: 1 } } })
    const { wrapper } = await mountPage(Home)
    expect(wrapper.find('.version-dialog').exists()).toBe(false)
    useStore().setversion(true)
    await flushPromises()
    expect(wrapper.find('.version-dialog').exists()).toBe(true)
  })
})

/**
 * The field names match those of the sign-in request, so a test can spread this object into the
 * expected fields.
 */
const google: GoogleAccount = {
  fullName: 'Ada L',
  userId: 'g-1',
  email: 'ada@example.com',
  photoUrl: 'https://p/x.png',
  idToken: 'id-tok',
}

/**
 * Starts from the unavailable adapter, so a provider call that a test did not override behaves as
 * unavailable.
 */
function adapter(overrides: Partial<SignInAdapter>): SignInAdapter {
  return { ...unavailableAdapter, ...overrides }
}

describe('social sign-in', () => {
  // A last account with errCode 0 is enough, so the interactive sign-in must not open. The level
  // stored is 1, where the demo entry stores 2.
  it('on Android reuses the last account, sends the identity token, and enters on 200', async () => {
    const signIn = vi.fn()
    useSignInAdapter(
      adapter({ googleLastSignedIn: async () => ({ errCode: 0, account: google }), googleSignIn: signIn }),
    )
    const api = fakeApi({ 'v1/site/g-login': { code: 200, data: { access_token: 'tok', username: 'ada' } } })
    const names = actions()
    await signInWith('g', 'android')
    expect(signIn).not.toHaveBeenCalled()
    expect(api.callsTo('v1/site/g-login')[0].fields).toEqual({ type: 'g', ...google })
    expect(names).toEqual(['login', 'setuser', 'setAccount', 'pagename'])
    expect(getStorageSync('current_level')).toBe(1)
    expect(spies.relaunch).toHaveBeenCalledWith('/pages/index/index')
  })

  // With 201 the answer holds just a token, so the user record comes from the member request,
  // which is sent with that new token.
  it('a new account (201) is checked with member information before entering', async () => {
    useSignInAdapter(
      adapter({
        facebookKeyHash: async () => 'hash',
        // The provider's name and photo have to arrive in the request as fullName and photoUrl,
        // the same shape that Google accounts are sent in.
        facebookLogin: async () => ({
          name: 'Bo',
          userId: 'f-1',
          email: 'bo@example.com',
          photo: 'p',
          idToken: 'fb-tok',
        }),
      }),
    )
    vi.spyOn(console, 'info').mockImplementation(() => {})
    const api = fakeApi({
      'v1/site/g-login': { code: 201, data: { access_token: 'new-tok' } },
      'v1/member/member/info': { code: 200, data: { username: 'bo' } },
    })
    await signInWith('f', 'ios')
    expect(api.callsTo('v1/site/g-login')[0].fields).toEqual({
      type: 'f',
      fullName: 'Bo',
      userId: 'f-1',
      email: 'bo@example.com',
      photoUrl: 'p',
      idToken: 'fb-tok',
    })
    expect(api.callsTo('v1/member/member/info')[0].fields).toEqual({ 'access-token': 'new-tok' })
    expect(getStorageSync('userInfo')).toEqual({ username: 'bo' })
    expect(spies.relaunch).toHaveBeenCalledWith('/pages/index/index')
  })

  // Four ways to fail at different depths: before any account is known, with an account but an
  // empty token, after a 201 whose member check answers 421, and on a plain refusal. Even the
  // refusal's message is not shown, and the user stays logged out.
  it.each([
    ['the provider is unavailable', unavailableAdapter, {}],
    ['the provider gives no identity token', adapter({ googleSignIn: async () => ({ ...google, idToken: '' }) }), {}],
    [
      'a 201 whose member check fails',
      adapter({ googleSignIn: async () => google }),
      { 'v1/site/g-login': { code: 201, data: { access_token: 't' } }, 'v1/member/member/info': { code: 421 } },
    ],
    [
      'a refusal',
      adapter({ googleSignIn: async () => google }),
      { 'v1/site/g-login': { code: 401, message: 'Sign-in could not be verified' } },
    ],
  ])('%s: nothing visible happens', async (_name, chosen, replies) => {
    // Keeps the console output of these failures out of the test report.
    vi.spyOn(console, 'info').mockImplementation(() => {})
    useSignInAdapter(chosen)
    fakeApi(replies)
    await signInWith('g', 'ios')
    expect(spies.msg).not.toHaveBeenCalled()
    expect(spies.relaunch).not.toHaveBeenCalled()
    expect(useStore().hasLogin).toBe(false)
  })
})
