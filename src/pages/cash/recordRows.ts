/**
 * What a row of the wallet records shows, built from the server's entry: the
 * currency or origin, the date, the destination, the amount with two
 * decimals and the status word in its colour.
 */
import type { CashLogEntry, WalletLogEntry } from '@/api/types'
import type { MessageKey } from '@/locales/catalogue.types'
import { formatFixed, toBig } from '@/utils/decimal'
import { formatTimestamp } from '@/utils/formatTimestamp'

export type RecordTab = 'deposit' | 'withdraw' | 'transfer'

export type StatusTone = 'fail' | 'waiting' | 'success' | 'pending'

interface StatusLook {
  key: MessageKey
  tone: StatusTone
  /** the tabs that show the word; all when absent */
  only?: readonly RecordTab[]
}

/** Status words and colours; a status not listed shows no word. */
export const MOVEMENT_STATUS: Readonly<Record<string, StatusLook>> = {
  '-1': { key: 'record2', tone: 'fail' },
  '0': { key: 'record3', tone: 'waiting' },
  '1': { key: 'record1', tone: 'success' },
  '8': { key: 'record0', tone: 'pending', only: ['withdraw'] },
  '9': { key: 'record0', tone: 'pending', only: ['withdraw'] },
}

export function statusOf(status: unknown, tab: RecordTab): { key: MessageKey; tone: StatusTone } | undefined {
  const look = MOVEMENT_STATUS[String(status)]
  if (!look || (look.only && !look.only.includes(tab))) return undefined
  return { key: look.key, tone: look.tone }
}

export interface RecordRow {
  key: string
  /** the currency of a wallet movement, or the origin of a transfer (a catalogue key) */
  head: { text: string } | { key: MessageKey }
  date: string
  to: { text: string } | { key: MessageKey }
  amount: string
  status?: { key: MessageKey; tone: StatusTone }
}

const coinOf = (coin: unknown) => (typeof coin === 'string' && coin !== '' ? coin.toUpperCase() : 'USDT')

export function walletRow(entry: WalletLogEntry, tab: 'deposit' | 'withdraw', index: number): RecordRow {
  return {
    key: String(entry.id ?? `${tab}-${index}`),
    head: { text: coinOf(entry.coin) },
    date: formatTimestamp(entry.created_at),
    to: { text: String(entry.toAddress ?? '') },
    amount: formatFixed(entry.amount, 2),
    status: statusOf(entry.status, tab),
  }
}

/** Below 0 the money went from the wallet to the trading balance; 0 or above the other way. */
export function cashRow(entry: CashLogEntry, index: number): RecordRow {
  const num = toBig(entry.num)
  const fromWallet = num !== undefined && num.lt(0)
  return {
    key: String(entry.id ?? `transfer-${index}`),
    head: { key: fromWallet ? 'cla8' : 'cla7' },
    date: formatTimestamp(entry.created_at),
    to: { key: fromWallet ? 'cla7' : 'cla8' },
    amount: num === undefined ? '' : formatFixed(num.abs(), 2),
    status: statusOf(entry.status, 'transfer'),
  }
}
