/*
 * Moves a member's money between the cash balance, the trading balance and the outside, and looks
 * after what guards it: the withdrawal password, the bound address and the one-time codes. Each
 * handler checks the request and the member, then leaves the change itself to the shared funds
 * books. The routes that change something refuse demo accounts, while the logs and the card and
 * address lookups do not. The three money moves share one chain of checks and differ in the
 * minimum and the balance they are held against.
 */
import type {
  AmountLogEntry,
  BoundWalletRecord,
  CashLogEntry,
  DepositAddressRecord,
  WalletLogEntry,
  WithdrawalCardRecord,
} from '../../src/api/types.ts'
import type { ApiRoute, MemberContext } from '../http/api'
import { ApiFailure } from '../http/envelope'
import { TRC20_ADDRESS, pageOf, refuse } from '../books/funds'
import type { Member } from '../books/accounts'
import type { State } from '../books/state'
import { checkAuthenticator } from '../books/totp'
import { WITHDRAWAL_RATES } from '../books/payments'
import { needChoice, needText, optText, pageNumberOf, positiveAmountOf, type Fields } from '../http/fields'
import { figureOf } from '../books/figures'

const MIN_PAY_PASSWORD = 6
const MAX_PAGE_SIZE = 100

function realOnly(member: Member): void {
  if (member.kind !== 'real') throw refuse('This is not available for a demo account')
}

/** The e-mail code the member asked for this usage; a right code is used up. */
function checkEmailCode(state: State, member: Member, code: string, usage: string): void {
  const email = typeof member.record.email === 'string' ? member.record.email.trim() : ''
  // The address comes from the member's record and not from the request, so a code sent to some
  // other address does not count. The usage ties the code to one purpose: one asked for
  // 'set_pay_password' does not serve 'band_wallet'.
  const result = state.verification.check('email', email, '', code.trim(), usage)
  if (result !== 'ok') throw refuse('The verification code is incorrect or has expired')
}

function checkGoogle(member: Member, fields: Fields): void {
  // The field is handed on unread, even when it is missing; checkAuthenticator decides whether
  // this member needs a code at all.
  if (!checkAuthenticator(member, fields.googleverify)) throw refuse('The Google Authenticator code is incorrect')
}

function needNewPayPassword(fields: Fields, name: string): string {
  const password = needText(fields, name)
  if (password.length < MIN_PAY_PASSWORD) {
    throw new ApiFailure(422, `The withdrawal password needs at least ${MIN_PAY_PASSWORD} characters`)
  }
  return password
}

/** A page number and size from the query; what cannot be read takes the record pages' own. */
function paging(fields: Fields): { page: number; pageSize: number } {
  return { page: pageNumberOf(fields.page, 1, 100000), pageSize: pageNumberOf(fields.pageSize, 30, MAX_PAGE_SIZE) }
}

/**
 * The limits are read from the site's settings on each request, so a changed setting holds from
 * the next move on.
 */
const minimum = (state: State, field: 'v2' | 'v3' | 'v4') => figureOf(state.sys.info[field])

/** The checks every move of money makes, in the order a member meets them. */
async function checkMove(ctx: MemberContext, min: 'v2' | 'v3' | 'v4', balance: unknown, what: string) {
  // Returns the checked amount, which the caller must use for the booking. It books nothing
  // itself, so a refusal at any step leaves the balances untouched.
  const { state, member, fields } = ctx
  realOnly(member)
  const amount = positiveAmountOf(fields, 'amount')
  const floor = minimum(state, min)
  // An amount equal to the minimum passes: with a minimum of 10, 10 is accepted and 9.99 refused.
  // This stands before the password check, so an amount that is too small does not cost a password
  // try.
  if (amount.lt(floor)) throw refuse(`The minimum ${what} is ${floor.toString()} USDT`)
  // A wrong password can stop the move only by a throw, since the result is not looked at. Without
  // the await, the checks below would run on before the answer is known.
  await state.funds.checkPayPassword(member, needText(fields, 'password'))
  checkGoogle(member, fields)
  if (amount.gt(figureOf(balance))) throw refuse('Insufficient balance')
  return amount
}

