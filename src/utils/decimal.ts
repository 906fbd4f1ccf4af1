/**
 * Decimal arithmetic for prices and money. Server figures arrive as numbers or
 * numeric texts; both are read as the decimal they are written as, so 1.005
 * rounds like the text "1.005" and 0.1 + 0.2 is 0.3.
 */
import Big from 'big.js'

export { Big }

/** Half away from zero. */
export const HALF_UP = 1

/** The value as a decimal, or undefined when it is not a finite number or numeric text. */
export function toBig(value: unknown): Big | undefined {
  if (value instanceof Big) return value
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : undefined
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  if (text === '') return undefined
  try {
    return new Big(text)
  } catch {
    return undefined
  }
}

/** The number syntax the decimal type reads from a text. */
const DECIMAL_TEXT = /^-?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i

/** Whether toBig gives a decimal for the value, without building one: for paths that only need to know. */
export function isDecimal(value: unknown): boolean {
  if (value instanceof Big) return true
  if (typeof value === 'number') return Number.isFinite(value)
  return typeof value === 'string' && DECIMAL_TEXT.test(value.trim())
}

/**
 * Fixed-point text with exactly `decimals` digits, halves away from zero. A
 * negative value that rounds to zero keeps its sign ("-0.00"); zero itself,
 * negative zero included, has none. Anything that is not a number gives ''.
 */
export function formatFixed(value: unknown, decimals: number): string {
  const big = toBig(value)
  return big === undefined ? '' : big.toFixed(decimals, HALF_UP)
}

/** The value rounded to `decimals` places, as a decimal. */
export function roundTo(value: Big, decimals: number): Big {
  return value.round(decimals, HALF_UP)
}
