/**
 * The pace at which live screens follow the market feed. A busy feed brings
 * many ticks a second; figures that change faster than a few times a second
 * cannot be read, and every redraw costs a cheap phone a frame's worth of
 * work. Screens take every tick at once and redraw with the latest figures at
 * most every REDRAW_MS, on an animation frame.
 */
export type FrameScheduler = (flush: () => void) => void

export const REDRAW_MS = 200

/** Runs a flush on the first animation frame at least `interval` after the previous one. */
export function throttledFrames(interval = REDRAW_MS): FrameScheduler {
  let lastRun = -Infinity
  const now = () => (typeof performance === 'object' ? performance.now() : Date.now())
  const frame = (job: () => void) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => job())
    else setTimeout(job, 16)
  }
  return (flush) => {
    const run = () =>
      frame(() => {
        lastRun = now()
        flush()
      })
    const wait = lastRun + interval - now()
    if (wait > 0) setTimeout(run, wait)
    else run()
  }
}
