import type { ApiEnvelope } from '../../src/api/types.ts'

export type Fields = Record<string, unknown>

/** A handled outcome other than success; `httpStatus` stays 200 unless the request itself was unusable. */
export class ApiFailure extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly httpStatus = 200,
  ) {
    super(message)
  }
}

export function success<T>(data: T, message = 'Success'): ApiEnvelope<T> {
  return { code: 200, message, data }
}

export function failure(code: number, message: string): ApiEnvelope<null> {
  return { code, message, data: null }
}

export const notFound = (): ApiEnvelope<null> => failure(404, 'Not found')

export const loginAgain = (): ApiFailure => new ApiFailure(421, 'Please log in again')

function invalid(message: string): ApiFailure {
  return new ApiFailure(422, message)
}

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

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype'])

/** JSON.parse that keeps prototype-changing keys out of every object it builds. */
export function parseJson(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => (UNSAFE_KEYS.has(key) ? undefined : value))
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
