/**
 * Money figures of the books. A member record keeps its figures as numbers or
 * numeric text; the books compute in decimals and write numbers back.
 */
import Big from 'big.js'

const HALF_UP = 1

/** A figure given as a number or numeric text; undefined when absent, empty or not a number. */
export function decimalOf(raw: unknown): Big | undefined {
  try {
    if (typeof raw === 'number' && Number.isFinite(raw)) return new Big(raw)
    if (typeof raw === 'string' && raw.trim() !== '') return new Big(raw.trim())
  } catch {
    /* not a number */
  }
  return undefined
}

/** A figure of a member record as a decimal; a missing or unreadable one counts as 0. */
export function figureOf(raw: unknown): Big {
  return decimalOf(raw) ?? new Big(0)
}

/** A decimal as the number a record keeps, exactly. */
export const asNumber = (value: Big): number => Number(value.toString())

/** A decimal as the number a record keeps, to four places, halves rounded up. */
export const money = (value: Big): number => Number(value.toFixed(4, HALF_UP))
