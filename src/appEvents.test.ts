/*
 * Drives the launch and lifecycle code with fake timers, a stubbed fetch and a socket that never
 * opens. Restart, relaunch and navigation are replaced by spies, while storage and the rest of the
 * platform module stay real, so results are read back from storage, the store and the spies. Each
 * test starts from empty storage, a fresh Pinia and the real API base.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'

/**
 * Vitest moves vi.mock above the imports, so the spies its factory uses have to be created up
 * there as well.
 */
const platform = vi.hoisted(() => ({ restart: vi.fn(), relaunch: vi.fn(), push: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  restartApp: () => platform.restart(),
  reLaunch: (u: string) => platform.relaunch(u),
  navigateTo: (u: string) => platform.push(u),
}))

import { createLifecycle, launch } from './appEvents'
import { useStore, useSocketFactory, resetMarketSocket } from '@/store'
import { getStorageSync, setStorageSync, type PlatformName } from '@/platform'
import { setCurrentApiUrl } from '@/api/bases'

/**
 * A new Response is built for each call because a response body can be read just once. A function
 * as body can answer by URL.
 */
function answer(body: unknown) {
  return vi.fn(async (url: string) => new Response(JSON.stringify(typeof body === 'function' ? body(url) : body)))
}

beforeEach(() => {
  localStorage.clear()
  Object.values(platform).forEach((f) => f.mockClear())
  setActivePinia(createPinia())
  // The base in force is kept outside Pinia, so a fresh store alone would not undo a switch made
  // by an earlier test.
  setCurrentApiUrl(useStore().API_URL)
  resetMarketSocket()
  // readyState 0 means still connecting, and no handler is called, so the socket stays silent
  // through the test.
  useSocketFactory(() => ({
    readyState: 0,
    send() {},
    close() {},
    onopen: null,
    onclose: null,
    onerror: null,
    onbatch: null,
  }))
  // Faking the timers also fakes Date, which is what lets the absence be measured without waiting.
  // The default version answer carries code 100, not above the app's own, so no update page opens
  // unasked.
  vi.useFakeTimers()
  vi.stubGlobal('fetch', answer({ code: 200, message: '', data: { ver: 100, vercode: 100 } }))
})
afterEach(() => vi.useRealTimers())

describe('background restart rule', () => {
  // The count starts at 60 on each platform, and the first foreground() sets it to the allowance,
  // 60 on Android and 50 elsewhere. Without that call, 50 s on iOS would leave 10 and no restart.
  // After 59 s on Android 1 is left; after 60 s, 0.
  it.each([
    ['android', 59, false],
    ['android', 60, true],
    ['ios', 49, false],
    ['ios', 50, true],
  ])('%s, back after %i s: restart %s', (platformName, seconds, restarts) => {
    const lifecycle = createLifecycle(useStore(), platformName as 'android')
    lifecycle.foreground()
    lifecycle.background()
    vi.advanceTimersByTime(seconds * 1000)
    lifecycle.foreground()
    expect(platform.restart).toHaveBeenCalledTimes(restarts ? 1 : 0)
  })

  // setSystemTime moves the clock without firing timers, as with a frozen page. Only whole seconds
  // count: 59,999 ms is floored to 59 and leaves 1.
  it.each([
    ['android', 59_999, false],
    ['android', 60_000, true],
    ['web', 50_000, true],
  ])('%s, the clock jumps %i ms while a frozen page runs no timer: restart %s', (platformName, ms, restarts) => {
    const lifecycle = createLifecycle(useStore(), platformName as PlatformName)
    lifecycle.foreground()
    lifecycle.background()
    vi.setSystemTime(Date.now() + ms)
    lifecycle.foreground()
    expect(platform.restart).toHaveBeenCalledTimes(restarts ? 1 : 0)
  })

  // The second background() books the first 30 s, 60 down to 30, before it notes a new start; the
  // next 30 s bring the count to 0.
  it('a second move to the background does not reset the count', () => {
    const lifecycle = createLifecycle(useStore(), 'android')
    lifecycle.foreground()
    lifecycle.background()
    vi.setSystemTime(Date.now() + 30_000)
    lifecycle.background()
    vi.setSystemTime(Date.now() + 30_000)
    lifecycle.foreground()
    expect(platform.restart).toHaveBeenCalledTimes(1)
  })

  // After 40 s the count is 20, and foreground() refills it to 60. Without the refill the second
  // 40 s would reach 0 and restart.
  it('a short absence resets the count for the next one', () => {
    const lifecycle = createLifecycle(useStore(), 'android')
    lifecycle.foreground()
    lifecycle.background()
    vi.advanceTimersByTime(40000)
    lifecycle.foreground()
    lifecycle.background()
    vi.advanceTimersByTime(40000)
    lifecycle.foreground()
    expect(platform.restart).not.toHaveBeenCalled()
  })

  it('stores "en" when no language is stored, and removes "adShow" on background', () => {
    setStorageSync('adShow', 1)
    const lifecycle = createLifecycle(useStore(), 'web')
    lifecycle.foreground()
    expect(getStorageSync('language')).toBe('en')
    lifecycle.background()
    expect(getStorageSync('adShow')).toBe('')
  })
})

