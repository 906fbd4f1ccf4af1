/**
 * Time-based one-time passwords of the authenticator the member binds: SHA-1,
 * 30-second steps, six digits, and one step of clock drift either side.
 */
import { Secret, TOTP } from 'otpauth'

const SIX_DIGITS = /^\d{6}$/

/** A fresh secret of 20 random bytes, written in Base32 as authenticator apps read it. */
export function generateSecret(): string {
  return new Secret({ size: 20 }).base32
}

/** Whether the code is the one the secret gives at `now` (milliseconds), or one step before or after. */
export function verifyTotp(secret: string, code: string, now = Date.now()): boolean {
  if (typeof code !== 'string' || !SIX_DIGITS.test(code) || typeof secret !== 'string' || secret === '') return false
  let key: Secret
  try {
    key = Secret.fromBase32(secret)
  } catch {
    return false
  }
  const totp = new TOTP({ secret: key, algorithm: 'SHA1', digits: 6, period: 30 })
  return totp.validate({ token: code, timestamp: now, window: 1 }) !== null
}
