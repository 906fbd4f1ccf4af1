/** The lots of a quick order: steppers, typed entries and the checks before sending. */
import { Big, HALF_UP } from './decimal'

export const LOTS_STEP = 0.1
export const LOTS_MAX = 10000
export const LOTS_MIN = 0.01

/**
 * A typed entry: commas become points and the leading numeric part is the
 * value (NaN when there is none). The text keeps what was typed, so a half-typed
 * "0." stays in the field.
 */
export function normaliseLots(entry: string): { text: string; value: number } {
  const text = entry.replace(/,/g, '.')
  return { text, value: parseFloat(text) }
}

/**
 * One press of minus or plus, to 2 decimals. The steppers stop at 0.1 and 10000;
 * a field without a number starts again from 0.1.
 */
export function stepLots(lots: number, direction: 'minus' | 'plus'): number {
  if (!Number.isFinite(lots)) return LOTS_STEP
  if (direction === 'minus') {
    if (lots <= LOTS_STEP) return LOTS_STEP
    return Number(new Big(lots).minus(LOTS_STEP).round(2, HALF_UP))
  }
  if (lots >= LOTS_MAX) return LOTS_MAX
  return Number(new Big(lots).plus(LOTS_STEP).round(2, HALF_UP))
}

/** Why lots may not be sent: nothing or no number at all, or less than the minimum; undefined when they may. */
export function lotsRefusal(lots: number): 'missing' | 'belowMinimum' | undefined {
  if (!Number.isFinite(lots) || lots === 0) return 'missing'
  if (lots < LOTS_MIN) return 'belowMinimum'
  return undefined
}
