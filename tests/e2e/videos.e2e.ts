import { describe, it, expect } from 'vitest'
import { phoneSession, requestLog, logIn as enterMember, pushPage, scrollAreaToEnd } from './harness'

const session = phoneSession()
const { top, topRoute } = session

interface MediaCall {
  op: 'play' | 'pause' | 'seek'
  at: number
  tag: string
  muted: boolean
  src: string
}

/** Every play(), pause() and seek the app makes of a media element, with the page's clock, recorded before the app runs. */
async function recordMedia() {
  await session.page.addInitScript(() => {
    const calls: unknown[] = []
    ;(window as unknown as { __media: unknown[] }).__media = calls
    for (const op of ['play', 'pause'] as const) {
      const original = HTMLMediaElement.prototype[op]
      HTMLMediaElement.prototype[op] = function (this: HTMLMediaElement) {
        calls.push({ op, at: performance.now(), tag: this.tagName, muted: this.muted, src: this.currentSrc })
        if (this instanceof HTMLAudioElement) (window as unknown as { __audio: unknown }).__audio = this
        return (original as () => Promise<void> | void).call(this)
      } as never
    }
    const time = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'currentTime')!
    Object.defineProperty(HTMLMediaElement.prototype, 'currentTime', {
      ...time,
      set(this: HTMLMediaElement, value: number) {
        calls.push({ op: 'seek', at: performance.now(), tag: this.tagName, muted: this.muted, src: this.currentSrc })
        time.set!.call(this, value)
      },
    })
  })
}

const mediaCalls = () => session.page.evaluate(() => (window as unknown as { __media: MediaCall[] }).__media)
const now = () => session.page.evaluate(() => performance.now())
/** Waits until the page's own clock has moved on by `ms`. */
const pageTimePassed = async (ms: number) => {
  const from = await now()
  await session.page.waitForFunction((until) => performance.now() >= until, from + ms)
}

const logIn = () => enterMember(session.page)

const video = () => top().locator('[data-test="player-video"]')
const videoState = () =>
  video().evaluate((v: HTMLVideoElement) => ({ paused: v.paused, muted: v.muted, time: v.currentTime }))

describe('video player', () => {
  it('plays on one tap, ignores two, seeks with a preview, likes, shares and goes back once', async () => {
    await recordMedia()
    await session.page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    await logIn()
    await session.page.locator('.tab-bar__button[data-key="news"]').click()
    const row = top().locator('[data-test="news-row"]').first()
    await row.waitFor()
    const id = await row.getAttribute('data-id')
    await row.click()
    await expect.poll(topRoute).toBe('pages/item2/videodetailApp')
    const entry = top().locator('[data-test="player-entry"]')
    await expect.poll(() => entry.getAttribute('data-state')).toBe('pause')
    expect(await top().locator('[data-test="player-cover"]').count()).toBe(1)
    expect((await mediaCalls()).filter((c) => c.op === 'play')).toEqual([])

    const tapped = await now()
    await top().locator('[data-test="tap-layer"]').click()
    await expect.poll(async () => (await videoState()).paused).toBe(false)
    const [played] = (await mediaCalls()).filter((c) => c.op === 'play')
    expect(played.at - tapped).toBeGreaterThanOrEqual(190)
    expect(played.muted).toBe(false)
    await top().locator('[data-test="player-cover"]').waitFor({ state: 'detached' })

    // two quick taps: the window sees two and changes nothing
    await top().locator('[data-test="tap-layer"]').dblclick()
    await pageTimePassed(400)
    expect(await entry.getAttribute('data-state')).toBe('continue')
    expect((await videoState()).paused).toBe(false)

    // the strip lies under the caption, so a tap on the caption's lowest line is a tap on the video
    const strip = top().locator('[data-test="seek-strip"]')
    const box = (await strip.boundingBox())!
    const caption = (await top().locator('[data-test="caption"]').boundingBox())!
    expect(box.y).toBeGreaterThanOrEqual(caption.y + caption.height)
    const captionTapped = await now()
    await session.page.mouse.click(caption.x + caption.width / 2, caption.y + caption.height - 2)
    await expect.poll(() => entry.getAttribute('data-state')).toBe('pause')
    expect((await videoState()).paused).toBe(true)
    expect((await mediaCalls()).filter((c) => c.op === 'seek' && c.at > captionTapped)).toEqual([])
    await session.page.mouse.click(caption.x + caption.width / 2, caption.y + caption.height / 2)
    await expect.poll(() => entry.getAttribute('data-state')).toBe('continue')

    // drag to the middle of the strip: the target and a preview of that second, then the clip is there
    const y = box.y + box.height / 2
    const width = session.page.viewportSize()!.width
    await session.page.mouse.move(10, y)
    await session.page.mouse.down()
    await session.page.mouse.move(width / 2, y, { steps: 4 })
    await expect.poll(() => top().locator('[data-test="seek-time"]').textContent()).toMatch(/^\s*00:03 \/ 00:06\s*$/)
    expect(await top().locator('[data-test="seek-preview"]').getAttribute('src')).toBe(
      '/media/clip.webm?x-oss-process=video/snapshot,t_3000,f_jpg',
    )
    await session.page.mouse.up()
    const sought = await videoState()
    expect(Math.abs(sought.time - 3)).toBeLessThan(0.5)

    const count = Number(await top().locator('[data-test="player-like-count"]').textContent())
    await top().locator('[data-test="player-like"]').click()
    await expect
      .poll(async () => Number(await top().locator('[data-test="player-like-count"]').textContent()))
      .toBe(count + 1)

    await top().locator('[data-test="share"]').click()
    await session.page.locator('.van-toast', { hasText: 'Copy successfully' }).waitFor()
    const origin = new URL(session.page.url()).origin
    expect(await session.page.evaluate(() => navigator.clipboard.readText())).toBe(`${origin}/#/?video_id=${id}`)

    const before = (await requestLog('v1/member/video/list')).length
    await top().locator('[data-test="player-back"]').click()
    await top()
      .locator('[data-test="player-back"]')
      .click({ force: true, timeout: 1000 })
      .catch(() => undefined)
    await expect.poll(topRoute).toBe('pages/index/index')
    const left = await now()
    await expect.poll(async () => (await requestLog('v1/member/video/list')).length).toBe(before + 1)
    expect((await requestLog('v1/member/video/list')).at(-1)!.query.page).toBe('1')
    await pageTimePassed(2000)
    expect((await mediaCalls()).filter((c) => c.op === 'play' && c.at > left)).toEqual([])
    expect((await requestLog('v1/member/video/list')).length).toBe(before + 1)

    // the browser's back leaves without a word to the News tab
    await top().locator('[data-test="news-row"]').first().click()
    await expect.poll(topRoute).toBe('pages/item2/videodetailApp')
    await top().locator('[data-test="player-entry"]').waitFor()
    await session.page.goBack()
    await expect.poll(topRoute).toBe('pages/index/index')
    await pageTimePassed(1000)
    expect((await requestLog('v1/member/video/list')).length).toBe(before + 1)
  })
})

