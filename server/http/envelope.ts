import type { ApiEnvelope } from '../../src/api/types.ts'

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

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype'])

/** JSON.parse that keeps prototype-changing keys out of every object it builds. */
export function parseJson(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => (UNSAFE_KEYS.has(key) ? undefined : value))
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
