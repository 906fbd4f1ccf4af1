/**
 * What the bank and over-the-counter pages share: which channels a language
 * sees, the local-currency figures worked out in decimals, the checks of each
 * page in order, the symbols of the withdrawal button and the status words of
 * the order records.
 */
import type { PaymentChannel } from '@/api/types'
import type { MessageKey } from '@/locales/catalogue.types'
import { t } from '@/locales'
import { HALF_UP, toBig } from '@/utils/decimal'
import { failsMinimum, positiveAmount } from '@/utils/money'

/** Channels left out for a stored language; any other language, or none, takes the default. */
const HIDDEN_CHANNELS: Record<string, readonly string[]> = {
  zh: ['Paypal', 'Paxful', 'Google Pay', 'Crypto', 'GroupOTC-CNY', 'UPi'],
  hi: ['OTC365', 'GroupOTC-CNY', 'GroupOTC'],
}
const HIDDEN_BY_DEFAULT: readonly string[] = ['OTC365', 'GroupOTC-CNY', 'GroupOTC', 'UPi']

export const OTC_CHANNEL = 'Pavrix'

export function channelsFor(channels: readonly PaymentChannel[], language: string | undefined): PaymentChannel[] {
  const hidden = (language !== undefined && HIDDEN_CHANNELS[language]) || HIDDEN_BY_DEFAULT
  return channels.filter((c) => !hidden.includes(c.name))
}

export const isOtc = (channel: PaymentChannel | undefined) => channel?.name === OTC_CHANNEL

/** amount × rate with `decimals` places, halves away from zero; '' when either is no number. */
export function atRate(amount: unknown, rate: unknown, decimals: number): string {
  const a = toBig(amount)
  const r = toBig(rate)
  return a === undefined || r === undefined ? '' : a.times(r).toFixed(decimals, HALF_UP)
}

/** amount × rate exactly, for the total the channel deposit sends. */
export function exactlyAtRate(amount: unknown, rate: unknown): string {
  const a = toBig(amount)
  const r = toBig(rate)
  return a === undefined || r === undefined ? '' : a.times(r).toString()
}

export const BANK_NOTE_TEXT = 'Please fill in: transfer name and bank name/date and time/last 4 digits of transfer bank'
export const NO_VOUCHER_TEXT = 'Please upload credentials'
export const NO_TXID_TEXT = 'please enter：TXID:(Transaction hash)'

export interface Refusal {
  text: string
  /** the short toast of the minimum check */
  short?: boolean
}

/** The bank deposit page; the note and voucher count for a bank channel only. */
export function depositRefusal(
  fields: { amount: string; note: string; voucher: string },
  minimum: number | string,
  otc: boolean,
): Refusal | undefined {
  if (failsMinimum(fields.amount, minimum)) return { text: `${t('record6')}${minimum}`, short: true }
  if (otc) return undefined
  if (fields.note === '') return { text: BANK_NOTE_TEXT }
  if (fields.voucher === '') return { text: NO_VOUCHER_TEXT }
  return undefined
}

/** The channel deposit page: the TXID without any whitespace. */
export function txidOf(text: string): string {
  return text.replace(/\s+/g, '')
}

export function channelDepositRefusal(txid: string, voucher: string): Refusal | undefined {
  if (txid === '') return { text: NO_TXID_TEXT }
  if (voucher === '') return { text: NO_VOUCHER_TEXT }
  return undefined
}

/** The bank withdrawal page, for both its bank and over-the-counter submits. */
export function bankWithdrawalRefusal(
  amount: string,
  minimum: number | string,
  maximum: number | string,
): Refusal | undefined {
  if (amount === '') return { text: t('withdrawal.moneyinfo') }
  if (failsMinimum(amount, minimum)) return { text: `${t('record6')}${minimum}` }
  const value = positiveAmount(amount)!
  const ceiling = toBig(maximum)
  if (ceiling !== undefined && value.gt(ceiling)) return { text: `${t('cla20')}${maximum}` }
  return undefined
}

/** The symbol after the local amount of a bank withdrawal, by the member's country. */
export const CURRENCY_SYMBOL_BY_COUNTRY: Readonly<Record<string, string>> = {
  zh: 'RMB',
  zf: 'HKD',
  en: 'GBP',
  hg: 'KRW',
  tg: 'THD',
  yn: 'VND',
  ar: 'SAR',
  tr: 'TRY',
  hi: 'INR',
  id: 'IDR',
  ms: 'MYR',
  pt: 'PTE',
  es: 'EUR',
  ru: 'RUB',
  fil: 'PHP',
}

export type PaymentTone = 'rejected' | 'pending' | 'passed'

/** Review states of deposit and withdrawal orders; other values show no word. */
export const PAYMENT_STATUS: Readonly<Record<string, { key: MessageKey; tone: PaymentTone }>> = {
  '-1': { key: 'lan19', tone: 'rejected' },
  '0': { key: 'lan17', tone: 'pending' },
  '1': { key: 'lan18', tone: 'passed' },
}

export const paymentStatus = (status: unknown) => PAYMENT_STATUS[String(status)]
