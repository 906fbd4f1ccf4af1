/*
 * Mounts the home board with canned API answers and checks that its notice bar ignores a
 * transition end that bubbles up from the notice titles inside it. The notices arrive on a
 * one-second timeout, so the test runs on fake timeouts until they are loaded and then on real
 * animation frames.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest'

vi.mock('@/utils/appApi', () => ({ msg: vi.fn() }))

import Home from './home.vue'
import { mountPage, fakeApi, flushPromises, freshApp } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'

const NOTICES = [
  { id: 1, title: 'First notice', content: '<p>one</p>', auto_popup: 0 },
  { id: 2, title: 'Second notice', content: '<p>two</p>', auto_popup: 0 },
]

beforeAll(() => setLanguage('en'))
// Puts real timers back even when a test fails before its own switch.
afterEach(() => vi.useRealTimers())
beforeEach(() => {
  document.body.innerHTML = ''
  freshApp({ accounttype: 1, token: 'real-token' })
  fakeApi({
    'v1/addons/symbol/cate-list': { code: 200, data: [] },
    'v1/site/gonggao': { code: 200, data: NOTICES },
    'v1/site/banner': { code: 200, data: [] },
    'v1/member/member/real-info': { code: 200, data: null },
  })
})

async function frames(n: number) {
  for (let i = 0; i < n; i++) await new Promise((done) => requestAnimationFrame(done))
}

describe('home board', () => {
  it('a turn of the notice titles leaves the notice bar around them alone', async () => {
    // Just the two timeout functions are faked, so requestAnimationFrame and the promise flushing
    // still run for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { wrapper } = await mountPage(Home)
    // the notices come a second after the board opens
    await vi.advanceTimersByTimeAsync(1000)
    vi.useRealTimers()
    await flushPromises()
    expect(wrapper.find('.home__notice-swipe').text()).toContain('First notice')
    // the titles' track ends its slide; the bar's own marquee must not take that end for its own and restart
    wrapper
      .find('.home__notice-swipe .carousel__track')
      .element.dispatchEvent(new Event('transitionend', { bubbles: true }))
    // The bar gets a few frames in which a restart could show before its absence is asserted.
    await frames(4)
    expect(wrapper.findComponent({ name: 'van-notice-bar' }).emitted('replay')).toBeUndefined()
  })
})
