/**
 * Orders of the stand-in: opened at the side's price of the shared feed and
 * settled at the feed's trade price, the price every tick shows, so a client's
 * live figure and the settled one agree. Money is kept in decimals.
 */
import Big from 'big.js'
import type { OrderRecord, OrderStops, PositionGroup, RiseFall } from '../../src/api/types.ts'
import type { Member } from './accounts'
import { MemberBooks } from './memberBooks'
import { ApiFailure } from '../http/envelope'
import type { Quote } from '../market/feed'
import { findSymbol, symbolRecord, symbolType, type SymbolInfo } from '../market/symbols'
import { figureOf, money } from './figures'

/** What one lot gains when the price moves by 1. */
export function pointValue(info: SymbolInfo): Big {
  const { terms } = info
  return symbolType(info) === 'qh'
    ? new Big(terms.unitPrice).div(terms.unit)
    : new Big(terms.contractSize).times(terms.zoomSize)
}

/** Profit of an order at a price, before any charge. */
export function orderProfit(
  order: Pick<OrderRecord, 'rise_fall' | 'open_price' | 'volume'>,
  price: number | string,
  info: SymbolInfo,
): Big {
  const open = figureOf(order.open_price)
  const at = figureOf(price)
  const move = order.rise_fall === 'fall' ? open.minus(at) : at.minus(open)
  return move.times(pointValue(info)).times(figureOf(order.volume))
}

export function orderMargin(info: SymbolInfo, openPrice: number, volume: number): Big {
  return symbolType(info) === 'qh'
    ? new Big(volume).times(info.terms.deposit)
    : new Big(openPrice).times(volume).times(info.terms.zoomSize)
}

function two(n: number): string {
  return String(n).padStart(2, '0')
}

export function serverTime(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** An order as the book keeps it: open, pending and closed orders all carry their stop prices. */
export type BookedOrder = OrderRecord & OrderStops

/** Every member's orders, and the one id sequence of all orders placed, pending ones too. */
export class OrderBooks extends MemberBooks<BookedOrder> {
  /** The member's own order of that id. */
  own(member: Member, id: number): BookedOrder {
    const order = this.of(member).find((o) => o.id === id)
    if (!order) throw new ApiFailure(404, 'Order not found')
    return order
  }
}

/** The order number a placed order shows: its day, then its id. */
export function orderNumber(stamp: string, id: number): string {
  return `${stamp.slice(0, 10).replace(/-/g, '')}${String(id).padStart(6, '0')}`
}

/** What an order is placed with; the book gives it its id, number and time. */
export interface NewOrder {
  riseFall: RiseFall
  volume: number
  /** written in the symbol's decimals */
  openPrice: string
  deposit: number
  serviceFee: number
  state: string
  stops?: OrderStops
}

/** Books a new order, open or pending, at the head of the member's list. */
export function newOrder(
  books: OrderBooks,
  member: Member,
  info: SymbolInfo,
  placed: NewOrder,
  now = Date.now(),
): BookedOrder {
  const id = books.nextId()
  const stamp = serverTime(now)
  const order: BookedOrder = {
    id,
    order_number: orderNumber(stamp, id),
    symbol: info.code,
    symbol_cn: info.name,
    rise_fall: placed.riseFall,
    volume: placed.volume,
    open_price: placed.openPrice,
    open_time: stamp,
    deposit: placed.deposit,
    service_fee: placed.serviceFee,
    overfee: 0,
    profit: 0,
    state: placed.state,
    close_type: 0,
    gd_pid: 0,
    ...placed.stops,
  }
  books.of(member).unshift(order)
  return order
}

export function openPosition(
  books: OrderBooks,
  member: Member,
  info: SymbolInfo,
  quote: Quote,
  riseFall: RiseFall,
  volume: number,
  stops: OrderStops = {},
  now = Date.now(),
): BookedOrder {
  if (Number(member.record.is_gd) === 1) throw new ApiFailure(423, 'Trading is not allowed when AI is on')
  const openPrice = riseFall === 'rise' ? quote.ask : quote.bid
  const deposit = orderMargin(info, openPrice, volume)
  const fee = new Big(volume).times(info.terms.serviceFee)
  const free = figureOf(member.record.frozen_money)
  if (deposit.plus(fee).gt(free)) throw new ApiFailure(422, 'Insufficient available funds')

  const record = member.record
  record.frozen_money = money(free.minus(deposit).minus(fee))
  record.occupy_money = money(figureOf(record.occupy_money).plus(deposit))
  record.price = money(figureOf(record.price).minus(fee))

  const placed = {
    riseFall,
    volume,
    openPrice: openPrice.toFixed(info.decimals),
    deposit: money(deposit),
    serviceFee: money(fee),
    state: 'hold',
    stops,
  }
  return newOrder(books, member, info, placed, now)
}

/** Settles an open order at the feed's trade price, as a manual close. */
export function closePosition(member: Member, order: OrderRecord, quote: Quote, now = Date.now()): OrderRecord {
  const info = findSymbol(order.symbol)
  if (!info || order.state !== 'hold') throw new ApiFailure(422, 'Order is not open')
  const profit = orderProfit(order, quote.price, info)
  const deposit = figureOf(order.deposit)
  const record = member.record
  record.frozen_money = money(figureOf(record.frozen_money).plus(deposit).plus(profit))
  record.occupy_money = money(figureOf(record.occupy_money).minus(deposit))
  record.price = money(figureOf(record.price).plus(profit))
  Object.assign(order, {
    state: 'close',
    close_price: quote.price.toFixed(info.decimals),
    close_time: serverTime(now),
    profit: money(profit),
    close_type: 2,
  })
  return order
}

/** Open orders grouped by symbol, the group of the newest order first. */
export function positionGroups(books: OrderBooks, member: Member): PositionGroup[] {
  const groups = new Map<string, PositionGroup>()
  for (const order of books.of(member)) {
    if (order.state !== 'hold') continue
    let group = groups.get(order.symbol)
    if (!group) {
      const info = findSymbol(order.symbol)
      if (!info) continue
      const { code, name, name_code, cate_id, contract_size, zoom_size, unit, unit_price, deposit, ...bounds } =
        symbolRecord(info)
      group = {
        symbol: code,
        name,
        name_code,
        cate_id,
        contract_size,
        zoom_size,
        unit,
        unit_price,
        deposit,
        min_stop_profit_price: bounds.min_stop_profit_price,
        max_stop_profit_price: bounds.max_stop_profit_price,
        min_stop_loss_price: bounds.min_stop_loss_price,
        max_stop_loss_price: bounds.max_stop_loss_price,
        order: [],
      }
      groups.set(order.symbol, group)
    }
    group.order.push({ ...order })
  }
  return [...groups.values()]
}

/** Closed orders, the last closed first. */
export function closedOrders(books: OrderBooks, member: Member): OrderRecord[] {
  return books
    .of(member)
    .filter((o) => o.state === 'close')
    .sort((a, b) => String(b.close_time).localeCompare(String(a.close_time)))
    .map((o) => ({ ...o }))
}
