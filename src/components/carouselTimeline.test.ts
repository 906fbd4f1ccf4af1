import { describe, it, expect } from 'vitest'
import { currentAt, dotKeyframes, trackKeyframes, type CarouselTiming } from './carouselTimeline'

const TIMING: CarouselTiming = { count: 3, interval: 4000, duration: 500 }
const CYCLE = 12000

/**
 * The value a property holds at `ms` into the cycle, where it holds still
 * (undefined mid-change); before the cycle begins, its first keyframe holds.
 */
function holding(frames: Keyframe[], ms: number, property: 'transform' | 'opacity') {
  const offset = ms < 0 ? 0 : (ms % CYCLE) / CYCLE
  const after = frames.findIndex((f) => (f.offset as number) > offset)
  const [from, to] = [frames[after - 1], frames[after]]
  return from[property] === to[property] ? from[property] : undefined
}

// the carousel starts its cycle `duration` before 0, so that its first turn starts a whole interval after it shows
const cycleTime = (sinceShown: number) => sinceShown - TIMING.duration

describe('carousel timeline', () => {
  it.each([
    ['just shown', 0, 0],
    ['before the first turn', 3900, 0],
    ['after the first turn', 4600, 1],
    ['after the second turn', 8600, 2],
    ['after the turn from the last onto the copy of the first, where the cycle begins again', 12600, 0],
    ['in the second cycle', 16600, 1],
  ])('%s (%i ms) shows slide %i, its dot alone lit', (_, ms, slide) => {
    const frames = trackKeyframes(TIMING, (p) => `slide ${p % TIMING.count}`)
    expect(holding(frames, cycleTime(ms), 'transform')).toBe(`slide ${slide}`)
    for (let dot = 0; dot < TIMING.count; dot++)
      expect(holding(dotKeyframes(dot, TIMING), cycleTime(ms), 'opacity')).toBe(dot === slide ? 1 : 0)
  })

  it('a turn takes its duration, and the slide it goes to is current from its start', () => {
    const frames = trackKeyframes(TIMING, (p) => `slide ${p}`)
    expect(holding(frames, cycleTime(4000 - 1), 'transform')).toBe('slide 0')
    expect(holding(frames, cycleTime(4000 + 1), 'transform')).toBeUndefined()
    expect(holding(frames, cycleTime(4500 + 1), 'transform')).toBe('slide 1')
    expect(currentAt(cycleTime(4000 - 1), TIMING)).toBe(0)
    expect(currentAt(cycleTime(4000 + 1), TIMING)).toBe(1)
    // the last slide's turn runs onto the copy of the first
    expect(holding(frames, cycleTime(12000 + 1), 'transform')).toBeUndefined()
    expect(currentAt(cycleTime(12000 + 1), TIMING)).toBe(0)
  })

  it.each([0, 1, 2])('dot %i fades over the turn to its slide and over the turn away from it', (dot) => {
    const frames = dotKeyframes(dot, TIMING)
    const arrivesAt = dot === 0 ? 12000 : dot * 4000
    expect(holding(frames, cycleTime(arrivesAt + 1), 'opacity')).toBeUndefined()
    expect(holding(frames, cycleTime(arrivesAt + 4000 + 1), 'opacity')).toBeUndefined()
    expect(frames.every((f, i) => i === 0 || (f.offset as number) >= (frames[i - 1].offset as number))).toBe(true)
  })
})
