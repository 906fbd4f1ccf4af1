import type {
  AmountLogEntry,
  BoundWalletRecord,
  CashLogEntry,
  DepositAddressRecord,
  NewsArticle,
  WalletLogEntry,
  WithdrawalCardRecord,
} from '../../src/api/types.ts'
import type { ApiRoute, MemberContext } from '../api'
import { ApiFailure, needChoice, needText, optText, type Fields } from '../envelope'
import { TRC20_ADDRESS, figure, fundsOf, needAmount, pageOf, refuse } from '../funds'
import type { Member, State } from '../state'
import { checkAuthenticator } from '../totp'
import { verificationOf } from '../verification'

const MIN_PAY_PASSWORD = 6
const MAX_PAGE_SIZE = 100

function realOnly(member: Member): void {
  if (member.kind !== 'real') throw refuse('This is not available for a demo account')
}

/** The e-mail code the member asked for this usage; a right code is used up. */
function checkEmailCode(state: State, member: Member, code: string, usage: string): void {
  const email = typeof member.record.email === 'string' ? member.record.email.trim() : ''
  const result = verificationOf(state).check('email', email, '', code.trim(), usage)
  if (result !== 'ok') throw refuse('The verification code is incorrect or has expired')
}

function checkGoogle(member: Member, fields: Fields): void {
  if (!checkAuthenticator(member, fields.googleverify)) throw refuse('The Google Authenticator code is incorrect')
}

function needNewPayPassword(fields: Fields, name: string): string {
  const password = needText(fields, name)
  if (password.length < MIN_PAY_PASSWORD) {
    throw new ApiFailure(422, `The withdrawal password needs at least ${MIN_PAY_PASSWORD} characters`)
  }
  return password
}

/** A page number and size from the query; the sizes the record pages ask for, within bounds. */
function paging(fields: Fields): { page: number; pageSize: number } {
  const page = Number(fields.page ?? 1)
  const pageSize = Number(fields.pageSize ?? 30)
  if (!Number.isInteger(page) || page < 1) throw new ApiFailure(422, 'page must be a whole number from 1')
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    throw new ApiFailure(422, `pageSize must be a whole number from 1 to ${MAX_PAGE_SIZE}`)
  }
  return { page, pageSize }
}

const minimum = (state: State, field: 'v2' | 'v3' | 'v4') => figure(state.sysInfo[field])

/** The checks every move of money makes, in the order a member meets them. */
async function checkMove(ctx: MemberContext, min: 'v2' | 'v3' | 'v4', balance: unknown, what: string) {
  const { state, member, fields } = ctx
  realOnly(member)
  const amount = needAmount(fields.amount)
  const floor = minimum(state, min)
  if (amount.lt(floor)) throw refuse(`The minimum ${what} is ${floor.toString()} USDT`)
  await fundsOf(state).checkPayPassword(member, needText(fields, 'password'))
  checkGoogle(member, fields)
  if (amount.gt(figure(balance))) throw refuse('Insufficient balance')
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
      needChoice(fields, 'cate', ['USDT'])
      optText(fields, 'country')
      const book = fundsOf(state)
      book.acceptDeposits(member)
      return book.depositAddresses(member)
    },
  },
  {
    method: 'GET',
    path: 'v1/news/detail',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, fields }): NewsArticle {
      const id = Number(needText(fields, 'id'))
      const article = Number.isInteger(id) ? fundsOf(state).desk.articles.get(id) : undefined
      if (!article) throw new ApiFailure(404, 'Article not found')
      return { ...article }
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
      const book = fundsOf(state)
      // Once set, the password changes only with the old one.
      if (book.account(member).payPasswordHash !== null) throw refuse('The withdrawal password is already set')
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
      if (needText(fields, 'password_repetition') !== password) throw refuse('The two passwords are inconsistent')
      const book = fundsOf(state)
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
      const address = fundsOf(state).account(member).boundAddress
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
      const book = fundsOf(state)
      if (book.account(member).boundAddress !== null) {
        throw refuse('A withdrawal address is already bound; customer service changes it')
      }
      const address = needText(fields, 'address')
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
      const language = optText(fields, 'data') ?? ''
      return {
        server_fee_usdt: fundsOf(state).desk.serverFeeUsdt,
        chuhl_usdt: 1,
        chuhl: 7.1,
        country: language,
        is_gd: Number(member.record.is_gd) === 1 ? 1 : 0,
        my_card: null,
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
      if (fields.is_internal_address !== undefined && Number(fields.is_internal_address) !== 0) {
        throw refuse('Withdrawals to internal addresses are not offered')
      }
      const book = fundsOf(state)
      if (book.account(member).boundAddress === null) throw refuse('Please bind a withdrawal address first')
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
      const amount = await checkMove(ctx, 'v3', ctx.member.record.cash, 'transfer')
      fundsOf(ctx.state).toMoney(ctx.member, amount)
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
      fundsOf(ctx.state).toCash(ctx.member, amount)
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
      const log = fundsOf(state)
        .account(member)
        .walletLog.filter((m) => m.mode === mode)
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
      return pageOf(fundsOf(state).account(member).cashLog, page, pageSize).map((e) => ({ ...e }))
    },
  },
  {
    method: 'GET',
    path: 'v1/member/member/amount-log',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, member, fields }): AmountLogEntry[] {
      const { page, pageSize } = paging(fields)
      return pageOf(fundsOf(state).account(member).amountLog, page, pageSize).map((e) => ({ ...e }))
    },
  },
]
