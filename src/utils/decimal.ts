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

/**
 * The number syntax the decimal type reads from a text, in its parts: sign,
 * whole digits and their decimals or decimals alone, exponent.
 */
const DECIMAL_TEXT = /^(-?)(?:(\d+)(?:\.(\d*))?|\.(\d+))(?:e([+-]?\d+))?$/i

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

/** A decimal as a whole number of 10^-scale units: value = n × 10^-scale. */
export interface Scaled {
  n: bigint
  scale: number
}

const POWERS: bigint[] = [1n]

/** 10^k as a whole number. */
export function pow10(k: number): bigint {
  for (let i = POWERS.length; i <= k; i++) POWERS.push(POWERS[i - 1] * 10n)
  return POWERS[k]
}

/** The decimal's exact scaled form, with no more decimals than it has. */
export function toScaled(value: Big): Scaled {
  const digits = value.c
  // big.js keeps one digit before the point at exponent e, so the last digit sits at e - (length - 1)
  const last = value.e - (digits.length - 1)
  let n = BigInt(digits.join(''))
  if (last > 0) n *= pow10(last)
  return { n: value.s < 0 ? -n : n, scale: last < 0 ? -last : 0 }
}

let lastRead: unknown
let lastScaled: Scaled | undefined

/**
 * The exact scaled form of what toBig reads from the value, or undefined when
 * it reads no number; read from the text without building a decimal. The
 * last value read is kept: a redraw reads each symbol's price for each of its
 * rows in turn.
 */
export function scaledOf(value: unknown): Scaled | undefined {
  if (value === lastRead) return lastScaled
  let scaled: Scaled | undefined
  if (value instanceof Big) scaled = toScaled(value)
  else if (typeof value === 'number') scaled = Number.isFinite(value) ? scaledNumber(String(value)) : undefined
  else if (typeof value === 'string') scaled = scaledText(value.trim())
  lastRead = value
  lastScaled = scaled
  return scaled
}

/**
 * A finite number's text: in its usual form, digits with a sign and at most
 * one point, read without the pattern that other texts need; the feed's
 * prices are numbers, read for every symbol and every row on screen at
 * every redraw.
 */
function scaledNumber(text: string): Scaled | undefined {
  if (text.includes('e')) return scaledText(text)
  const point = text.indexOf('.')
  if (point < 0) return { n: BigInt(text), scale: 0 }
  return { n: BigInt(text.slice(0, point) + text.slice(point + 1)), scale: text.length - point - 1 }
}

function scaledText(text: string): Scaled | undefined {
  const parts = DECIMAL_TEXT.exec(text)
  if (!parts) return undefined
  const [, sign, whole = '', wholeDecimals, decimals = wholeDecimals ?? '', exponent] = parts
  let n = BigInt(whole + decimals)
  const shift = (exponent ? Number(exponent) : 0) - decimals.length
  if (shift > 0) n *= pow10(shift)
  return { n: sign ? -n : n, scale: shift < 0 ? -shift : 0 }
}

/**
 * The scaled number `n` × 10^-scale as fixed-point text with exactly
 * `decimals` digits: the text formatFixed gives for the same decimal.
 */
export function formatScaled({ n, scale }: Scaled, decimals: number): string {
  const rounded = rescale(n, scale, decimals)
  const digits = String(rounded < 0n ? -rounded : rounded).padStart(decimals + 1, '0')
  const point = digits.length - decimals
  // the sign of the value before rounding, and none for zero, as the decimal type writes it
  const sign = n < 0n ? '-' : ''
  return decimals ? `${sign}${digits.slice(0, point)}.${digits.slice(point)}` : sign + digits
}

/** The scaled number `n` × 10^-scale as a decimal. */
export function fromScaled(n: bigint, scale: number): Big {
  return new Big(`${n}e-${scale}`)
}

/** `n` × 10^-from rounded half away from zero to `to` decimals, as a whole number of 10^-to units. */
export function rescale(n: bigint, from: number, to: number): bigint {
  if (from <= to) return n * pow10(to - from)
  const unit = pow10(from - to)
  const quotient = n / unit
  const rest = n % unit
  const twice = rest < 0n ? -2n * rest : 2n * rest
  if (twice < unit) return quotient
  return n < 0n ? quotient - 1n : quotient + 1n
}
