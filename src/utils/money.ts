/**
 * Amounts the member types and the figures computed from them. A typed
 * amount counts only as a plain decimal above 0: "abc", "1.2.3" or "-5" is no
 * amount at all, and so never slips past a minimum the way a failed number
 * conversion would.
 */
import { Big, toBig } from './decimal'

const PLAIN_DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/

/** The typed text as a decimal above 0, or undefined. */
export function positiveAmount(text: unknown): Big | undefined {
  if (typeof text !== 'string' && typeof text !== 'number') return undefined
  const trimmed = String(text).trim()
  if (!PLAIN_DECIMAL.test(trimmed)) return undefined
  const value = new Big(trimmed)
  return value.gt(0) ? value : undefined
}

/** Whether an amount fails a minimum check: no amount above 0, or below the minimum. */
export function failsMinimum(text: unknown, minimum: unknown): boolean {
  const amount = positiveAmount(text)
  if (amount === undefined) return true
  const floor = toBig(minimum)
  return floor !== undefined && amount.lt(floor)
}

/** The plain decimal difference a − b as text ("99.1" for 100.10 − 1), or '' when either is no number. */
export function difference(a: unknown, b: unknown): string {
  const left = toBig(a)
  const right = toBig(b)
  return left === undefined || right === undefined ? '' : left.minus(right).toString()
}

/**
 * A figure lowered by an amount, keeping its type: a number stays a number,
 * a numeric text stays text. A figure that is no number is left as it was.
 */
export function lowered<T>(figure: T, amount: unknown): T | number | string {
  const value = toBig(figure)
  const by = toBig(amount)
  if (value === undefined || by === undefined) return figure
  const result = value.minus(by)
  return typeof figure === 'number' ? result.toNumber() : result.toString()
}

/** A limit from a server record, or the previous one when the record does not carry a number for it. */
export function limitOr<T>(value: unknown, previous: T): number | string | T {
  return toBig(value) === undefined ? previous : (value as number | string)
}
