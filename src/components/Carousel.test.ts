import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '../../tests/unit/pages'
import Carousel from './Carousel.vue'

const SLIDES = ['first', 'second', 'third']

beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] }))
afterEach(() => vi.useRealTimers())

/** A carousel of the three slides in a page, 4 s apart, with dots, that a finger may swipe. */
async function carousel(items: readonly string[] = SLIDES) {
  const changes: number[] = []
  const host = defineComponent(
    () => () =>
      h(
        Carousel<string>,
        { items, interval: 4000, indicators: true, touchable: true, onChange: (i: number) => changes.push(i) },
        { default: ({ item }: { item: string }) => h('span', { class: 'slide' }, item) },
      ),
  )
  const mounted = await mountPage(host)
  const track = () => mounted.wrapper.find('.carousel__track')
  return {
    ...mounted,
    changes,
    /** the dot drawn as the current one */
    activeDot: () => mounted.wrapper.findAll('.carousel__dot').findIndex((d) => d.classes('carousel__dot--active')),
    /** the track's inline style: its transform and whether it moves with a transition */
    track: () => track().attributes('style') ?? '',
    async endTransition() {
      track().element.dispatchEvent(new Event('transitionend'))
      await flushPromises()
    },
    async turn() {
      vi.advanceTimersByTime(4000)
      await flushPromises()
    },
  }
}

describe('carousel', () => {
  it('turns every interval in order and after the last comes back to the first, the dot following', async () => {
    const c = await carousel()
    expect(c.activeDot()).toBe(0)
    for (const expected of [1, 2, 0, 1]) {
      await c.turn()
      expect(c.activeDot()).toBe(expected)
      await c.endTransition()
    }
    expect(c.changes).toEqual([1, 2, 0, 1])
  })

  it('a turn is a transition of the track; the turn onto the copy of the first ends on the first itself, unmoved', async () => {
    const c = await carousel()
    // the slides lie between a copy of the last and a copy of the first
    expect(c.wrapper.findAll('.slide').map((s) => s.text())).toEqual(['third', ...SLIDES, 'first'])
    expect(c.wrapper.findAll('.carousel__slide[aria-hidden="true"]')).toHaveLength(2)
    await c.turn()
    expect(c.track()).toContain('transition-duration: 500ms')
    // the end of an ordinary turn changes nothing
    const moved = c.track()
    await c.endTransition()
    expect(c.track()).toBe(moved)
    await c.turn()
    await c.turn()
    await c.endTransition()
    expect(c.track()).toContain('transition-duration: 0ms')
    expect(c.activeDot()).toBe(0)
    await c.turn()
    expect(c.track()).toContain('transition-duration: 500ms')
    expect(c.activeDot()).toBe(1)
  })

  it('stops turning while its page is hidden and starts again when it shows', async () => {
    const c = await carousel()
    c.entry.hooks.hide.forEach((handler) => handler())
    await c.turn()
    await c.turn()
    expect(c.changes).toEqual([])
    c.show()
    await c.turn()
    expect(c.changes).toEqual([1])
  })

  it.each([
    ['to the left moves on to the next slide', -120, 1],
    ['to the right from the first goes round to the last', 120, 2],
  ])('a finger swiping %s', async (_, dx, expected) => {
    const c = await carousel()
    const track = c.wrapper.find('.carousel__track')
    const touch = (x: number) => ({ touches: [{ clientX: x, clientY: 100 }] })
    await track.trigger('touchstart', touch(200))
    await track.trigger('touchmove', touch(200 + dx))
    await track.trigger('touchend', { touches: [] })
    expect(c.changes).toEqual([expected])
    expect(c.activeDot()).toBe(expected)
    await c.endTransition()
    expect(c.activeDot()).toBe(expected)
  })

  it('one slide stands still, without copies or dots', async () => {
    const c = await carousel(['only'])
    await c.turn()
    expect(c.changes).toEqual([])
    expect(c.wrapper.findAll('.slide').map((s) => s.text())).toEqual(['only'])
    expect(c.wrapper.find('.carousel__dots').exists()).toBe(false)
  })
})
