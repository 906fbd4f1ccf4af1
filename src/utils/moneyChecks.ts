/**
 * What several money screens check alike, in the order they run it: the gate
 * that sends a member without an authenticator or a withdrawal password to set
 * it up first, and the set-password dialog's fields.
 */
import type { MemberRecord } from '@/api/types'
import type { Route } from '@/pageTable'
import { t } from '@/locales'

export const AUTHENTICATOR_PAGE: Route = 'pages/my/googlecode'

/** A record flag that says "not yet": 0 as a number or as text; a missing flag says nothing. */
export function flagIsZero(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) === 0
}

/** What the binding and transfer pages do first: push the authenticator page, open the password dialog. */
export function setupGate(record: MemberRecord): { authenticator: boolean; passwordDialog: boolean } {
  return { authenticator: flagIsZero(record.google_code), passwordDialog: flagIsZero(record.password_pay) }
}

/** The set-password dialog; the first failing check's toast. */
export function setPasswordRefusal(password: string, repassword: string, code: string): string | undefined {
  if (password === '' || repassword === '') return t('cash.entrypaypassword')
  if (password !== repassword) return t('res10')
  if (code === '') return t('res5')
  return undefined
}
