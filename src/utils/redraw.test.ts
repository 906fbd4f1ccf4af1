/*
 * Drives a scheduler made with a 200 ms interval under fake timers, and reads from a list of
 * numbers which redraws have run by each moment.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { throttledRedraws } from './redraw'

afterEach(() => vi.useRealTimers())

describe('redraw pace', () => {
  it('redraws once the asking task ends, then at most once per interval', () => {
    vi.useFakeTimers()
    const runs: number[] = []
    const schedule = throttledRedraws(200)
    schedule(() => runs.push(1))
    // never inside the task that asked: a tick's task stays as short as the tick
    expect(runs).toEqual([])
    vi.advanceTimersByTime(0)
    expect(runs).toEqual([1])
    schedule(() => runs.push(2))
    // Redraw 1 ran at 0 ms, so redraw 2 is still waiting at 199 and runs at 200.
    vi.advanceTimersByTime(199)
    expect(runs).toEqual([1])
    vi.advanceTimersByTime(1)
    expect(runs).toEqual([1, 2])
    vi.advanceTimersByTime(500)
    schedule(() => runs.push(3))
    vi.advanceTimersByTime(0)
    expect(runs).toEqual([1, 2, 3])
  })
})
