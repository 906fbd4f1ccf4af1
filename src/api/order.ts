/**
 * Order requests. The signed ones carry the token and the signature in the
 * address exactly as they are: both are URL-safe, and the server reads the
 * signature as it arrives.
 */
import { request } from './request'
import type { BuyOrderBody, OrderRecord, PositionGroup, TicketOrderBody } from './types'

function signedPath(path: string, token: string, access: string): string {
  return `${path}?access-token=${token}&access=${access}`
}

export function buyOrder(token: string, access: string, body: BuyOrderBody) {
  return request<unknown>({ path: signedPath('v1/addons/order/buy', token, access), method: 'POST', data: { ...body } })
}

export function closeOrder(token: string, access: string, orderId: number | string) {
  return request<unknown>({
    path: signedPath('v1/addons/order/close', token, access),
    method: 'POST',
    data: { order_id: orderId },
  })
}

export function fetchPositions(token: string) {
  return request<PositionGroup[]>({ path: 'v1/addons/order/list', data: { 'access-token': token, state: 'hold' } })
}

export function fetchClosedOrders(token: string) {
  return request<OrderRecord[]>({ path: 'v1/addons/order/list', data: { 'access-token': token, state: 'close' } })
}

/** Order numbers of the orders the server is handling right now. */
export function fetchHandledOrders(token: string) {
  return request<unknown>({ path: 'v1/addons/order/list-handle', data: { 'access-token': token } })
}

export function fetchOrderDetail(token: string, orderId: number | string) {
  return request<OrderRecord>({
    path: 'v1/addons/order/order-detail',
    data: { 'access-token': token, order_id: orderId },
  })
}

/** The order ticket's market or pending order, with its stop prices. */
export function placeOrder(token: string, access: string, body: TicketOrderBody) {
  return request<OrderRecord>({
    path: signedPath('v1/addons/order/buy', token, access),
    method: 'POST',
    data: { ...body },
  })
}

// The pending-order requests carry the token in the address, where the request hook does not look.

export function revokeOrder(token: string, orderId: number | string) {
  return request<unknown>({
    path: `v1/addons/order/revoke?access-token=${encodeURIComponent(token)}`,
    method: 'POST',
    data: { order_id: orderId },
  })
}

export function setOrderStops(token: string, orderId: number | string, stopProfit: unknown, stopLoss: unknown) {
  return request<unknown>({
    path: `v1/addons/order/order-set?access-token=${encodeURIComponent(token)}`,
    method: 'POST',
    data: { order_id: orderId, stop_profit_price: stopProfit, stop_loss_price: stopLoss },
  })
}

export function setPendingPrice(token: string, orderId: number | string, price: unknown) {
  return request<unknown>({
    path: `v1/addons/order/set-list-price?access-token=${encodeURIComponent(token)}`,
    method: 'POST',
    data: { order_id: orderId, price },
  })
}