export const fundsRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'v1/member/bank-account/zhi-fan2',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, member, fields }): DepositAddressRecord[] {
      realOnly(member)
      // Called only for its check: any choice other than USDT is refused, and the value itself is
      // not needed.
      needChoice(fields, 'cate', ['USDT'])
      optText(fields, 'country')
      const book = state.funds
      // Deposits are taken in before the addresses are read, so the answer is built from the books
      // after that step.
      book.acceptDeposits(member)
      return book.depositAddresses(member)
    },
  },
  {
    method: 'POST',
    path: 'v1/member/member/up-info',
    bases: ['real', 'demo'],
    auth: true,
    async handle({ state, member, fields }) {
      realOnly(member)
      const password = needNewPayPassword(fields, 'password_pay')
      const code = needText(fields, 'code')
      const book = state.funds
      // Once set, the password changes only with the old one.
      if (book.account(member).payPasswordHash !== null) throw refuse('The withdrawal password is already set')
      // This is the last check because a right code is used up by it. A password that is too
      // short, or one that is already set, is refused earlier and leaves the code usable.
      checkEmailCode(state, member, code, 'set_pay_password')
      await book.setPayPassword(member, password)
      return null
    },
  },
  {
    method: 'POST',
    path: 'v1/site/withdraw-pwd',
    bases: ['real', 'demo'],
    auth: true,
    async handle({ state, member, fields }) {
      realOnly(member)
      const old = needText(fields, 'password_old')
      const password = needNewPayPassword(fields, 'password')
      // The cheap comparison comes first, so a typing slip in the new password is reported before
      // the old one is tried.
      if (needText(fields, 'password_repetition') !== password) throw refuse('The two passwords are inconsistent')
      const book = state.funds
      // The old password must be confirmed before the new one is stored; the check reports a
      // mismatch by throwing, which skips the next line.
      await book.checkPayPassword(member, old)
      await book.setPayPassword(member, password)
      return 'The withdrawal password has been changed'
    },
  },
  {
    method: 'GET',
    path: 'v1/member/wallet-address/get-wallet',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, member }): BoundWalletRecord | null {
      const address = state.funds.account(member).boundAddress
      return address === null ? null : { address }
    },
  },
  {
    method: 'POST',
    path: 'v1/member/wallet-address/band-wallet',
    bases: ['real', 'demo'],
    auth: true,
    async handle({ state, member, fields }) {
      realOnly(member)
      const book = state.funds
      // An address can be bound here only once. This is asked before anything else is read, so a
      // member who has one gets this refusal whatever the other fields hold.
      if (book.account(member).boundAddress !== null) {
        throw refuse('A withdrawal address is already bound; customer service changes it')
      }
      const address = needText(fields, 'address')
      // The form of the address is tested before the password and the codes, so a mistyped address
      // uses up none of them.
      if (!TRC20_ADDRESS.test(address)) throw refuse('Please enter a valid USDT TRC20 address')
      await book.checkPayPassword(member, needText(fields, 'password'))
      const code = needText(fields, 'code')
      // the authenticator before the e-mail code, so a mistyped authenticator code does not use the e-mail code up
      checkGoogle(member, fields)
      checkEmailCode(state, member, code, 'band_wallet')
      book.bindAddress(member, address)
      return null
    },
  },
  {
    method: 'POST',
    path: 'v1/member/bank-account/my-bank-card',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, member, fields }): WithdrawalCardRecord {
      optText(fields, 'data')
      // The country is split off because it goes out beside the card and picks the rate; my_card
      // holds the remaining fields.
      const { country, ...card } = state.payments.cardOf(member)
      return {
        server_fee_usdt: state.funds.desk.serverFeeUsdt,
        chuhl_usdt: 1,
        chuhl: WITHDRAWAL_RATES[country] ?? 1,
        country,
        is_gd: Number(member.record.is_gd) === 1 ? 1 : 0,
        my_card: card,
      }
    },
  },
  {
    method: 'POST',
    path: 'v1/addons/pay/to-usdt',
    bases: ['real', 'demo'],
    auth: true,
    async handle(ctx) {
      const { state, member, fields } = ctx
      realOnly(member)
      // The flag may be missing or read as 0. Anything else is refused, including text that is no
      // number, because NaN is not equal to 0.
      if (fields.is_internal_address !== undefined && Number(fields.is_internal_address) !== 0) {
        throw refuse('Withdrawals to internal addresses are not offered')
      }
      const book = state.funds
      if (book.account(member).boundAddress === null) throw refuse('Please bind a withdrawal address first')
      // Withdrawals are held against the cash balance and the v2 minimum. The missing address was
      // refused above, so a member without one is not asked for a right password first.
      const amount = await checkMove(ctx, 'v2', member.record.cash, 'withdrawal')
      book.withdraw(member, amount)
      return 'Your withdrawal has been submitted'
    },
  },
  {
    method: 'POST',
    path: 'v1/addons/pay/to-money',
    bases: ['real', 'demo'],
    auth: true,
    async handle(ctx) {
      // Out of cash into the trading balance, under the v3 minimum; the way back below uses v4.
      const amount = await checkMove(ctx, 'v3', ctx.member.record.cash, 'transfer')
      ctx.state.funds.toMoney(ctx.member, amount)
      return 'Transfer successful'
    },
  },
  {
    method: 'POST',
    path: 'v1/addons/pay/to-cash',
    bases: ['real', 'demo'],
    auth: true,
    async handle(ctx) {
      // margin held by open positions cannot leave the trading balance
      const amount = await checkMove(ctx, 'v4', ctx.member.record.frozen_money, 'transfer')
      ctx.state.funds.toCash(ctx.member, amount)
      return 'Transfer successful'
    },
  },
  {
    method: 'GET',
    path: 'v1/member/member/wallet-log',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, member, fields }): WalletLogEntry[] {
      const mode = needChoice(fields, 'mode', ['in', 'out'])
      const { page, pageSize } = paging(fields)
      // Filtering comes before paging. The other way round, a page of 30 mixed entries could show
      // only a few of the wanted mode.
      const log = state.funds.account(member).walletLog.filter((m) => m.mode === mode)
      // The mode is dropped from each entry, since the caller asked for it and the answer's
      // records do not carry it. The rest spread makes new objects, so the log itself is not
      // handed out.
      return pageOf(log, page, pageSize).map(({ mode: _mode, ...entry }) => entry)
    },
  },
  {
    method: 'GET',
    path: 'v1/member/member/cash-log',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, member, fields }): CashLogEntry[] {
      const { page, pageSize } = paging(fields)
      // Copies again, so the stored log entries stay out of reach of whatever handles the answer.
      return pageOf(state.funds.account(member).cashLog, page, pageSize).map((e) => ({ ...e }))
    },
  },
  {
    method: 'GET',
    path: 'v1/member/member/amount-log',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, member, fields }): AmountLogEntry[] {
      const { page, pageSize } = paging(fields)
      return pageOf(state.funds.account(member).amountLog, page, pageSize).map((e) => ({ ...e }))
    },
  },
]
