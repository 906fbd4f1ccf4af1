/*
 * Replaces Element.animate with a recorder, so the carousel's turns can be checked without real
 * time passing. Each call is kept with its element, keyframes, options and a hand-driven animation
 * whose currentTime and playState the tests read or set. Slides are then judged from those clocks,
 * through current(), and from the dots. The recorder starts empty before each test and the real
 * method is restored after it.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '../../tests/unit/pages'
import Carousel from './Carousel.vue'
import { dotKeyframes, trackKeyframes } from './carouselTimeline'

const SLIDES = ['first', 'second', 'third']
/**
 * The host below passes the interval but no duration, so 500 has to agree with the carousel's own
 * default.
 */
const TIMING = { count: 3, interval: 4000, duration: 500 }

/** An animation the compositor would play: what it was given, and where it stands. */
interface Played {
  element: Element
  keyframes: Keyframe[]
  options: KeyframeAnimationOptions
  animation: { currentTime: number | null; playState: string; finish(): void }
}
let played: Played[] = []

beforeEach(() => {
  played = []
  // A plain function and not an arrow, because this must be the element being animated.
  vi.spyOn(Element.prototype, 'animate').mockImplementation(function (this: Element, keyframes, options) {
    // The promise executor swaps in the real resolver at once; the finish method looks the
    // variable up when called, so it gets that one.
    let finish = () => {}
    const animation = {
      currentTime: 0 as number | null,
      playState: 'running',
      finished: new Promise((resolve) => (finish = () => resolve(animation))),
      finish: () => finish(),
      // Pausing, playing and cancelling change the state and nothing else; currentTime moves only
      // when someone writes it.
      cancel: () => (animation.playState = 'idle'),
      pause: () => (animation.playState = 'paused'),
      play: () => (animation.playState = 'running'),
    }
    played.push({
      element: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      animation,
    })
    return animation as unknown as Animation
  })
})
afterEach(() => vi.restoreAllMocks())

const running = () => played.filter((p) => p.animation.playState === 'running')
const onTrack = (p: Played) => p.element.classList.contains('carousel__track')

/** A carousel of the three slides in a page, 4 s apart, with dots, that a finger may swipe. */
async function carousel(items: readonly string[] = SLIDES) {
  const view = ref<{ current(): number }>()
  const host = defineComponent(
    () => () =>
      h(
        Carousel<string>,
        { ref: view, items, interval: 4000, indicators: true, touchable: true },
        { default: ({ item }: { item: string }) => h('span', { class: 'slide' }, item) },
      ),
  )
  const mounted = await mountPage(host)
  // Wrapped in a function because the component reference is filled on mounting and the position
  // must be read afresh at each call.
  return { ...mounted, current: () => view.value!.current() }
}

describe('carousel', () => {
  it('plays the turns as one endless cycle of the track and each dot, its first turn an interval after it shows', async () => {
    const c = await carousel()
    // The track's animation is started before those of the dots, so it comes first in the list.
    const [track, ...dots] = running()
    expect(onTrack(track)).toBe(true)
    // The copy of the last slide takes place 0, which shifts each slide by one: the first lies at
    // -100%, the third at -300%.
    expect(track.keyframes).toEqual(trackKeyframes(TIMING, (p) => expect.stringContaining(`${-(p + 1) * 100}%`)))
    expect(dots.map((d) => d.keyframes)).toEqual([0, 1, 2].map((dot) => dotKeyframes(dot, TIMING)))
    for (const p of [track, ...dots]) {
      expect(p.options).toMatchObject({ duration: 12000, iterations: Infinity })
      // The cycle lasts 3 × 4000 = 12000 ms and its first turn begins at 3500. Starting at -500
      // puts that turn 4000 ms after the carousel shows.
      expect(p.animation.currentTime).toBe(-500)
    }
    // the slides lie between a copy of the last and a copy of the first, which no reader reads twice
    expect(c.wrapper.findAll('.slide').map((s) => s.text())).toEqual(['third', ...SLIDES, 'first'])
    expect(c.wrapper.findAll('.carousel__slide[aria-hidden="true"]')).toHaveLength(2)
  })

  // The slide told changes when a turn begins: 3400 is before 3500 and gives 0, 3600 gives 1. At
  // 11600 the last turn is already heading back to 0, and 16000 is 4000 into the second cycle, so
  // 1.
  it.each([
    [-500, 0],
    [3400, 0],
    [3600, 1],
    [11600, 0],
    [16000, 1],
  ])('at %i ms into its cycle it tells slide %i as the one it shows', async (ms, slide) => {
    const c = await carousel()
    for (const p of running()) p.animation.currentTime = ms
    expect(c.current()).toBe(slide)
  })

  it('pauses while its page is hidden and plays on when it shows', async () => {
    const c = await carousel()
    c.entry.hooks.hide.forEach((handler) => handler())
    expect(running()).toEqual([])
    c.show()
    // Four animations resume: the track and three dots.
    expect(running()).toHaveLength(4)
  })

  // From the first slide, a move left settles on the second at -200%. A move right settles at 0%,
  // where the copy of the last slide lies, so the track need not run back across the others.
  it.each([
    ['to the left moves on to the next slide', -120, 1, -200],
    ['to the right from the first goes round to the last, by the copy before the first', 120, 2, 0],
  ])('a finger swiping %s', async (_, dx, slide, settlesAt) => {
    const c = await carousel()
    const track = c.wrapper.find('.carousel__track')
    const touch = (x: number) => ({ touches: [{ clientX: x, clientY: 100 }] })
    await track.trigger('touchstart', touch(200))
    expect(running()).toEqual([])
    await track.trigger('touchmove', touch(200 + dx))
    await track.trigger('touchend', { touches: [] })
    const [settle] = running()
    expect(settle.keyframes.at(-1)!.transform).toContain(`${settlesAt}%`)
    // The dots already mark the new slide while the track is still settling.
    expect(c.wrapper.findAll('.carousel__dot').map((d) => d.classes('carousel__dot--active'))).toEqual(
      [0, 1, 2].map((dot) => dot === slide),
    )
    settle.animation.finish()
    await flushPromises()
    // the cycle again, from the slide the finger left, its next turn a whole interval on
    const [track2] = running()
    // The fake finish() leaves playState at 'running', so the settling animation must have been
    // cancelled for the new cycle to come first here.
    expect(track2.options.iterations).toBe(Infinity)
    // Slide 1 resumes at 4000 and slide 2 at 8000, the points in the cycle where their turns have
    // ended.
    expect(track2.animation.currentTime).toBe(slide * 4000)
    expect(c.current()).toBe(slide)
  })

  it('one slide stands still, without copies or dots', async () => {
    const c = await carousel(['only'])
    // With a single slide animate is not called at all, so there is nothing to pause or resume.
    expect(played).toEqual([])
    expect(c.wrapper.findAll('.slide').map((s) => s.text())).toEqual(['only'])
    expect(c.wrapper.find('.carousel__dots').exists()).toBe(false)
  })
})
