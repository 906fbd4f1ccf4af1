import type { OrderRecord, RiseFall } from '../../src/api/types.ts'
import type { ApiRoute, MemberContext } from '../api'
import { ApiFailure, needChoice, needText, type Fields } from '../envelope'
import { ordersOf } from '../orders'
import {
  ownOrder,
  placePending,
  priceField,
  revokePending,
  setPendingPrice,
  setStops,
  stopsOf,
  type BookedOrder,
} from '../pending'
import { settings } from '../settings'
import { checkSignature } from '../signature'
import { findSymbol } from '../symbols'

const BUY_PATH = 'v1/addons/order/buy'
const MIN_VOLUME = 0.01
const MAX_VOLUME = 10000

function volumeOf(fields: Fields): number {
  const raw = fields.volume
  const volume = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN
  if (!Number.isFinite(volume) || volume < MIN_VOLUME || volume > MAX_VOLUME) {
    throw new ApiFailure(422, `volume must be a number from ${MIN_VOLUME} to ${MAX_VOLUME}`)
  }
  return volume
}

/**
 * The order routes with a buy route that also takes the order ticket's fields:
 * `open_price` above 0 books a pending order, and the stop prices go onto
 * whichever order is placed. A buy without them is the market order it was.
 */
export function withOrderTicket(routes: readonly ApiRoute[]): ApiRoute[] {
  const market = routes.find((r) => r.path === BUY_PATH && r.method === 'POST')
  if (!market?.auth) throw new Error('the order routes have no signed buy route')
  const marketBuy = market.handle
  const buy: ApiRoute = {
    ...market,
    handle(ctx: MemberContext): OrderRecord {
      checkSignature((ctx.request.query as Fields).access, settings.aseKey)
      const info = findSymbol(needText(ctx.fields, 'code'))
      // the stops are checked before anything is placed, so a bad one places nothing
      const stops = stopsOf(ctx.fields, info, false)
      const openPrice = priceField(ctx.fields, 'open_price')
      if (openPrice === undefined || openPrice.eq(0)) {
        const placed = marketBuy(ctx) as OrderRecord
        const booked: BookedOrder | undefined = ordersOf(ctx.member).find((o) => o.id === placed.id)
        if (booked) Object.assign(booked, stops)
        return { ...placed, ...stops }
      }
      if (!info) throw new ApiFailure(422, 'Unknown symbol')
      const riseFall = needChoice<RiseFall>(ctx.fields, 'rise_fall', ['rise', 'fall'])
      return { ...placePending(ctx.member, info, riseFall, volumeOf(ctx.fields), openPrice, stops) }
    },
  }
  return routes.map((r) => (r === market ? buy : r))
}

/** What the pending-order page sends: revoke, new stop prices and a new order price. */
export const pendingRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'v1/addons/order/revoke',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ member, fields }): OrderRecord => ({ ...revokePending(ownOrder(member, fields)) }),
  },
  {
    method: 'POST',
    path: 'v1/addons/order/order-set',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ member, fields }): OrderRecord => ({ ...setStops(ownOrder(member, fields), fields) }),
  },
  {
    method: 'POST',
    path: 'v1/addons/order/set-list-price',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ member, fields }): OrderRecord => ({ ...setPendingPrice(ownOrder(member, fields), fields) }),
  },
]
