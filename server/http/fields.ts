/**
 * Field checks shared by the routes: each turns a request field into the
 * value a handler works with, or refuses the request the same way everywhere.
 */
import Big from 'big.js'
import type { MemberContext } from './api'
import { ApiFailure, type Fields } from './envelope'
import { settings } from '../settings'
import { checkSignature } from './signature'

const MIN_VOLUME = 0.01
const MAX_VOLUME = 10000

const invalid = (message: string) => new ApiFailure(422, message)

/** Refuses a money action whose `access` signature in the query is missing, forged or stale. */
export function requireSignature(ctx: MemberContext): void {
  checkSignature((ctx.request.query as Fields).access, settings.aseKey)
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

/** A decimal field given as a number or numeric text; undefined when absent, empty or not a number. */
function decimalOf(raw: unknown): Big | undefined {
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

/** An amount of money that must be there and be a number. */
export function amountOf(fields: Fields, name: string): Big {
  const value = decimalOf(fields[name])
  if (value === undefined) throw invalid(`${name} must be a number`)
  return value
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
