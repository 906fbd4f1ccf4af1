/**
 * The authenticator check of the money and member routes: time-based codes
 * of 6 digits over SHA-1 in 30-second steps, one step either side accepted
 * for a phone clock that runs a little off. Secrets are Base32 texts, the
 * form an authenticator app takes them in.
 */
import { Secret, TOTP } from 'otpauth'
import type { Member } from './accounts'

const PARAMS = { algorithm: 'SHA1', digits: 6, period: 30 } as const
const WINDOW = 1
const BASE32 = /^[A-Z2-7]+=*$/

/** A fresh secret of 160 bits, as Base32 text. */
export function newTotpSecret(): string {
  return new Secret({ size: 20 }).base32
}

export function isTotpSecret(text: unknown): text is string {
  return typeof text === 'string' && text.length >= 16 && BASE32.test(text)
}

/** Whether a code is the secret's code of now or of the step before or after. */
export function verifyTotp(secret: string, code: unknown, timestamp = Date.now()): boolean {
  if (typeof code !== 'string' && typeof code !== 'number') return false
  const token = String(code).trim()
  if (!/^\d{6}$/.test(token) || !isTotpSecret(secret)) return false
  return TOTP.validate({ token, secret: Secret.fromBase32(secret), ...PARAMS, timestamp, window: WINDOW }) !== null
}

/** The code of a secret at a time; tests stand in for the member's authenticator app with it. */
export function totpCode(secret: string, timestamp = Date.now()): string {
  return TOTP.generate({ secret: Secret.fromBase32(secret), ...PARAMS, timestamp })
}

// Kept by account object: a reset of the state builds new accounts, and their bindings go with the old ones.
const secrets = new WeakMap<Member, string>()

/** Binds an authenticator secret to a member; the member record then says one is bound. */
export function bindAuthenticator(member: Member, secret: string): void {
  secrets.set(member, secret)
  member.record.google_code = 1
}

export function authenticatorOf(member: Member): string | undefined {
  return secrets.get(member)
}

/** Whether a code is right for the member's bound authenticator; no binding, no right code. */
export function checkAuthenticator(member: Member, code: unknown): boolean {
  const secret = secrets.get(member)
  return secret !== undefined && verifyTotp(secret, code)
}
