import { describe, it, expect, vi } from 'vitest'
import { throttledFrames } from './redraw'

describe('redraw pace', () => {
  it('redraws on the first frame, then at most once per interval, and always with the latest flush', () => {
    vi.useFakeTimers()
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (job: FrameRequestCallback) => frames.push(job))
    try {
      const runs: number[] = []
      const schedule = throttledFrames(200)
      schedule(() => runs.push(1))
      expect(frames).toHaveLength(1)
      frames.shift()!(0)
      schedule(() => runs.push(2))
      vi.advanceTimersByTime(199)
      expect(frames).toHaveLength(0)
      vi.advanceTimersByTime(1)
      expect(frames).toHaveLength(1)
      frames.shift()!(0)
      vi.advanceTimersByTime(500)
      schedule(() => runs.push(3))
      frames.shift()!(0)
      expect(runs).toEqual([1, 2, 3])
    } finally {
      vi.unstubAllGlobals()
      vi.useRealTimers()
    }
  })
})
