/**
 * What the two identity pages show for a real-name record, and the checks of
 * their forms. Both pages lock everything until a code-200 real-name answer
 * has come: before it, nothing is known of the member's check.
 */
import type { MessageKey } from '@/locales/catalogue.types'
import type { OldRealAuthBody, RealNameRecord } from '@/api/types'

export interface IdentityView {
  /** the mark in the bar; empty while the record is unknown */
  mark: MessageKey | ''
  /** the mark is drawn green */
  passed: boolean
  editable: boolean
  /** the code row and Confirm */
  submittable: boolean
}

/** Page states of the identity page: 0 to 2 as the record's `state`, 3 for no record or a refused submission. */
export const NO_RECORD = 3

const IDENTITY_STATES: Readonly<Record<number, IdentityView>> = {
  0: { mark: 'lan17', passed: false, editable: false, submittable: false },
  1: { mark: 'lan18', passed: true, editable: false, submittable: false },
  2: { mark: 'lan19', passed: false, editable: true, submittable: true },
  [NO_RECORD]: { mark: 'ms24', passed: false, editable: true, submittable: true },
}

const UNKNOWN_STATE: IdentityView = { mark: 'ms24', passed: false, editable: false, submittable: true }
const NOT_READ: IdentityView = { mark: '', passed: false, editable: false, submittable: false }

/** `null` until the first code-200 real-name answer. */
export function identityView(state: number | null): IdentityView {
  if (state === null) return NOT_READ
  return IDENTITY_STATES[state] ?? UNKNOWN_STATE
}

/** The page state a code-200 real-name answer moves the page to. */
export function pageStateOf(record: RealNameRecord | null | undefined): number {
  if (!record) return NO_RECORD
  const state = Number(record.state)
  return Number.isFinite(state) ? state : NaN
}

export interface IdentityForm {
  regType: 'mobile' | 'email'
  mobile: string
  email: string
  realname: string
  gender: number
  bankname: string
  bankaccount: string
  bankinfo: string
  card: string
  emailCode: string
}

const isBlank = (value: string | number) => value === '' || value === 0

/** The one toast of an incomplete submission, or undefined when it may be sent. */
export function submissionRefusal(form: IdentityForm): MessageKey | undefined {
  // the login name fills one of the two contact fields; the other must be typed
  if ((form.regType === 'email' && form.mobile === '') || (form.regType === 'mobile' && form.email === ''))
    return 'res14'
  const required = [
    form.realname,
    form.gender,
    form.bankname,
    form.bankaccount,
    form.bankinfo,
    form.card,
    form.emailCode,
  ]
  return required.some(isBlank) ? 'res14' : undefined
}

// --- the older identity page --------------------------------------------------

export interface OldIdentityView {
  mark: MessageKey
  passed: boolean
  /** what stands under the bar: the heading alone, the heading with the read-only list, or the form */
  body: 'heading' | 'list' | 'form'
}

const OLD_HEADING_ONLY: OldIdentityView = { mark: 'ms24', passed: false, body: 'heading' }

const OLD_STATES: Readonly<Record<number, OldIdentityView>> = {
  // a pending check is not complete, whatever the older screens said
  0: { mark: 'lan17', passed: false, body: 'list' },
  1: { mark: 'ms23', passed: true, body: 'list' },
  [-1]: { mark: 'ms24', passed: false, body: 'form' },
}

/** `undefined` until a code-200 answer; `null` for an answer without a record. */
export function oldIdentityView(record: RealNameRecord | null | undefined): OldIdentityView {
  if (!record) return OLD_HEADING_ONLY
  return OLD_STATES[Number(record.state)] ?? OLD_HEADING_ONLY
}

/** The older form's seven inputs; its two pictures are always sent empty. */
export type OldIdentityForm = Omit<OldRealAuthBody, 'card_img1' | 'card_img2'>

/** The older form's fields in the order they are checked, each with its toast. */
export const OLD_FORM_CHECKS: readonly (readonly [keyof OldIdentityForm, MessageKey])[] = [
  ['realname', 'safe7'],
  ['mobile', 'safe8'],
  ['email', 'safe9'],
  ['card_id', 'safe10'],
  ['account_number', 'safe12'],
  ['bank_code', 'safe11'],
  ['branch_bank_name', 'safe13'],
]

export function oldFormRefusal(form: OldIdentityForm): MessageKey | undefined {
  return OLD_FORM_CHECKS.find(([field]) => form[field] === '')?.[1]
}
