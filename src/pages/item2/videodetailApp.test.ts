import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'

const spies = vi.hoisted(() => ({ back: vi.fn(), msg: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateBack: () => spies.back(),
}))
vi.mock('@/utils/appApi', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  msg: (...args: unknown[]) => spies.msg(...args),
}))

import Player from './videodetailApp.vue'
import { mountPage, fakeApi, flushPromises } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { useStore } from '@/store'
import { $bus } from '@/store/bus'
import { setCurrentApiUrl } from '@/api/bases'
import { setStorageSync } from '@/platform'

const RECORD = {
  id: 1001,
  is_like: 0,
  count: '4',
  content: '/media/clip.webm',
  cover: '/media/clip-cover.jpg',
  title: 'Gold minute 1',
  created_at: '2024-03-07',
}

let play: ReturnType<typeof vi.spyOn>
let pause: ReturnType<typeof vi.spyOn>

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  localStorage.clear()
  Object.values(spies).forEach((spy) => spy.mockClear())
  setActivePinia(createPinia())
  setCurrentApiUrl(useStore().API_URL)
  setStorageSync('token', 'real-token')
  useStore().setAccount(1)
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
  pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
})

async function openPlayer(reply: { code: number; data?: unknown } = { code: 200, data: RECORD }) {
  const api = fakeApi({ 'v1/member/video/detail': reply, 'v1/member/video/to-like': { code: 200 } })
  const mounted = await mountPage(Player, { query: { id: '1001' } })
  await vi.advanceTimersByTimeAsync(300)
  play.mockClear()
  pause.mockClear()
  const tap = () => mounted.wrapper.find('[data-test="tap-layer"]').trigger('click')
  const cell = () => mounted.wrapper.find('[data-test="player-entry"]')
  const hide = () => mounted.entry.hooks.hide.forEach((handler) => handler())
  return { ...mounted, api, tap, cell, hide }
}

describe('video player', () => {
  it('opens paused under its cover, asking the real base with the real token', async () => {
    const { api, cell, wrapper } = await openPlayer()
    expect(api.calls[0].url.pathname).toBe('/api/v1/member/video/detail')
    expect(api.calls[0].fields).toEqual({ 'access-token': 'real-token', video_id: '1001' })
    expect(cell().attributes('data-state')).toBe('pause')
    expect(wrapper.find('[data-test="player-cover"]').exists()).toBe(true)
    expect(play).not.toHaveBeenCalled()
  })

  it.each([
    ['one tap plays after the window', 1, 1, 'continue'],
    ['two taps in one window change nothing', 2, 0, 'pause'],
    ['three taps in one window change nothing', 3, 0, 'pause'],
  ])('%s', async (_name, taps, plays, state) => {
    const { tap, cell } = await openPlayer()
    for (let i = 0; i < taps; i++) await tap()
    await vi.advanceTimersByTimeAsync(199)
    expect(play).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(play).toHaveBeenCalledTimes(plays)
    expect(cell().attributes('data-state')).toBe(state)
  })

  it('a tap on a playing entry pauses it', async () => {
    const { tap, cell } = await openPlayer()
    await tap()
    await vi.advanceTimersByTimeAsync(200)
    await tap()
    await vi.advanceTimersByTimeAsync(200)
    expect(cell().attributes('data-state')).toBe('pause')
    expect(pause).toHaveBeenCalled()
    expect(play).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['by the back arrow', 'back'],
    ['by the system back', 'unload'],
    ['by hiding the page', 'hide'],
  ])('leaving %s inside the tap window plays nothing afterwards', async (_name, how) => {
    const { tap, wrapper, hide } = await openPlayer()
    await tap()
    if (how === 'back') await wrapper.find('[data-test="player-back"]').trigger('click')
    else if (how === 'hide') hide()
    else wrapper.unmount()
    await vi.advanceTimersByTimeAsync(2000)
    expect(play).not.toHaveBeenCalled()
  })

  it('the back arrow pauses, goes back once and tells the News tab once the navigation settled', async () => {
    const heard = vi.fn()
    $bus.$on('update', heard)
    const { tap, wrapper } = await openPlayer()
    await tap()
    await vi.advanceTimersByTimeAsync(200)
    play.mockClear()
    const back = wrapper.find('[data-test="player-back"]')
    await back.trigger('click')
    await back.trigger('click')
    await flushPromises()
    expect(spies.back).toHaveBeenCalledTimes(1)
    expect(heard.mock.calls).toEqual([[{ msg: '页面更新' }]])
    expect(pause).toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(2000)
    expect(play).not.toHaveBeenCalled()
    $bus.$off('update', heard)
  })

  it('an answer without a record builds no entry and keeps the back arrow', async () => {
    const { wrapper } = await openPlayer({ code: 421, data: null })
    expect(wrapper.find('[data-test="player-entry"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="player-back"]').exists()).toBe(true)
    await wrapper.find('[data-test="seek-strip"]').trigger('pointerdown', { clientX: 100 })
  })

  it('draws no bar and makes no seek while the length is unknown', async () => {
    const { wrapper } = await openPlayer()
    const video = wrapper.find('video').element as HTMLVideoElement
    Object.defineProperty(video, 'duration', { value: Number.NaN, configurable: true })
    video.dispatchEvent(new Event('timeupdate'))
    await flushPromises()
    expect(wrapper.find('[data-test="seek-bar"]').exists()).toBe(false)
    const strip = wrapper.find('[data-test="seek-strip"]')
    await strip.trigger('pointerdown', { clientX: 100 })
    await strip.trigger('pointermove', { clientX: 150 })
    await strip.trigger('pointerup', { clientX: 150 })
    expect(video.currentTime).toBe(0)
    expect(play).not.toHaveBeenCalled()
  })
})
