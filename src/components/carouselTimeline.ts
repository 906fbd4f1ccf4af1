/**
 * The turns of a looping carousel as one cycle of keyframes, which the
 * compositor plays over and over without the page: each slide shows for
 * `interval` ms counted from the start of the turn that brought it, a turn
 * takes `duration` ms, and the last slide turns onto a copy of the first,
 * where the next cycle begins. Cycle time 0 is the moment the first slide
 * has arrived; its first turn starts at `interval - duration`.
 */
export interface CarouselTiming {
  count: number
  interval: number
  duration: number
}

/** a turn eases as the kit's swiper eased its slides */
const TURN_EASING = 'ease'

export const cycleMs = ({ count, interval }: CarouselTiming) => count * interval

/** ms into the cycle at which slide `index` has arrived */
export const arrivalOf = (index: number, { interval }: CarouselTiming) => index * interval

/**
 * The track's keyframes: `place(p)` is the transform that shows slide p (p =
 * count being the copy of the first). Each slide holds, then eases on to the
 * next.
 */
export function trackKeyframes(timing: CarouselTiming, place: (slide: number) => string): Keyframe[] {
  const { count, interval, duration } = timing
  const cycle = cycleMs(timing)
  const frames: Keyframe[] = []
  for (let slide = 0; slide < count; slide++) {
    frames.push({ offset: arrivalOf(slide, timing) / cycle, transform: place(slide) })
    frames.push({
      offset: ((slide + 1) * interval - duration) / cycle,
      transform: place(slide),
      easing: TURN_EASING,
    })
  }
  frames.push({ offset: 1, transform: place(count) })
  return frames
}

/**
 * The keyframes of dot `index`'s colour (its opacity): it fades in while the
 * turn to its slide runs and out while the turn away from it runs, as the
 * kit's dots switched at the start of a turn and faded for as long as it took.
 */
export function dotKeyframes(index: number, timing: CarouselTiming): Keyframe[] {
  const { interval, duration } = timing
  const cycle = cycleMs(timing)
  const at = (ms: number, opacity: number): Keyframe => ({ offset: ms / cycle, opacity, easing: TURN_EASING })
  const arrival = arrivalOf(index, timing)
  const leaving = arrival + interval - duration
  if (index === 0) {
    // the turn onto the first slide is the cycle's last: it fades in at the end and is on from the start
    return [at(0, 1), at(leaving, 1), at(leaving + duration, 0), at(cycle - duration, 0), at(cycle, 1)]
  }
  return [
    at(0, 0),
    at(arrival - duration, 0),
    at(arrival, 1),
    at(leaving, 1),
    at(Math.min(cycle, leaving + duration), 0),
    at(cycle, 0),
  ]
}

/** The slide whose dot is current at `ms` into the cycle (any number; the cycle repeats). */
export function currentAt(ms: number, timing: CarouselTiming): number {
  const { count, interval, duration } = timing
  const cycle = cycleMs(timing)
  const into = (((ms + duration) % cycle) + cycle) % cycle
  return Math.floor(into / interval) % count
}
