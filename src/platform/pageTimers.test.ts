/*
 * Checks named timers under a fake clock, first in a bare effect scope and then on a mounted page.
 * The scope tests cover replacing, repeating and clearing by name; the page tests cover what stops
 * the timers: the hide and unload hooks and unmounting. Time moves only when a test advances it,
 * so the due moments are exact.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest'
import { defineComponent, effectScope, h } from 'vue'
import { mountPage } from '../../tests/unit/pages'
import { usePageTimers, type PageTimers, type PageTimersOptions } from './pageTimers'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function inScope() {
  const scope = effectScope()
  // No component is being set up here, so the page hooks register nothing and disposing of the
  // scope is the only automatic stop.
  const timers = scope.run(() => usePageTimers())!
  return { scope, timers }
}

describe('page timers', () => {
  it('starting a name again replaces its timer', () => {
    const { timers } = inScope()
    const first = vi.fn()
    const second = vi.fn()
    timers.timeout('poll', 1000, first)
    vi.advanceTimersByTime(600)
    timers.timeout('poll', 1000, second)
    // The clock is now at 1200 ms: the first timer would have fired at 1000, and its replacement
    // is due at 600 + 1000 = 1600.
    vi.advanceTimersByTime(600)
    expect(first).not.toHaveBeenCalled()
    expect(second).not.toHaveBeenCalled()
    vi.advanceTimersByTime(400)
    expect(second).toHaveBeenCalledTimes(1)
    expect(timers.isActive('poll')).toBe(false)
  })

  it('an interval repeats until it is cleared, other names running on', () => {
    const { timers } = inScope()
    const tick = vi.fn()
    const other = vi.fn()
    timers.interval('tick', 1000, tick)
    timers.timeout('other', 5000, other)
    vi.advanceTimersByTime(3000)
    timers.clear('tick')
    vi.advanceTimersByTime(3000)
    expect(tick).toHaveBeenCalledTimes(3)
    expect(other).toHaveBeenCalledTimes(1)
  })

  it('a timer cleared by another callback of the same moment does not run', () => {
    const { timers } = inScope()
    const late = vi.fn()
    // Both timers are due at 1000 ms and the one set first runs first, so it clears the other just
    // before its turn.
    timers.timeout('first', 1000, () => timers.clearAll())
    timers.timeout('second', 1000, late)
    vi.advanceTimersByTime(2000)
    expect(late).not.toHaveBeenCalled()
  })

  it('all stop when their owner goes', () => {
    const { scope, timers } = inScope()
    const callback = vi.fn()
    timers.timeout('once', 1000, callback)
    timers.interval('tick', 100, callback)
    scope.stop()
    vi.advanceTimersByTime(5000)
    expect(callback).not.toHaveBeenCalled()
    // A stale callback would return without effect anyway, so the count is what shows that the
    // timers themselves were cancelled.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('page timers on a page', () => {
  async function page(options?: PageTimersOptions) {
    let timers!: PageTimers
    const Page = defineComponent({
      setup() {
        timers = usePageTimers(options)
        return () => h('div')
      },
    })
    const mounted = await mountPage(Page)
    const callback = vi.fn()
    timers.interval('tick', 100, callback)
    // Calls the registered handlers directly, so a hide or unload can be tried without navigating.
    const run = (hook: 'hide' | 'unload') => mounted.entry.hooks[hook].forEach((handler) => handler())
    return { ...mounted, callback, run }
  }

  it.each([
    ['hidden, kept by default', undefined, 'hide', true],
    ['hidden, with clearOnHide', { clearOnHide: true }, 'hide', false],
    ['unloaded', undefined, 'unload', false],
  ] as const)('%s', async (_name, options, hook, keepsTicking) => {
    const { callback, run } = await page(options)
    run(hook)
    vi.advanceTimersByTime(1000)
    // Ten turns of the 100 ms interval fit into the second, so no calls at all means that the hook
    // stopped it.
    expect(callback.mock.calls.length > 0).toBe(keepsTicking)
  })

  it('unmounting the page stops them', async () => {
    const { callback, wrapper } = await page()
    wrapper.unmount()
    vi.advanceTimersByTime(1000)
    expect(callback).not.toHaveBeenCalled()
  })
})
