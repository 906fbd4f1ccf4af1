import type { OrderRecord, PositionGroup, RiseFall } from '../../src/api/types.ts'
import type { ApiRoute, MemberContext } from '../api'
import { ApiFailure, needChoice, needText, type Fields } from '../envelope'
import { closePosition, closedOrders, openPosition, ordersOf, positionGroups } from '../orders'
import { settings } from '../settings'
import { checkSignature } from '../signature'
import { findSymbol } from '../symbols'

const MIN_VOLUME = 0.01
const MAX_VOLUME = 10000

function signed(ctx: MemberContext): void {
  checkSignature((ctx.request.query as Fields).access, settings.aseKey)
}

function volumeOf(fields: Fields): number {
  const raw = fields.volume
  const volume = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN
  if (!Number.isFinite(volume) || volume < MIN_VOLUME || volume > MAX_VOLUME) {
    throw new ApiFailure(422, `volume must be a number from ${MIN_VOLUME} to ${MAX_VOLUME}`)
  }
  return volume
}

function orderIdOf(fields: Fields): number {
  const raw = fields.order_id
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN
  if (!Number.isSafeInteger(id)) throw new ApiFailure(422, 'order_id is required')
  return id
}

function ownOrder(ctx: MemberContext): OrderRecord {
  const id = orderIdOf(ctx.fields)
  const order = ordersOf(ctx.member).find((o) => o.id === id)
  if (!order) throw new ApiFailure(404, 'Order not found')
  return order
}

export const orderRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'v1/addons/order/buy',
    bases: ['real', 'demo'],
    auth: true,
    handle(ctx): OrderRecord {
      signed(ctx)
      const info = findSymbol(needText(ctx.fields, 'code'))
      if (!info) throw new ApiFailure(422, 'Unknown symbol')
      const riseFall = needChoice<RiseFall>(ctx.fields, 'rise_fall', ['rise', 'fall'])
      const volume = volumeOf(ctx.fields)
      const quote = ctx.feed.quote(info.code)
      if (!quote) throw new ApiFailure(422, 'Unknown symbol')
      return { ...openPosition(ctx.member, info, quote, riseFall, volume) }
    },
  },
  {
    method: 'POST',
    path: 'v1/addons/order/close',
    bases: ['real', 'demo'],
    auth: true,
    handle(ctx): OrderRecord {
      signed(ctx)
      const order = ownOrder(ctx)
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
    handle({ member, fields }): PositionGroup[] | OrderRecord[] {
      const state = needChoice(fields, 'state', ['hold', 'close'])
      return state === 'hold' ? positionGroups(member) : closedOrders(member)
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
    handle: (ctx): OrderRecord => ({ ...ownOrder(ctx) }),
  },
]
