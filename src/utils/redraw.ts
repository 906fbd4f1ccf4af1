/**
 * The pace at which live screens follow the market feed. A busy feed brings
 * many ticks a second; figures that change faster than a few times a second
 * cannot be read, and every redraw costs a cheap phone a frame's worth of
 * work. Screens take every tick at once and redraw with the latest figures at
 * most every REDRAW_MS.
 *
 * A redraw's script runs in a task of its own, not in an animation frame: the
 * browser draws what it wrote in the next frame, in a task of the browser's,
 * so a redraw never holds the thread for its script and the drawing together
 * and a tap between the two is answered at once.
 */
export type RedrawScheduler = (redraw: () => void) => void

export const REDRAW_MS = 200

/** Runs a redraw as soon as the current task ends, and no sooner than `interval` after the previous one. */
export function throttledRedraws(interval = REDRAW_MS): RedrawScheduler {
  let lastRun = -Infinity
  const now = () => (typeof performance === 'object' ? performance.now() : Date.now())
  return (redraw) => {
    setTimeout(
      () => {
        lastRun = now()
        redraw()
      },
      Math.max(0, lastRun + interval - now()),
    )
  }
}
