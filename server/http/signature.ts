import { createDecipheriv, createHash } from 'node:crypto'
import { settings } from '../settings'
import { ApiFailure } from './envelope'
import type { Fields } from './fields'

/** How far the signing time may lie from the server's clock, either way. */
export const SIGNATURE_WINDOW_S = 5 * 60

const IV_BYTES = 12
const TAG_BYTES = 16
const BASE64URL = /^[A-Za-z0-9_-]+$/

/** The signing time an `access` value carries, or undefined when it does not open under the key. */
export function openSignature(access: string, key: string): number | undefined {
  if (!BASE64URL.test(access)) return undefined
  const sealed = Buffer.from(access, 'base64url')
  if (sealed.length <= IV_BYTES + TAG_BYTES) return undefined
  const iv = sealed.subarray(0, IV_BYTES)
  const tag = sealed.subarray(sealed.length - TAG_BYTES)
  const body = sealed.subarray(IV_BYTES, sealed.length - TAG_BYTES)
  try {
    const decipher = createDecipheriv('aes-256-gcm', createHash('sha256').update(key, 'utf8').digest(), iv)
    decipher.setAuthTag(tag)
    const text = Buffer.concat([decipher.update(body), decipher.final()]).toString('utf8')
    return /^\d{1,12}$/.test(text) ? Number(text) : undefined
  } catch {
    return undefined
  }
}

/** Refuses a request whose signature is missing, forged or outside the window. */
export function checkSignature(access: unknown, key: string, nowMs = Date.now()): void {
  const time = typeof access === 'string' ? openSignature(access, key) : undefined
  if (time === undefined || Math.abs(nowMs / 1000 - time) > SIGNATURE_WINDOW_S) {
    throw new ApiFailure(422, 'Invalid request signature')
  }
}

/** Refuses a money action whose `access` signature in the query is missing, forged or stale. */
export function requireSignature(query: unknown): void {
  checkSignature((query as Fields).access, settings.aseKey)
}
