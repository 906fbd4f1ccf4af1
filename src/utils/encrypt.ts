/**
 * The request signature: the signing time sealed with AES-256-GCM under the
 * SHA-256 of the signing key. Output is base64url without padding of
 * IV ‖ ciphertext ‖ tag, so it travels in a query string unescaped.
 */
import { gcm } from '@noble/ciphers/aes.js'
import { randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js'
import { sha256 } from '@noble/hashes/sha2.js'

const IV_BYTES = 12

/** Whole seconds of the clock, the milliseconds dropped rather than rounded. */
export function signingTime(now: number = Date.now()): number {
  return Math.floor(now / 1000)
}

function base64url(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

/** The signature of one request; the empty text when there is no key to sign with. */
export function encrypt(time: number, key: string): string {
  if (!key || !Number.isSafeInteger(time) || time < 0) return ''
  const iv = randomBytes(IV_BYTES)
  const sealed = gcm(sha256(utf8ToBytes(key)), iv).encrypt(utf8ToBytes(String(time)))
  const out = new Uint8Array(IV_BYTES + sealed.length)
  out.set(iv)
  out.set(sealed, IV_BYTES)
  return base64url(out)
}
