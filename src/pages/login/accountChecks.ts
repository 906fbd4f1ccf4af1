/**
 * The checks of the registration and password-reset pages, in the order the
 * pages run them; the first that fails decides what the tap shows.
 */
import type { RegistrationRecord } from '@/api/site'
import { t } from '@/locales'

export type AccountTab = 1 | 2

export type CheckResult =
  | { kind: 'ok' }
  /** `short`: 1000 ms without a mask, as the password-reset page shows its validation toasts */
  | { kind: 'toast'; text: string; short?: boolean }
  /** open the country picker, after the toast when there is one */
  | { kind: 'picker'; text?: string }

// fixed English texts: these messages never came from the catalogues
export const FORBIDDEN_EMAIL_TEXT = 'This email is forbidden to register'
export const SELECT_COUNTRY_TEXT = 'Please select a country'
export const NOT_REGISTERED_TEXT = 'The current account is not registered!'
export const LEADING_ZERO_TIP_TEXT =
  'Please do not add 0 before the mobile number, otherwise the sending will not be successful, such as: 070XXXXXX75 is wrong, the correct one is: 70XXXXXX75'

const EMAIL_RULE = /^[A-Za-z0-9_]+([-.][A-Za-z0-9_]+)*@[A-Za-z0-9]+([.-][A-Za-z0-9]+)*\.[A-Za-z0-9]+$/
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/

export function isEmail(text: string): boolean {
  return EMAIL_RULE.test(text)
}

/** The empty text passes; blanks around the number are ignored. */
export function isDecimalOrEmpty(text: string): boolean {
  const trimmed = text.trim()
  return trimmed === '' || DECIMAL.test(trimmed)
}

export function isBlockedEmail(email: string, blockedDomains: readonly string[]): boolean {
  return blockedDomains.some((domain) => email.includes('@' + domain))
}

/** A promotion code from the page query counts only as a text of digits above zero. */
export function usablePid(value: unknown): string | undefined {
  return typeof value === 'string' && /^\d+$/.test(value) && Number(value) > 0 ? value : undefined
}

const ok: CheckResult = { kind: 'ok' }

/** Registration, step 1 (Continue). */
export function checkContinue(
  form: RegistrationRecord,
  tab: AccountTab,
  blockedDomains: readonly string[],
): CheckResult {
  if (isBlockedEmail(form.email, blockedDomains)) return { kind: 'toast', text: FORBIDDEN_EMAIL_TEXT }
  if (tab === 2 && !isEmail(form.email)) return { kind: 'toast', text: t('safe9') }
  if (form.addnum === '') return { kind: 'picker' }
  if (!isDecimalOrEmpty(form.mobile)) return { kind: 'toast', text: t('regs1') }
  if (form.mobile === '' && form.email === '') return { kind: 'toast', text: t('res3') }
  if (form.daili === '' && form.pid === '') return { kind: 'toast', text: t('res1') }
  return ok
}

/** Registration, step 2 (Complete), after the version gate. */
export function checkComplete(form: RegistrationRecord): CheckResult {
  if (form.code === '') return { kind: 'toast', text: t('res5') }
  if (form.password.length < 6) return { kind: 'toast', text: t('res13') }
  if (form.password_repetition === '') return { kind: 'toast', text: t('res9') }
  if (form.password_repetition !== form.password) return { kind: 'toast', text: t('res10') }
  return ok
}

export function accountOf(form: RegistrationRecord, tab: AccountTab): string {
  return tab === 1 ? form.mobile : form.email
}

/** Password reset, the code button. */
export function checkResetSend(form: RegistrationRecord, tab: AccountTab, chosenCode: string): CheckResult {
  if (tab === 1 && chosenCode === '') return { kind: 'picker', text: SELECT_COUNTRY_TEXT }
  if (accountOf(form, tab) === '') return { kind: 'toast', text: t('res3'), short: true }
  return ok
}

/** Password reset, Complete. The page sets no minimum length: the server decides. */
export function checkResetComplete(form: RegistrationRecord, tab: AccountTab): CheckResult {
  if (accountOf(form, tab) === '') return { kind: 'toast', text: t('res3'), short: true }
  if (form.code === '') return { kind: 'toast', text: t('res5'), short: true }
  if (form.password === '') return { kind: 'toast', text: t('res8'), short: true }
  if (form.password_repetition === '') return { kind: 'toast', text: t('res9'), short: true }
  if (form.password_repetition !== form.password) return { kind: 'toast', text: t('res10') }
  return ok
}
