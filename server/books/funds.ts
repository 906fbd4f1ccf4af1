/**
 * The stand-in's money book: each member's deposit address, withdrawal
 * password, bound withdrawal address and the three logs the records pages
 * read, and the moves between the USDT wallet (`cash`) and the trading
 * balance (`price`, of which `frozen_money` is free). Money is kept in
 * decimals; the member record's `wallet_address` and `password_pay` follow
 * the book.
 */
import { randomBytes } from 'node:crypto'
import Big from 'big.js'
import type {
  AmountLogEntry,
  CashLogEntry,
  DepositAddressRecord,
  MovementStatus,
  NewsArticle,
  WalletLogEntry,
} from '../../src/api/types.ts'
import { ApiFailure } from '../http/envelope'
import { hashPassword, verifyPassword } from './passwords'
import type { Member } from './accounts'
import { asNumber, figureOf } from './figures'

export type WalletMode = 'in' | 'out'

export interface WalletMovement extends WalletLogEntry {
  id: number
  mode: WalletMode
}

export interface FundsAccount {
  depositAddress: string
  payPasswordHash: string | null
  boundAddress: string | null
  walletLog: WalletMovement[]
  cashLog: (CashLogEntry & { id: number })[]
  amountLog: (AmountLogEntry & { id: number })[]
}

/** The article the money pages show as their handling-fee notice. */
export const FEE_NOTICE_ID = 646

export interface FundsDesk {
  articles: Map<number, NewsArticle>
  /** service charge of one USDT withdrawal */
  serverFeeUsdt: number
}

function seededDesk(): FundsDesk {
  return {
    articles: new Map([
      [
        FEE_NOTICE_ID,
        {
          id: FEE_NOTICE_ID,
          title: 'Handling fees',
          content:
            '<p>Each USDT withdrawal carries a service charge of <b>1 USDT</b>, taken from the amount.</p>' +
            '<p>Deposits to your TRC20 address are free.</p>',
        },
      ],
    ]),
    serverFeeUsdt: 1,
  }
}

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz'
/** The shape of a TRON address: "T" and 33 Base58 characters. */
export const TRC20_ADDRESS = /^T[1-9A-HJ-NP-Za-km-z]{33}$/

export function newTronAddress(): string {
  return 'T' + [...randomBytes(33)].map((b) => BASE58[b % BASE58.length]).join('')
}

export const refuse = (message: string) => new ApiFailure(400, message)

const nowSeconds = () => Math.floor(Date.now() / 1000)

export class FundsBook {
  desk = seededDesk()
  private readonly accounts = new Map<Member, FundsAccount>()
  private nextId = 1

  account(member: Member): FundsAccount {
    let account = this.accounts.get(member)
    if (!account) {
      account = {
        depositAddress: newTronAddress(),
        payPasswordHash: null,
        boundAddress: null,
        walletLog: [],
        cashLog: [],
        amountLog: [],
      }
      this.accounts.set(member, account)
    }
    return account
  }

  reset(): void {
    this.desk = seededDesk()
    this.accounts.clear()
    this.nextId = 1
  }

  depositAddresses(member: Member): DepositAddressRecord[] {
    return [{ address: this.account(member).depositAddress, network: 'TRC20', cate: 'USDT' }]
  }

  async setPayPassword(member: Member, password: string): Promise<void> {
    this.account(member).payPasswordHash = await hashPassword(password)
    member.record.password_pay = 1
  }

  /** Refuses unless the member has a withdrawal password and `password` is it. */
  async checkPayPassword(member: Member, password: string): Promise<void> {
    const stored = this.account(member).payPasswordHash
    if (stored === null) throw refuse('Please set a withdrawal password first')
    if (!(await verifyPassword(password, stored))) throw refuse('The withdrawal password is incorrect')
  }

  bindAddress(member: Member, address: string): void {
    this.account(member).boundAddress = address
    member.record.wallet_address = 1
  }

  logWallet(
    member: Member,
    entry: Omit<WalletMovement, 'id' | 'created_at'> & { created_at?: number },
  ): WalletMovement {
    const movement = { created_at: nowSeconds(), ...entry, id: this.nextId++ }
    this.account(member).walletLog.push(movement)
    return movement
  }

  logCash(member: Member, num: Big | number, status: MovementStatus = 1, created_at = nowSeconds()): void {
    const value = num instanceof Big ? asNumber(num) : num
    this.account(member).cashLog.push({ id: this.nextId++, num: value, created_at, status })
  }

  logAmount(member: Member, remark: string, num: Big | number, created_at = nowSeconds()): void {
    const value = num instanceof Big ? asNumber(num) : num
    this.account(member).amountLog.push({ id: this.nextId++, remark, num: value, created_at })
  }

  /** Takes a withdrawal out of the wallet; it waits for review on the way to the bound address. */
  withdraw(member: Member, amount: Big): void {
    const record = member.record
    record.cash = asNumber(figureOf(record.cash).minus(amount))
    const toAddress = this.account(member).boundAddress ?? ''
    this.logWallet(member, { mode: 'out', coin: 'usdt', toAddress, amount: asNumber(amount), status: 0 })
    this.logAmount(member, `The user withdrawal balance is freeze, the amount：${amount.toString()}`, amount.neg())
  }

  /** Wallet to trading balance. */
  toMoney(member: Member, amount: Big): void {
    const record = member.record
    record.cash = asNumber(figureOf(record.cash).minus(amount))
    record.price = asNumber(figureOf(record.price).plus(amount))
    record.frozen_money = asNumber(figureOf(record.frozen_money).plus(amount))
    this.logCash(member, amount.neg())
    this.logAmount(member, `User transfer，The Amount is：${amount.toString()}`, amount)
  }

  /** Trading balance to wallet; only free funds can leave. */
  toCash(member: Member, amount: Big): void {
    const record = member.record
    record.price = asNumber(figureOf(record.price).minus(amount))
    record.frozen_money = asNumber(figureOf(record.frozen_money).minus(amount))
    record.cash = asNumber(figureOf(record.cash).plus(amount))
    this.logCash(member, amount)
    this.logAmount(member, `User cash transfer balance：${amount.toString()}`, amount.neg())
  }

  /** A deposit seen on the chain; it reaches the wallet once a deposit-status check accepts it. */
  receiveDeposit(member: Member, amount: Big): WalletMovement {
    return this.logWallet(member, {
      mode: 'in',
      coin: 'usdt',
      toAddress: this.account(member).depositAddress,
      amount: asNumber(amount),
      status: 0,
    })
  }

  /** Credits every deposit still waiting; the answer to "Check Deposit Status". */
  acceptDeposits(member: Member): number {
    let accepted = 0
    for (const movement of this.account(member).walletLog) {
      if (movement.mode !== 'in' || movement.status !== 0) continue
      movement.status = 1
      member.record.cash = asNumber(figureOf(member.record.cash).plus(figureOf(movement.amount)))
      accepted++
    }
    return accepted
  }
}

/** Newest first, one page of a log. */
export function pageOf<T extends { id: number; created_at: number }>(
  list: readonly T[],
  page: number,
  pageSize: number,
): T[] {
  const sorted = [...list].sort((a, b) => b.created_at - a.created_at || b.id - a.id)
  return sorted.slice((page - 1) * pageSize, page * pageSize)
}
