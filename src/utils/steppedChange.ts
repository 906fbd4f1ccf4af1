/**
 * The change against the open as the old quote board and the contract page
 * show it: each step is rounded before the next uses it, so the percentage can
 * differ in the last digit from the one-step change of the other quote screens.
 */
import { Big, HALF_UP, toBig } from './decimal'

export interface SteppedChange {
  /** price − open, 4 decimals */
  change: string
  /** price − change, 4 decimals */
  base: string
  /** change ÷ base × 100, 2 decimals */
  updownrange: string
}

/** A missing figure counts as 0; a base of 0 has no finite percentage and shows 0.00. */
export function steppedChange(price: unknown, open: unknown): SteppedChange {
  const p = toBig(price) ?? new Big(0)
  const o = toBig(open) ?? new Big(0)
  const change = p.minus(o).round(4, HALF_UP)
  const base = p.minus(change).round(4, HALF_UP)
  const updownrange = base.eq(0) ? '0.00' : change.div(base).times(100).toFixed(2, HALF_UP)
  return { change: change.toFixed(4, HALF_UP), base: base.toFixed(4, HALF_UP), updownrange }
}