describe('foreground version check', () => {
  it.each([
    ['a greater code given as text', '101', 1],
    ['an equal code', 100, 0],
  ])('%s', async (_name, vercode, pushes) => {
    // Code 500 is deliberate: the version check reads the data whatever the code says. The text
    // '101' is compared as a number.
    vi.stubGlobal(
      'fetch',
      answer({
        code: 500,
        message: 'x',
        data: { ver: 1, vercode, url: 'https://example.com/a', message: 'm', type: 1 },
      }),
    )
    createLifecycle(useStore(), 'web').foreground()
    // The async form lets the fetch promises settle while the clock moves, so the 2000 ms delay
    // gets scheduled. Nothing may open at 1999 ms, and the next millisecond fires it.
    await vi.advanceTimersByTimeAsync(1999)
    expect(platform.push).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(platform.push).toHaveBeenCalledTimes(pushes)
    if (pushes) {
      const url = new URL(platform.push.mock.calls[0][0], 'http://x')
      expect(JSON.parse(url.searchParams.get('obj')!)).toMatchObject({ vercode: '101' })
    }
  })
})

describe('launch restore', () => {
  const member = { username: 'demo123', is_gd: 1, price: 5 }

  it('restores a demo account on the real base and opens the tab container', async () => {
    setStorageSync('appType', 2)
    setStorageSync('demotoken', 'demo-tok')
    const fetchMock = answer({ code: 200, message: '', data: member })
    vi.stubGlobal('fetch', fetchMock)
    const store = useStore()
    await launch(store)
    // Although the account is a demo one, the member request goes to the real base, with the demo
    // token in the query.
    expect(fetchMock.mock.calls[0][0]).toBe(store.API_URL + 'v1/member/member/info?access-token=demo-tok')
    expect(store.accounttype).toBe(2)
    expect(getStorageSync('token')).toBe('demo-tok')
    expect(getStorageSync('userInfo')).toEqual(member)
    expect(getStorageSync('showchecked')).toBe(true)
    expect(getStorageSync('current_level')).toBe(1)
    expect(store.pageurl).toBe('home')
    expect(platform.relaunch).toHaveBeenCalledWith('/pages/index/index')
  })

  // With "appType" 1 the stored demo token must not stand in for the missing real one. The default
  // fetch stub would answer 200 with data, so the absent relaunch shows that launch received no
  // member data.
  it.each([
    ['"appType" 1 with "token" removed', { appType: 1, demotoken: 'd' }],
    ['nothing stored', {}],
  ])('%s stays on the login page and still opens the socket', async (_name, stored) => {
    for (const [key, value] of Object.entries(stored)) setStorageSync(key, value)
    const connect = vi.fn(() => ({
      readyState: 0,
      send() {},
      close() {},
      onopen: null,
      onclose: null,
      onerror: null,
      onbatch: null,
    }))
    // This replaces the factory from beforeEach so that connections can be counted. launch starts
    // the socket before it awaits the member answer, so the early return cannot skip it.
    useSocketFactory(connect)
    await launch(useStore())
    expect(platform.relaunch).not.toHaveBeenCalled()
    expect(platform.push).toHaveBeenCalledWith('/pages/login/login')
    expect(connect).toHaveBeenCalledTimes(1)
  })

  it('an answer other than 200 leaves the user where they are', async () => {
    // The type is stored as text here; launch accepts both 1 and '1' as the real account.
    setStorageSync('appType', '1')
    setStorageSync('token', 'old')
    vi.stubGlobal('fetch', answer({ code: 421, message: 'Please log in again', data: null }))
    await launch(useStore())
    expect(platform.relaunch).not.toHaveBeenCalled()
    expect(useStore().hasLogin).toBe(false)
  })
})
