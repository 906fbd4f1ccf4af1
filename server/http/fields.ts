/**
 * Field checks shared by the routes and the control interface: each turns a
 * request field into the value a handler works with, or refuses the request
 * the same way everywhere. The books take only what these give.
 */
import type Big from 'big.js'
import { decimalOf } from '../books/figures'
import { ApiFailure } from './envelope'

/** The fields of a request: its query, JSON object or form. */
export type Fields = Record<string, unknown>

const MIN_VOLUME = 0.01
const MAX_VOLUME = 10000

const invalid = (message: string) => new ApiFailure(422, message)

/** A required text field; the empty text counts as missing. */
export function needText(fields: Fields, name: string): string {
  const value = fields[name]
  if (value === undefined || value === null || value === '') throw invalid(`${name} is required`)
  if (typeof value !== 'string') throw invalid(`${name} must be text`)
  return value
}

export function optText(fields: Fields, name: string): string | undefined {
  const value = fields[name]
  if (value === undefined || value === null) return undefined
  if (typeof value !== 'string') throw invalid(`${name} must be text`)
  return value
}

/** A field that must be one of a few values, given as text (query strings carry nothing else). */
export function needChoice<T extends string>(fields: Fields, name: string, choices: readonly T[]): T {
  const raw = fields[name]
  const value = typeof raw === 'number' ? String(raw) : raw
  if (value === undefined || value === null || value === '') throw invalid(`${name} is required`)
  if (typeof value !== 'string' || !(choices as readonly string[]).includes(value)) {
    throw invalid(`${name} must be ${choices.join(' or ')}`)
  }
  return value as T
}

export function volumeOf(fields: Fields): number {
  const raw = fields.volume
  const volume = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN
  if (!Number.isFinite(volume) || volume < MIN_VOLUME || volume > MAX_VOLUME) {
    throw invalid(`volume must be a number from ${MIN_VOLUME} to ${MAX_VOLUME}`)
  }
  return volume
}

export function orderIdOf(fields: Fields): number {
  const raw = fields.order_id
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN
  if (!Number.isSafeInteger(id)) throw invalid('order_id is required')
  return id
}

/** A record id (a symbol's, say) given as a number or as digits; undefined when it is neither. */
export function recordIdOf(raw: unknown): number | undefined {
  if (typeof raw === 'number') return raw
  return typeof raw === 'string' && /^\d{1,9}$/.test(raw) ? Number(raw) : undefined
}

/** An amount of money that must be there and be a number. */
export function amountOf(fields: Fields, name: string): Big {
  const value = decimalOf(fields[name])
  if (value === undefined) throw invalid(`${name} must be a number`)
  return value
}

/** An amount field as a decimal above 0, sent as a number or as text; anything else is refused. */
export function positiveAmountOf(fields: Fields, name: string): Big {
  const amount = amountOf(fields, name)
  if (!amount.gt(0)) throw invalid(`${name} must be above 0`)
  return amount
}

/** A price field as a decimal: a number or numeric text; undefined when absent or empty. */
export function priceField(fields: Fields, name: string): Big | undefined {
  const raw = fields[name]
  if (raw === undefined || raw === null || raw === '') return undefined
  const value = decimalOf(raw)
  if (value === undefined) throw invalid(`${name} must be a number`)
  if (value.lt(0)) throw invalid(`${name} must not be negative`)
  return value
}

export function requiredPrice(fields: Fields, name: string): Big {
  const value = priceField(fields, name)
  if (value === undefined) throw invalid(`${name} is required`)
  return value
}

/** A page number or size from the query; anything unusable reads as the fallback. */
export function pageNumberOf(raw: unknown, fallback: number, max: number): number {
  const n = typeof raw === 'string' && /^\d{1,6}$/.test(raw) ? Number(raw) : NaN
  return n >= 1 ? Math.min(n, max) : fallback
}

/** A required whole number of at least `min`, given as a number or as digits. */
export function wholeNumberOf(fields: Fields, name: string, min = 1): number {
  const raw = fields[name]
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN
  if (!Number.isSafeInteger(value) || value < min) throw invalid(`${name} must be a whole number of at least ${min}`)
  return value
}
