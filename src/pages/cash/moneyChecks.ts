/**
 * The input checks of the money pages, each in the order its page runs them:
 * the first that fails gives the one toast the tap shows. And the gates that
 * send a member without an authenticator, a bound address or a withdrawal
 * password to set it up first.
 */
import type { MemberRecord } from '@/api/types'
import type { Route } from '@/pageTable'
import { t } from '@/locales'
import { failsMinimum } from '@/utils/money'

export const AUTHENTICATOR_PAGE: Route = 'pages/my/googlecode'
export const BIND_WALLET_PAGE: Route = 'pages/my/bind_wallet'

const blank = (text: string) => text === ''

export interface MoveFields {
  amount: string
  password: string
  googleverify: string
}

/** The withdrawal page; `minimum` as the server sent it. */
export function withdrawalRefusal(fields: MoveFields, minimum: number | string): string | undefined {
  if (blank(fields.amount)) return t('withdrawal.moneyinfo')
  if (failsMinimum(fields.amount, minimum)) return `${t('cla17')} ${minimum}USDT`
  if (blank(fields.password)) return t('changepassword.passwordtips')
  if (blank(fields.googleverify)) return t('cha29')
  return undefined
}

/** The transfer page, after "Yes"; `minimum` is the direction's. */
export function transferRefusal(fields: MoveFields, minimum: number | string): string | undefined {
  if (failsMinimum(fields.amount, minimum)) return `${t('record5')}${minimum}`
  if (blank(fields.password)) return t('changepassword.passwordtips')
  if (blank(fields.googleverify)) return t('cha29')
  return undefined
}

export interface BindFields {
  /** already trimmed: blanks around a pasted address are no part of it */
  address: string
  password: string
  code: string
  googleverify: string
}

export function bindingRefusal(fields: BindFields): string | undefined {
  if (blank(fields.address)) return t('qing_shu_ru_qian_bao_di_zhi')
  if (blank(fields.password)) return t('changepassword.passwordtips')
  if (blank(fields.code)) return t('res5')
  if (blank(fields.googleverify)) return t('cha29')
  return undefined
}

/** The set-password dialog. */
export function setPasswordRefusal(password: string, repassword: string, code: string): string | undefined {
  if (blank(password) || blank(repassword)) return t('cash.entrypaypassword')
  if (password !== repassword) return t('res10')
  if (blank(code)) return t('res5')
  return undefined
}

/** The withdrawal-password page. */
export function changePasswordRefusal(old: string, password: string, repetition: string): string | undefined {
  if (blank(old)) return t('changepassword.oldpasswordtips')
  if (blank(password)) return t('changepassword.passwordtips')
  if (blank(repetition)) return t('changepassword.confirmpasswordtips')
  if (password !== repetition) return t('changepassword.passwordrepetition')
  return undefined
}

/** A record flag that says "not yet": 0 as a number or as text; a missing flag says nothing. */
export function flagIsZero(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) === 0
}

/** Where the withdrawal page sends a member first: the authenticator, then (on a later visit) the address. */
export function withdrawalGate(record: MemberRecord): Route | undefined {
  if (flagIsZero(record.google_code)) return AUTHENTICATOR_PAGE
  if (flagIsZero(record.wallet_address)) return BIND_WALLET_PAGE
  return undefined
}

/** What the binding and transfer pages do first: push the authenticator page, open the password dialog. */
export function setupGate(record: MemberRecord): { authenticator: boolean; passwordDialog: boolean } {
  return { authenticator: flagIsZero(record.google_code), passwordDialog: flagIsZero(record.password_pay) }
}
