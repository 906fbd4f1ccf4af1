/**
 * Pending orders and stop prices of the stand-in. A pending order waits at its
 * price in the member's order book under the state "pending"; it holds no
 * margin and the stand-in never fills it. Revoking one closes it as cancelled.
 */
import type Big from 'big.js'
import type { OrderStops, RiseFall } from '../../src/api/types.ts'
import type { Member } from './accounts'
import { ApiFailure } from '../http/envelope'
import { newOrder, serverTime, type BookedOrder, type OrderBooks } from './orders'
import { findSymbol, type SymbolInfo } from '../market/symbols'

export const PENDING = 'pending'
/** the close type of a cancelled order */
const CANCELLED = 5

function written(value: Big, info: SymbolInfo | undefined): string {
  return info ? value.toFixed(info.decimals, 1) : value.toFixed()
}

/** The two stop prices as an order keeps them, each written in the symbol's decimals; 0 sets none. */
export function writtenStops(profit: Big, loss: Big, info: SymbolInfo | undefined): OrderStops {
  return { stop_profit_price: written(profit, info), stop_loss_price: written(loss, info) }
}

export function placePending(
  books: OrderBooks,
  member: Member,
  info: SymbolInfo,
  riseFall: RiseFall,
  volume: number,
  openPrice: Big,
  stops: OrderStops,
  now = Date.now(),
): BookedOrder {
  if (Number(member.record.is_gd) === 1) throw new ApiFailure(423, 'Trading is not allowed when AI is on')
  if (!openPrice.gt(0)) throw new ApiFailure(422, 'open_price must be above 0')
  const placed = {
    riseFall,
    volume,
    openPrice: written(openPrice, info),
    deposit: 0,
    serviceFee: 0,
    state: PENDING,
    stops,
  }
  return newOrder(books, member, info, placed, now)
}

/** Refuses an order that is no longer pending. */
export function pendingOnly(order: BookedOrder): BookedOrder {
  if (order.state !== PENDING) throw new ApiFailure(422, 'Order is not pending')
  return order
}

export function revokePending(order: BookedOrder, now = Date.now()): BookedOrder {
  pendingOnly(order)
  Object.assign(order, {
    state: 'close',
    close_type: CANCELLED,
    close_time: serverTime(now),
    close_price: order.open_price,
  })
  return order
}

/** Open and pending orders take new stop prices; closed ones refuse them. */
export function stopsEditable(order: BookedOrder): BookedOrder {
  if (order.state === 'close') throw new ApiFailure(422, 'Order is closed')
  return order
}

export function setStops(order: BookedOrder, profit: Big, loss: Big): BookedOrder {
  Object.assign(stopsEditable(order), writtenStops(profit, loss, findSymbol(order.symbol)))
  return order
}

export function setPendingPrice(order: BookedOrder, price: Big): BookedOrder {
  pendingOnly(order)
  if (!price.gt(0)) throw new ApiFailure(422, 'price must be above 0')
  order.open_price = written(price, findSymbol(order.symbol))
  return order
}
