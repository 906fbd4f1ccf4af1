/**
 * Up-or-down contracts of the stand-in: bought at the trade price of the shared
 * feed, settled at its trade price when their time is up. A contract that ends
 * where it opened gives the stake back; a right call pays the stake and its
 * payout, a wrong one loses the stake.
 */
import Big from 'big.js'
import type { ContractOrder, ContractState, RiseFall } from '../../src/api/types.ts'
import type { Member } from './accounts'
import { money } from './figures'
import { MemberBooks } from './memberBooks'
import type { Feed } from '../market/feed'
import { serverTime } from './orders'
import { findSymbol, type SymbolInfo } from '../market/symbols'

/** What a right call earns on top of the stake. */
export const PAYOUT_RATE = new Big('0.85')
export const MAX_PAGE_SIZE = 50

/** How long an up-or-down contract runs. */
export const CONTRACT_SECONDS = 60

/** Every member's contracts, their id sequence, and when each running one ends. */
export class ContractBooks extends MemberBooks<ContractOrder> {
  /** how long the contracts bought from now on run; tests shorten it through the control interface */
  seconds = CONTRACT_SECONDS
  /** running contract → when its time is up */
  readonly endsAt = new Map<ContractOrder, number>()

  override reset(): void {
    super.reset()
    this.seconds = CONTRACT_SECONDS
    this.endsAt.clear()
  }
}

/** Why a purchase is refused, or undefined when it may go ahead. */
export function contractRefusal(member: Member, info: SymbolInfo | undefined, stake: Big): string | undefined {
  if (!info || info.category !== '7' || !info.code.endsWith('USDT'))
    return 'Contracts trade digital currencies against USDT only'
  if (!stake.gt(0)) return 'Please fill in the amount'
  const free = new Big(Number(member.record.frozen_money) || 0)
  if (stake.gt(free)) return 'Insufficient available funds'
  return undefined
}

export function buyContract(
  books: ContractBooks,
  member: Member,
  info: SymbolInfo,
  price: number,
  riseFall: RiseFall,
  stake: Big,
  now = Date.now(),
): ContractOrder {
  const record = member.record
  record.frozen_money = money(new Big(Number(record.frozen_money) || 0).minus(stake))
  record.price = money(new Big(Number(record.price) || 0).minus(stake))
  const contract: ContractOrder = {
    id: books.nextId(),
    symbol: info.code,
    symbol_cn: info.name,
    rise_fall: riseFall,
    deposit: money(stake),
    open_price: price.toFixed(info.decimals),
    close_price: price.toFixed(info.decimals),
    open_time: serverTime(now),
    profit: 0,
    state: 'hold',
  }
  books.endsAt.set(contract, now + books.seconds * 1000)
  books.of(member).unshift(contract)
  return contract
}

function settle(
  books: ContractBooks,
  member: Member,
  contract: ContractOrder,
  price: number,
  decimals: number,
  now: number,
): void {
  const open = new Big(contract.open_price)
  const close = new Big(price.toFixed(decimals))
  const stake = new Big(contract.deposit)
  const move = close.cmp(open)
  const right = (contract.rise_fall === 'rise' && move > 0) || (contract.rise_fall === 'fall' && move < 0)
  const profit = move === 0 ? new Big(0) : right ? stake.times(PAYOUT_RATE) : stake.times(-1)
  const back = stake.plus(profit)
  const record = member.record
  record.frozen_money = money(new Big(Number(record.frozen_money) || 0).plus(back))
  record.price = money(new Big(Number(record.price) || 0).plus(back))
  Object.assign(contract, {
    state: 'close',
    close_price: close.toFixed(decimals),
    close_time: serverTime(now),
    profit: money(profit),
  })
  books.endsAt.delete(contract)
}

/** Settles every running contract whose time is up at the feed's price of now. */
export function settleDue(books: ContractBooks, member: Member, feed: Feed, now = Date.now()): void {
  for (const contract of books.of(member)) {
    const endsAt = books.endsAt.get(contract)
    if (endsAt === undefined || endsAt > now) continue
    const quote = feed.quote(contract.symbol)
    const info = findSymbol(contract.symbol)
    if (quote && info) settle(books, member, contract, quote.price, info.decimals, now)
  }
}

/** One page of a member's contracts in one state, newest first; running ones carry the price of now. */
export function listContracts(
  books: ContractBooks,
  member: Member,
  feed: Feed,
  state: ContractState,
  page: number,
  pageSize: number,
): ContractOrder[] {
  const start = (page - 1) * pageSize
  return books
    .of(member)
    .filter((c) => c.state === state)
    .slice(start, start + pageSize)
    .map((c) => {
      const quote = state === 'hold' ? feed.quote(c.symbol) : undefined
      const info = findSymbol(c.symbol)
      return quote && info ? { ...c, close_price: quote.price.toFixed(info.decimals) } : { ...c }
    })
}