describe('web video page', () => {
  it('a tap plays its own audio, and the browser back pauses it', async () => {
    await recordMedia()
    await logIn()
    await pushPage(session.page, '/pages/item2/videodetail?id=1001')
    const entry = top().locator('[data-test="web-video-entry"]')
    await expect.poll(() => entry.getAttribute('data-state')).toBe('pause')
    // the page settles its entry (video paused at its start, audio source set) before the first tap
    await expect.poll(async () => (await mediaCalls()).some((c) => c.op === 'pause' && c.tag === 'VIDEO')).toBe(true)
    await top().locator('[data-test="web-video-tap"]').click()
    const audio = () =>
      session.page.evaluate(() => {
        const element = (window as unknown as { __audio?: HTMLAudioElement }).__audio
        return element ? { paused: element.paused, src: element.getAttribute('src') } : undefined
      })
    await expect.poll(audio).toEqual({ paused: false, src: '/media/clip.webm' })
    const heart = (await top().locator('[data-test="player-like"] img').boundingBox())!
    const count = (await top().locator('[data-test="player-like-count"]').boundingBox())!
    expect(count.y - (heart.y + heart.height)).toBe(40)
    await session.page.goBack()
    await expect.poll(topRoute).toBe('pages/index/index')
    await expect.poll(audio).toEqual({ paused: true, src: null })
  })
})

describe('tutorials', () => {
  it('pages five at a time, switches category and opens the video with its address unchanged', async () => {
    await logIn()
    await pushPage(session.page, '/pages/item2/index')
    await top().locator('[data-test="news"]').click()
    await expect.poll(topRoute).toBe('pages/item5/news')
    const rows = top().locator('[data-test="tutorial-row"]')
    await expect.poll(() => rows.count()).toBe(5)
    await expect.poll(() => top().locator('.list-footer').textContent()).toBe('load more')
    await scrollAreaToEnd(top().locator('[data-test="tutorial-scroll"]'))
    await expect.poll(() => rows.count()).toBe(7)
    await expect.poll(() => top().locator('.list-footer').textContent()).toBe('no more')
    expect((await requestLog('rf-article/article/list-tv')).map((r) => r.query)).toEqual([
      { cate_id: '17', page: '1', pageSize: '5' },
      { cate_id: '17', page: '2', pageSize: '5' },
    ])

    await top().locator('[data-test="tutorial-tab"]').nth(1).click()
    await expect
      .poll(async () => (await requestLog('rf-article/article/list-tv')).at(-1)?.query)
      .toEqual({
        cate_id: '16',
        page: '1',
        pageSize: '5',
      })
    await expect.poll(() => rows.first().textContent()).toContain('Global info 1')

    await top().locator('[data-test="tutorial-tab"]').nth(0).click()
    await expect.poll(() => rows.first().textContent()).toContain('Tutorial 1')
    await rows.first().click()
    await expect.poll(topRoute).toBe('pages/item5/video_detail')
    expect(await top().locator('.cu-bar__content').textContent()).toBe('Tutorial 1')
    const player = top().locator('video#video_play')
    expect(await player.getAttribute('src')).toBe('/media/clip.webm?lesson=1&part=a#t=0')
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false)
  })
})
