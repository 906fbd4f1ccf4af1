/**
 * Deposits and withdrawals through payment channels: the channels the server
 * offers, the receiving bank rows and rates, each member's bank card, and the
 * deposit and withdrawal orders that wait for a reviewer. Money is kept in
 * decimals; a withdrawal takes its amount off the trading balance at once and
 * a refusal gives it back, a deposit reaches the balance when it passes.
 */
import Big from 'big.js'
import type {
  BankCard,
  DepositBankRow,
  DepositChannel,
  DepositRates,
  PaymentChannel,
  PaymentRecord,
} from '../../src/api/types.ts'
import type { Member } from './accounts'
import { asNumber, figureOf } from './figures'

/** The channels in the order the server lists them. */
export const CHANNEL_NAMES = [
  'Bank',
  'Paypal',
  'OTC365',
  'UPi',
  'Pavrix',
  'GroupOTC',
  'GroupOTC-CNY',
  'Crypto',
  'Google Pay',
  'Paxful',
] as const

export function seededChannels(): PaymentChannel[] {
  return CHANNEL_NAMES.map((name, i) => ({ id: i + 1, name, icon: '' }))
}

/** Deposit rates by the language the page sends; another language takes the first. */
const RATES: Record<string, DepositRates> = {
  en: { ruhl: 7.2, ruhl_usdt: 0.99, short: 'CNY' },
  zh: { ruhl: 7.2, ruhl_usdt: 0.99, short: 'CNY' },
  hi: { ruhl: 83.1, ruhl_usdt: 0.99, short: 'INR' },
}

export function ratesFor(language: string): DepositRates {
  return { ...(RATES[language] ?? RATES.en) }
}

export function seededBankRows(): DepositBankRow[] {
  return [
    {
      code: '6222 0202 0011 2233',
      code_fan: 'Account number',
      username: 'Varlo Payments Ltd',
      username_fan: 'Account holder',
      bank_name: 'Industrial Bank',
      bank_name_fan: 'Bank',
      bank_zhi: 'Shanghai Pudong',
      bank_zhi_fan: 'Branch',
      guoqi_text: 'China',
      short: 'CNY',
      ruhl: 7.2,
      ruhui: 7.2,
      an_one: 'CNY',
      an_two: 'Payable',
    },
    {
      code: '0012 3456 7890',
      code_fan: 'Account number',
      username: 'Varlo Payments HK',
      username_fan: 'Account holder',
      bank_name: 'Harbour Bank',
      bank_name_fan: 'Bank',
      bank_zhi: 'Central',
      bank_zhi_fan: 'Branch',
      guoqi_text: 'Hong Kong',
      short: 'HKD',
      ruhl: 7.8,
      ruhui: 7.8,
      an_one: 'HKD',
      an_two: 'Payable',
    },
  ]
}

/** Withdrawal rates by the member's country: local currency per US dollar. */
export const WITHDRAWAL_RATES: Record<string, number> = { zh: 7.1, zf: 7.8, en: 0.79, hi: 83.1 }

export interface MemberCard extends BankCard {
  country: string
}

export type Review = 'passed' | 'refused'

export interface PaymentOrder extends PaymentRecord {
  id: number
  kind: 'deposit' | 'withdrawal'
  member: Member
}

const REVIEW_STATUS: Record<Review, number> = { passed: 1, refused: -1 }

export class Payments {
  channels = seededChannels()
  bankRows = seededBankRows()
  private readonly cards = new Map<Member, MemberCard>()
  private readonly orders: PaymentOrder[] = []
  private lastId = 0

  reset(): void {
    this.channels = seededChannels()
    this.bankRows = seededBankRows()
    this.cards.clear()
    this.orders.length = 0
    this.lastId = 0
  }

  /** The member's bank card; every member starts with one in China, which the control can replace. */
  cardOf(member: Member): MemberCard {
    return (
      this.cards.get(member) ?? {
        account_number: `6222 8888 0000 ${String(member.id).padStart(4, '0')}`,
        realname: String(member.record.realname ?? ''),
        bank_code: 'ICBC',
        branch_bank_name: 'Shanghai Pudong',
        country: 'zh',
      }
    )
  }

  setCard(member: Member, card: MemberCard): void {
    this.cards.set(member, { ...card })
  }

  depositChannels(address: string, member: Member): DepositChannel[] {
    return [{ tongdao1: 'USDT-TRC20', dizhi_fan: address, orderNo: `USDT${member.id}${Date.now()}` }]
  }

  private add(member: Member, kind: PaymentOrder['kind'], payFee: Big, remark = ''): PaymentOrder {
    const id = ++this.lastId
    const order: PaymentOrder = {
      id,
      kind,
      member,
      out_trade_no: `${kind === 'deposit' ? 'R' : 'W'}${Date.now()}${String(id).padStart(4, '0')}`,
      created_at: Math.floor(Date.now() / 1000),
      pay_fee: asNumber(payFee),
      status: 0,
      remark,
    }
    this.orders.push(order)
    return order
  }

  deposit(member: Member, payFee: Big): PaymentOrder {
    return this.add(member, 'deposit', payFee)
  }

  /** A withdrawal leaves the trading balance at once; a refusal gives it back. */
  withdraw(member: Member, price: Big): PaymentOrder {
    const record = member.record
    record.price = asNumber(figureOf(record.price).minus(price))
    record.frozen_money = asNumber(figureOf(record.frozen_money).minus(price))
    return this.add(member, 'withdrawal', price)
  }

  list(member: Member, kind: PaymentOrder['kind']): PaymentRecord[] {
    return this.orders
      .filter((o) => o.member === member && o.kind === kind)
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id)
      .map(({ out_trade_no, created_at, pay_fee, status, remark }) => ({
        out_trade_no,
        created_at,
        pay_fee,
        status,
        remark,
      }))
  }

  /** The order of that number, or the member's newest waiting one of the kind. */
  find(kind: PaymentOrder['kind'], outTradeNo?: string): PaymentOrder | undefined {
    const waiting = this.orders.filter((o) => o.kind === kind && o.status === 0)
    return outTradeNo === undefined ? waiting.at(-1) : waiting.find((o) => o.out_trade_no === outTradeNo)
  }

  review(order: PaymentOrder, review: Review, remark = ''): void {
    order.status = REVIEW_STATUS[review]
    order.remark = remark
    const record = order.member.record
    const amount = figureOf(order.pay_fee)
    const credited =
      (order.kind === 'deposit' && review === 'passed') || (order.kind === 'withdrawal' && review === 'refused')
    if (!credited) return
    record.price = asNumber(figureOf(record.price).plus(amount))
    record.frozen_money = asNumber(figureOf(record.frozen_money).plus(amount))
  }
}
