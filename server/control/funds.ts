/**
 * Test control of the money book: POST /__control/funds seeds one member's
 * identity record, authenticator, withdrawal password, bound address and logs
 * (and the handling-fee notice); POST /__control/funds/deposit lets a deposit
 * arrive at a member's address, to be credited by the next deposit-status
 * check; POST /__control/payments/review passes or refuses a deposit or
 * withdrawal order of the payment channels.
 */
import type { FastifyInstance } from 'fastify'
import type { RealNameRecord } from '../../src/api/types.ts'
import { controlPost } from './control'
import { ApiFailure, isPlainObject } from '../http/envelope'
import { needChoice, optText, positiveAmountOf } from '../http/fields'
import { FEE_NOTICE_ID, TRC20_ADDRESS, type WalletMovement } from '../books/funds'
import { setRealName } from '../books/identity'
import type { AccountKind, Member } from '../books/accounts'
import type { State } from '../books/state'
import { bindAuthenticator, isTotpSecret } from '../books/totp'

const bad = (message: string) => new ApiFailure(422, message)

/**
 * Looks for an existing member among accounts of the given kind, real unless stated. An unknown
 * name is refused, never created.
 */
function memberOf(state: State, fields: Record<string, unknown>): Member {
  const { username, kind = 'real' } = fields
  if (typeof username !== 'string' || username === '') throw bad('username is required')
  if (kind !== 'real' && kind !== 'demo') throw bad('kind must be real or demo')
  const member = state.accounts.findByUsername(kind as AccountKind, username)
  if (!member) throw bad(`no ${kind} member ${username}`)
  return member
}

/**
 * Whole numbers from 0 upward; 1.5 and "100" are refused.
 */
const isSeconds = (v: unknown) => Number.isInteger(v) && (v as number) >= 0
const isFigure = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'string'

function list(value: unknown, name: string, check: (item: Record<string, unknown>) => boolean) {
  // Undefined means the log was not mentioned and is passed on as such. One wrong entry refuses
  // the whole list, so a log is never partly written for that reason.
  if (value === undefined) return undefined
  if (!Array.isArray(value) || !value.every((item) => isPlainObject(item) && check(item))) {
    throw bad(`${name} must be a list of entries with the fields of its log`)
  }
  return value as Record<string, unknown>[]
}

/**
 * Works in two halves: the first only checks and looks up, the second writes. A new field needs
 * its check above the first write, or a refusal could leave part of the seed behind.
 */
