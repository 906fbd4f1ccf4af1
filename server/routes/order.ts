import Big from 'big.js'
import type { OrderRecord, PositionGroup, RiseFall } from '../../src/api/types.ts'
import type { ApiRoute } from '../http/api'
import { ApiFailure } from '../http/envelope'
import { needChoice, needText, orderIdOf, priceField, requiredPrice, volumeOf, type Fields } from '../http/fields'
import { requireSignature } from '../http/signature'
import { closePosition, closedOrders, openPosition, positionGroups } from '../books/orders'
import {
  pendingOnly,
  placePending,
  revokePending,
  setPendingPrice,
  setStops,
  stopsEditable,
  writtenStops,
} from '../books/pending'
import { findSymbol } from '../market/symbols'

/** The two stop prices of a request; an absent one reads as 0, which sets none. */
function stopPricesOf(fields: Fields, need: boolean): [profit: Big, loss: Big] {
  const read = need ? requiredPrice : priceField
  return [read(fields, 'stop_profit_price') ?? new Big(0), read(fields, 'stop_loss_price') ?? new Big(0)]
}

export const orderRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'v1/addons/order/buy',
    bases: ['real', 'demo'],
    auth: true,
    // `open_price` above 0 books a pending order; the stop prices go onto whichever order is placed
    handle(ctx): OrderRecord {
      requireSignature(ctx.request.query)
      const { state, member, fields } = ctx
      const info = findSymbol(needText(fields, 'code'))
      // the stops are checked before anything is placed, so a bad one places nothing
      const [profit, loss] = stopPricesOf(fields, false)
      const openPrice = priceField(fields, 'open_price')
      if (!info) throw new ApiFailure(422, 'Unknown symbol')
      const stops = writtenStops(profit, loss, info)
      const riseFall = needChoice<RiseFall>(fields, 'rise_fall', ['rise', 'fall'])
      const volume = volumeOf(fields)
      if (openPrice !== undefined && !openPrice.eq(0)) {
        return { ...placePending(state.orders, member, info, riseFall, volume, openPrice, stops) }
      }
      const quote = ctx.feed.quote(info.code)
      if (!quote) throw new ApiFailure(422, 'Unknown symbol')
      return { ...openPosition(state.orders, member, info, quote, riseFall, volume, stops) }
    },
  },
  {
    method: 'POST',
    path: 'v1/addons/order/close',
    bases: ['real', 'demo'],
    auth: true,
    handle(ctx): OrderRecord {
      requireSignature(ctx.request.query)
      const order = ctx.state.orders.own(ctx.member, orderIdOf(ctx.fields))
      const quote = ctx.feed.quote(order.symbol)
      if (!quote) throw new ApiFailure(422, 'Order is not open')
      return { ...closePosition(ctx.member, order, quote) }
    },
  },
  {
    method: 'GET',
    path: 'v1/addons/order/list',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, member, fields }): PositionGroup[] | OrderRecord[] {
      const which = needChoice(fields, 'state', ['hold', 'close'])
      return which === 'hold' ? positionGroups(state.orders, member) : closedOrders(state.orders, member)
    },
  },
  {
    method: 'GET',
    path: 'v1/addons/order/list-handle',
    bases: ['real', 'demo'],
    auth: true,
    // orders settle the moment they are closed, so none is ever caught mid-way
    handle: (): string[] => [],
  },
  {
    method: 'GET',
    path: 'v1/addons/order/order-detail',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ state, member, fields }): OrderRecord => ({ ...state.orders.own(member, orderIdOf(fields)) }),
  },
  {
    method: 'POST',
    path: 'v1/addons/order/revoke',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ state, member, fields }): OrderRecord => ({
      ...revokePending(state.orders.own(member, orderIdOf(fields))),
    }),
  },
  {
    method: 'POST',
    path: 'v1/addons/order/order-set',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, member, fields }): OrderRecord {
      // a closed order is refused before its new stops are read
      const order = stopsEditable(state.orders.own(member, orderIdOf(fields)))
      return { ...setStops(order, ...stopPricesOf(fields, true)) }
    },
  },
  {
    method: 'POST',
    path: 'v1/addons/order/set-list-price',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, member, fields }): OrderRecord {
      // an order no longer pending is refused before its new price is read
      const order = pendingOnly(state.orders.own(member, orderIdOf(fields)))
      return { ...setPendingPrice(order, requiredPrice(fields, 'price')) }
    },
  },
]
