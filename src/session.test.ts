/*
 * Checks how entering, switching and restoring an account change the store, the local storage, the
 * API address and the page shown. Most tests call a session function, then read back the state it
 * left; the token tests read three rules side by side, since the same state can give each a
 * different answer. Storage and store are the real ones, while the two navigation calls are spies.
 * As that state is shared between tests, it is reset before each one.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'

const nav = { push: vi.fn(), relaunch: vi.fn() }
// Vitest hoists this call above the imports, so the factory can run before `nav` is initialised.
// The arrow functions read `nav` when called; passing `nav.push` directly would throw. Spreading
// the original keeps the real storage functions.
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: (url: string) => nav.push(url),
  reLaunch: (url: string) => nav.relaunch(url),
}))

import {
  accountToken,
  lenientToken,
  realToken,
  enterRealAccount,
  enterDemoAccount,
  switchToDemoAccount,
  restoreAccount,
  openTab,
  isCopyTrading,
  tokenInPath,
  commitMember,
} from './session'
import { useStore, type AccountType } from '@/store'
import { currentApiUrl, setCurrentApiUrl } from '@/api/bases'
import { getStorageSync, setStorageSync } from '@/platform'

const record = { username: '10000000001', price: 10, is_gd: 0 }

// The new Pinia has to be active before `useStore()` is called here. The API address is kept
// outside the store, so it is put back by hand; otherwise a demo entry would leave the demo
// address to the next test.
beforeEach(() => {
  localStorage.clear()
  nav.push.mockClear()
  nav.relaunch.mockClear()
  setActivePinia(createPinia())
  setCurrentApiUrl(useStore().API_URL)
})

const tokens = () => ({ account: accountToken(), lenient: lenientToken(), real: realToken() })

describe('token rules', () => {
  // The rules differ most at type 0: the account rule gives nothing, the lenient one falls back to
  // the demo token, and the real one reads "token" whatever the type. With type 1 and no real
  // token the lenient rule stays empty instead of borrowing 'd'.
  it.each<[string, AccountType, { token?: string; demotoken?: string }, ReturnType<typeof tokens>]>([
    ['before any entry', 0, { token: 'r', demotoken: 'd' }, { account: '', lenient: 'd', real: 'r' }],
    ['real account', 1, { token: 'r', demotoken: 'd' }, { account: 'r', lenient: 'r', real: 'r' }],
    ['demo account', 2, { token: 'r', demotoken: 'd' }, { account: 'd', lenient: 'd', real: 'r' }],
    ['real account without a real token', 1, { demotoken: 'd' }, { account: '', lenient: '', real: '' }],
    ['demo account without a demo token', 2, { token: 'r' }, { account: '', lenient: '', real: 'r' }],
    ['nothing stored', 0, {}, { account: '', lenient: '', real: '' }],
  ])('%s', (_name, type, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) setStorageSync(key, value)
    useStore().setAccount(type)
    expect(tokens()).toEqual(expected)
  })

  // Storage keeps the type, so the token comes back as the number 12345; the rules themselves must
  // turn it into text.
  it('a token stored as a number reads as its text', () => {
    setStorageSync('token', 12345)
    useStore().setAccount(1)
    expect(tokens()).toEqual({ account: '12345', lenient: '12345', real: '12345' })
  })

  it('after the demo entry every rule sends the demo token, and "token" holds it too', () => {
    setStorageSync('token', 'old-real')
    enterDemoAccount('demo-1', record)
    expect(getStorageSync('token')).toBe('demo-1')
    expect(getStorageSync('demotoken')).toBe('demo-1')
    expect(tokens()).toEqual({ account: 'demo-1', lenient: 'demo-1', real: 'demo-1' })
  })

  // The switch passes a record, so "token" is overwritten as well: `realToken` answers 'demo-1'
  // although 'real-1' was entered first.
  it('setAccount(0) empties the account token while the lenient rule still sends the demo token', () => {
    enterRealAccount('real-1', record)
    switchToDemoAccount('demo-1', record)
    useStore().setAccount(0)
    expect(tokens()).toEqual({ account: '', lenient: 'demo-1', real: 'demo-1' })
  })

  it('a real entry after a demo one sends the real token on the account rules again', () => {
    enterDemoAccount('demo-1', record)
    enterRealAccount('real-1', record)
    expect(tokens()).toEqual({ account: 'real-1', lenient: 'real-1', real: 'real-1' })
  })

  // Unescaped, `&` would end a query parameter and `#` would start the fragment, cutting the token
  // short.
  it.each([
    ['abc123', 'abc123'],
    ['a+b/c=', 'a%2Bb%2Fc%3D'],
    ['x&y#z', 'x%26y%23z'],
  ])('writes %j into a path as %j', (token, written) => {
    expect(tokenInPath(token)).toBe(written)
  })
})

describe('entering an account', () => {
  it('the login page enters the real account, remembers the type and relaunches at home', () => {
    // Starts on another tab, so that 'home' below can come only from the entry.
    useStore().pagename('item5')
    enterRealAccount('real-1', record, { rememberType: true, open: 'relaunch' })
    const store = useStore()
    expect(store.accounttype).toBe(1)
    expect(store.userInfo).toEqual(record)
    expect(store.pageurl).toBe('home')
    expect([getStorageSync('token'), getStorageSync('current_level'), getStorageSync('appType')]).toEqual([
      'real-1',
      1,
      1,
    ])
    expect(nav.relaunch).toHaveBeenCalledWith('/pages/index/index')
  })

  // A real entry that remembered its type would write 1, so the 2 stored beforehand shows the key
  // was left alone.
  it('the registration page enters without touching "appType" and pushes the tab container', () => {
    setStorageSync('appType', 2)
    enterRealAccount('real-1', record, { open: 'push' })
    expect(getStorageSync('appType')).toBe(2)
    expect(nav.push).toHaveBeenCalledWith('/pages/index/index')
  })

  it('the demo entry points requests at the demo server and marks a demo-only user', () => {
    enterDemoAccount('demo-1', record, { rememberType: true, open: 'push' })
    const store = useStore()
    expect(currentApiUrl()).toBe(store.API_URL_DEMO)
    expect(store.accounttype).toBe(2)
    expect(store.userInfo).toEqual(record)
    expect(store.demoAccount).toEqual(record)
    expect([getStorageSync('current_level'), getStorageSync('appType')]).toEqual([2, 2])
    expect(getStorageSync('demouserInfo')).toEqual(record)
    expect(nav.push).toHaveBeenCalledWith('/pages/index/index')
  })

  it('the welcome page enters the demo account without touching "appType"', () => {
    enterDemoAccount('demo-1', record, { open: 'push' })
    expect(getStorageSync('appType')).toBe('')
  })

  // Without a record, "token" keeps 'real-1' and `demoAccount` stays empty; with one, both take
  // the demo values. In either case `current_level` reads 1 while the account type is 2, unlike
  // the demo entry above, which stores 2 in both.
  it.each([
    ['reusing the stored demo token leaves "token" and the records', undefined, 'real-1', {}],
    ['a created demo account becomes the last login too', record, 'demo-2', record],
  ])('the account popup, %s', (_name, created, token, demoAccount) => {
    enterRealAccount('real-1', record)
    switchToDemoAccount('demo-2', created)
    const store = useStore()
    expect(getStorageSync('token')).toBe(token)
    expect(getStorageSync('demotoken')).toBe('demo-2')
    expect(store.demoAccount).toEqual(demoAccount)
    expect(store.accounttype).toBe(2)
    expect(getStorageSync('current_level')).toBe(1)
    expect(currentApiUrl()).toBe(store.API_URL_DEMO)
  })

  // The token lands in "token" for both types, so a restored demo account leaves 'demo-1' there,
  // and `current_level` is 1 even for type 2.
  it.each([
    [1, 'real-1'],
    [2, 'demo-1'],
  ] as const)('the launch restores account type %i with its token as the last login', (type, token) => {
    restoreAccount(type, token, { ...record, is_gd: '1' })
    const store = useStore()
    expect(store.accounttype).toBe(type)
    expect(getStorageSync('token')).toBe(token)
    expect(getStorageSync('showchecked')).toBe(true)
    expect(getStorageSync('current_level')).toBe(1)
    expect(nav.relaunch).toHaveBeenCalledWith('/pages/index/index')
  })
})

describe('commitMember', () => {
  // Type 0 goes with the demo key: only type 1 writes `userInfo`. The second expectation makes
  // sure the record is not written under both keys.
  it.each<[AccountType, 'userInfo' | 'demouserInfo']>([
    [1, 'userInfo'],
    [2, 'demouserInfo'],
    [0, 'demouserInfo'],
  ])('account type %j stores the record under %s', (type, key) => {
    useStore().setAccount(type)
    commitMember(record)
    expect(getStorageSync(key)).toEqual(record)
    expect(getStorageSync(key === 'userInfo' ? 'demouserInfo' : 'userInfo')).toBeFalsy()
  })
})

describe('opening a tab', () => {
  // The rows hold the spies themselves, taken when the table is built. This works because
  // `beforeEach` clears their calls and keeps the same functions; replacing them would leave the
  // rows pointing at spies nobody calls.
  it.each([
    ['push', nav.push, nav.relaunch],
    ['relaunch', nav.relaunch, nav.push],
  ] as const)('%s selects the key and opens the tab container', (mode, used, unused) => {
    openTab('contact', mode)
    expect(useStore().pageurl).toBe('contact')
    expect(used).toHaveBeenCalledWith('/pages/index/index')
    expect(unused).not.toHaveBeenCalled()
  })
})

describe('isCopyTrading', () => {
  // The flag counts as set for 1 as a number or as text, not for just any truthy value: 2 and
  // 'yes' read false. A missing record reads false too, without throwing.
  it.each([
    [{ is_gd: 1 }, true],
    [{ is_gd: '1' }, true],
    [{ is_gd: 0 }, false],
    [{ is_gd: '0' }, false],
    [{ is_gd: 2 }, false],
    [{ is_gd: 'yes' }, false],
    [{}, false],
    [undefined, false],
  ])('%j reads %s', (value, expected) => {
    expect(isCopyTrading(value as { is_gd?: number })).toBe(expected)
  })
})
