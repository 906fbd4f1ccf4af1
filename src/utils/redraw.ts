/**
 * The pace at which live screens follow the market feed. A busy feed brings
 * many ticks a second; figures that change faster than a few times a second
 * cannot be read, and every redraw costs a cheap phone a frame's worth of
 * work. The socket's worker hands the page one batch of ticks at most every
 * REDRAW_MS (see socketRelay); a screen merges the batch and redraws once.
 *
 * The redraw runs at the end of the task that took the batch, not in an
 * animation frame: the browser draws what it wrote in the next frame, in a
 * task of the browser's, so a redraw never holds the thread for its script
 * and the drawing together and a tap between the two is answered at once.
 */
export type RedrawScheduler = (redraw: () => void) => void

export const REDRAW_MS = 200

/** Runs a redraw once the current task's own work is done. */
export const redrawAfterTask: RedrawScheduler = (redraw) => queueMicrotask(redraw)