async function seed(state: State, fields: Record<string, unknown>): Promise<void> {
  const book = state.funds
  const { realName, googleSecret, payPassword, walletAddress, feeNotice } = fields
  // Check everything first, so a faulty seed changes nothing.
  if (realName !== undefined && realName !== null && !isPlainObject(realName)) throw bad('realName must be an object')
  if (googleSecret !== undefined && !isTotpSecret(googleSecret)) throw bad('googleSecret must be Base32 text')
  if (payPassword !== undefined && (typeof payPassword !== 'string' || payPassword === '')) {
    throw bad('payPassword must be non-empty text')
  }
  if (walletAddress !== undefined && (typeof walletAddress !== 'string' || !TRC20_ADDRESS.test(walletAddress))) {
    throw bad('walletAddress must be a TRC20 address')
  }
  if (
    feeNotice !== undefined &&
    (!isPlainObject(feeNotice) || typeof feeNotice.title !== 'string' || typeof feeNotice.content !== 'string')
  ) {
    throw bad('feeNotice must have a title and a content')
  }
  const walletLog = list(
    fields.walletLog,
    'walletLog',
    (e) => (e.mode === 'in' || e.mode === 'out') && isFigure(e.amount) && Number.isInteger(e.status),
  )
  // A missing status counts as 1 here and when the entry is written below; the two defaults have
  // to agree. Wallet entries have no such default and must name their status.
  const cashLog = list(fields.cashLog, 'cashLog', (e) => isFigure(e.num) && Number.isInteger(e.status ?? 1))
  const amountLog = list(fields.amountLog, 'amountLog', (e) => isFigure(e.num) && typeof e.remark === 'string')
  for (const entries of [walletLog, cashLog, amountLog]) {
    if (entries?.some((e) => e.created_at !== undefined && !isSeconds(e.created_at))) {
      throw bad('created_at must be Unix seconds')
    }
  }
  // Looked up before the writes, so a wrong username also keeps a valid feeNotice in the same body
  // from being stored.
  const member = fields.username === undefined ? undefined : memberOf(state, fields)
  // The username may be left out only when no member data is given. realName is compared with
  // undefined because null is a valid value for it, and an empty log list still counts as given.
  if (
    !member &&
    (realName !== undefined || googleSecret || payPassword || walletAddress || walletLog || cashLog || amountLog)
  ) {
    throw bad('username is required')
  }

  // The notice belongs to the desk and not to a member, so it is written before the return for
  // bodies without a username.
  if (feeNotice) {
    const notice = feeNotice as { title: string; content: string }
    book.desk.articles.set(FEE_NOTICE_ID, { id: FEE_NOTICE_ID, title: notice.title, content: notice.content })
  }
  if (!member) return
  // Null gets past this check and is handed to setRealName, while undefined leaves the identity
  // record alone.
  if (realName !== undefined) setRealName(member, realName as RealNameRecord | null)
  if (typeof googleSecret === 'string') bindAuthenticator(member, googleSecret)
  if (typeof payPassword === 'string') await book.setPayPassword(member, payPassword)
  if (typeof walletAddress === 'string') book.bindAddress(member, walletAddress)
  // Entries are written in the order given. A missing coin becomes usdt and a missing address
  // empty text; created_at is left out altogether when the entry has none.
  for (const e of walletLog ?? []) {
    book.logWallet(member, {
      mode: e.mode as WalletMovement['mode'],
      coin: typeof e.coin === 'string' ? e.coin : 'usdt',
      toAddress: typeof e.toAddress === 'string' ? e.toAddress : '',
      amount: e.amount as number | string,
      status: e.status as number,
      ...(e.created_at === undefined ? {} : { created_at: e.created_at as number }),
    })
  }
  for (const e of cashLog ?? []) {
    // Cash and amount entries are turned into numbers, so "2.5" is logged as 2.5, whereas a wallet
    // amount is passed on as number or text, just as it came.
    book.logCash(member, Number(e.num), (e.status as number | undefined) ?? 1, (e.created_at as number) ?? undefined)
  }
  for (const e of amountLog ?? []) {
    book.logAmount(member, e.remark as string, Number(e.num), (e.created_at as number) ?? undefined)
  }
}

export function registerFundsControl(app: FastifyInstance, state: State): void {
  controlPost(app, 'funds', (fields) => seed(state, fields))
  controlPost(app, 'funds/deposit', (fields) => {
    // The member is settled first, so a body with both a wrong username and a wrong amount is
    // refused for the username. What receiveDeposit returns becomes the answer's data.
    const member = memberOf(state, fields)
    return state.funds.receiveDeposit(member, positiveAmountOf(fields, 'amount'))
  })
  // {"kind", "decision", "out_trade_no"?, "remark"?}: the named waiting order, or the newest one of the kind
  controlPost(app, 'payments/review', (fields) => {
    const kind = needChoice(fields, 'kind', ['deposit', 'withdrawal'])
    const decision = needChoice(fields, 'decision', ['passed', 'refused'])
    const order = state.payments.find(kind, optText(fields, 'out_trade_no'))
    // Also reached when out_trade_no names no order that find can offer; nothing has been changed
    // at this point.
    if (!order) throw bad(`no waiting ${kind} order`)
    state.payments.review(order, decision, optText(fields, 'remark') ?? '')
    // The status is read after the review, so the answer shows what the review left on the order.
    return { out_trade_no: order.out_trade_no, status: order.status }
  })
}
