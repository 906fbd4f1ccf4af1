/**
 * The input checks of the withdrawal and transfer pages, each in the order its
 * page runs them: the first that fails gives the one toast the tap shows. And
 * the withdrawal page's gate, which sends a member without an authenticator or
 * a bound address to set it up first.
 */
import type { MemberRecord } from '@/api/types'
import type { Route } from '@/pageTable'
import { t } from '@/locales'
import { failsMinimum } from '@/utils/money'
import { AUTHENTICATOR_PAGE, flagIsZero } from '@/utils/moneyChecks'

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

/** Where the withdrawal page sends a member first: the authenticator, then (on a later visit) the address. */
export function withdrawalGate(record: MemberRecord): Route | undefined {
  if (flagIsZero(record.google_code)) return AUTHENTICATOR_PAGE
  if (flagIsZero(record.wallet_address)) return BIND_WALLET_PAGE
  return undefined
}
