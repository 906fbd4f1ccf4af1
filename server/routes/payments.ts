import type { FastifyInstance, FastifyRequest } from 'fastify'
import type {
  DepositBankRow,
  DepositChannel,
  DepositRates,
  OtcPage,
  PaymentChannel,
  PaymentRecord,
} from '../../src/api/types.ts'
import type { ApiRoute } from '../http/api'
import type { Member } from '../books/accounts'
import { refuse } from '../books/funds'
import { ratesFor } from '../books/payments'
import type { State } from '../books/state'
import { needChoice, needText, optText, pageNumberOf, positiveAmountOf, type Fields } from '../http/fields'
import { addressHere, storedPictureName } from './upload'
import { figureOf } from '../books/figures'

const OTC_PATH = '/pavrix/pay'
const MAX_PAGE_SIZE = 100

function realOnly(member: Member): void {
  if (member.kind !== 'real') throw refuse('This is not available for a demo account')
}

function page(records: PaymentRecord[], fields: Fields): PaymentRecord[] {
  const number = pageNumberOf(fields.page, 1, 100000)
  const size = pageNumberOf(fields.pageSize, 30, MAX_PAGE_SIZE)
  return records.slice((number - 1) * size, number * size)
}

function needPicture(state: State, fields: Fields): string {
  const address = needText(fields, 'return_url')
  const name = storedPictureName(address)
  if (name === undefined || !state.pictures.get(name)) throw refuse('Please upload credentials')
  return address
}

/** An over-the-counter page of the stand-in, with a query of several fields as the real service sends. */
function otcPage(request: FastifyRequest, member: Member, type: string, amount: string): OtcPage {
  const query = new URLSearchParams({ order: String(member.id), type, amount, id: String(Date.now()) })
  return { url: addressHere(request, `${OTC_PATH}?${query}`) }
}

export const paymentRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'v1/member/member/pay-switch',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ state }): PaymentChannel[] => state.payments.channels.map((c) => ({ ...c })),
  },
  {
    method: 'POST',
    path: 'v1/member/bank-account/bank-card',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ fields }): DepositRates => ratesFor(optText(fields, 'data') ?? ''),
  },
  {
    method: 'POST',
    path: 'v1/member/bank-account/kk-card',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, fields }): DepositBankRow[] {
      optText(fields, 'id')
      return state.payments.bankRows.map((row) => ({ ...row }))
    },
  },
  {
    method: 'POST',
    path: 'v1/member/bank-account/zhi-fan',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, member, fields }): DepositChannel[] {
      realOnly(member)
      needChoice(fields, 'cate', ['USDT'])
      optText(fields, 'country')
      return state.payments.depositChannels(state.funds.account(member).depositAddress, member)
    },
  },
  {
    method: 'POST',
    path: 'v1/addons/pay/recharge',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, member, fields }) {
      realOnly(member)
      needText(fields, 'short')
      const payFee = positiveAmountOf(fields, 'pay_fee')
      const minimum = figureOf(state.sys.info.v1)
      if (payFee.lt(minimum)) throw refuse(`The minimum deposit is ${minimum.toString()} USD`)
      positiveAmountOf(fields, 'total_fee')
      needPicture(state, fields)
      needText(fields, 'ping')
      state.payments.deposit(member, payFee)
      return null
    },
  },
  {
    method: 'POST',
    path: 'v1/addons/pay/pavrix',
    bases: ['real', 'demo'],
    auth: true,
    handle({ member, fields, request }): OtcPage {
      realOnly(member)
      const appType = needChoice(fields, 'app_type', ['1', '2'])
      if (appType === '2') return otcPage(request, member, 'orders', '0')
      const type = needChoice(fields, 'o_type', ['buy', 'sell'])
      return otcPage(request, member, type, positiveAmountOf(fields, 'amount').toString())
    },
  },
  {
    method: 'POST',
    path: 'v1/addons/pay/withdrawal',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, member, fields }) {
      realOnly(member)
      needChoice(fields, 'pay_type', ['3'])
      const price = positiveAmountOf(fields, 'price')
      const { v2, v5 } = state.sys.info
      if (price.lt(figureOf(v2))) throw refuse(`The minimum withdrawal is ${figureOf(v2).toString()} USD`)
      if (v5 !== undefined && price.gt(figureOf(v5)))
        throw refuse(`The maximum withdrawal is ${figureOf(v5).toString()} USD`)
      if (price.gt(figureOf(member.record.frozen_money))) throw refuse('Insufficient balance')
      for (const name of ['bank_code', 'bank_username', 'bank_name', 'bank_name_zhi']) needText(fields, name)
      positiveAmountOf(fields, 'total_fee')
      state.payments.withdraw(member, price)
      return null
    },
  },
  {
    method: 'GET',
    path: 'v1/member/member/recharge-list',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ state, member, fields }) => page(state.payments.list(member, 'deposit'), fields),
  },
  {
    method: 'GET',
    path: 'v1/member/member/withdrawal-list',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ state, member, fields }) => page(state.payments.list(member, 'withdrawal'), fields),
  },
]

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)

/** The over-the-counter page: it shows the fields it received, so a test can see the address arrived whole. */
export function registerOtcPage(app: FastifyInstance): void {
  app.get(OTC_PATH, async (request, reply) => {
    const query = new URL(request.url, 'http://stand-in.invalid').searchParams
    const rows = [...query].map(([k, v]) => `<li data-field="${escapeHtml(k)}">${escapeHtml(k)}: ${escapeHtml(v)}</li>`)
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(`<!doctype html><html><body><h1>OTC</h1><ul>${rows.join('')}</ul></body></html>`)
  })
}
