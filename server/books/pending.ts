/**
 * Pending orders and stop prices of the stand-in. A pending order waits at its
 * price in the member's order book under the state "pending"; it holds no
 * margin and the stand-in never fills it. Revoking one closes it as cancelled.
 */
import Big from 'big.js'
import type { OrderStops, RiseFall } from '../../src/api/types.ts'
import type { Member } from './accounts'
import { ApiFailure, type Fields } from '../http/envelope'
import { orderNumber, serverTime, type BookedOrder, type OrderBooks } from './orders'
import { findSymbol, type SymbolInfo } from '../market/symbols'
import { priceField, requiredPrice } from '../http/fields'

export const PENDING = 'pending'
/** the close type of a cancelled order */
const CANCELLED = 5

function written(value: Big, info: SymbolInfo | undefined): string {
  return info ? value.toFixed(info.decimals, 1) : value.toFixed()
}

/** The two stop prices of a request, each written in the symbol's decimals; 0 sets none. */
export function stopsOf(fields: Fields, info: SymbolInfo | undefined, need: boolean): OrderStops {
  const read = need ? requiredPrice : priceField
  const profit = read(fields, 'stop_profit_price') ?? new Big(0)
  const loss = read(fields, 'stop_loss_price') ?? new Big(0)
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
  const id = books.nextId()
  const stamp = serverTime(now)
  const order: BookedOrder = {
    id,
    order_number: orderNumber(stamp, id),
    symbol: info.code,
    symbol_cn: info.name,
    rise_fall: riseFall,
    volume,
    open_price: written(openPrice, info),
    open_time: stamp,
    deposit: 0,
    service_fee: 0,
    overfee: 0,
    profit: 0,
    state: PENDING,
    close_type: 0,
    gd_pid: 0,
    ...stops,
  }
  books.of(member).unshift(order)
  return order
}

function pendingOnly(order: BookedOrder): BookedOrder {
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
export function setStops(order: BookedOrder, fields: Fields): BookedOrder {
  if (order.state === 'close') throw new ApiFailure(422, 'Order is closed')
  Object.assign(order, stopsOf(fields, findSymbol(order.symbol), true))
  return order
}

export function setPendingPrice(order: BookedOrder, fields: Fields): BookedOrder {
  pendingOnly(order)
  const price = requiredPrice(fields, 'price')
  if (!price.gt(0)) throw new ApiFailure(422, 'price must be above 0')
  order.open_price = written(price, findSymbol(order.symbol))
  return order
}
