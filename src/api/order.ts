/** Order requests. The signed ones carry the token and the signature in the query of the address. */
import { request } from './request'
import type { BuyOrderBody, OrderRecord, PositionGroup, TicketOrderBody } from './types'

const signed = (token: string, access: string) => ({ 'access-token': token, access })

export function buyOrder(token: string, access: string, body: BuyOrderBody) {
  return request<unknown>({
    path: 'v1/addons/order/buy',
    query: signed(token, access),
    method: 'POST',
    data: { ...body },
  })
}

export function closeOrder(token: string, access: string, orderId: number | string) {
  return request<unknown>({
    path: 'v1/addons/order/close',
    query: signed(token, access),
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
    path: 'v1/addons/order/buy',
    query: signed(token, access),
    method: 'POST',
    data: { ...body },
  })
}

// The pending-order requests carry the token in the address, where the request hook does not look.

export function revokeOrder(token: string, orderId: number | string) {
  return request<unknown>({
    path: 'v1/addons/order/revoke',
    query: { 'access-token': token },
    method: 'POST',
    data: { order_id: orderId },
  })
}

export function setOrderStops(token: string, orderId: number | string, stopProfit: unknown, stopLoss: unknown) {
  return request<unknown>({
    path: 'v1/addons/order/order-set',
    query: { 'access-token': token },
    method: 'POST',
    data: { order_id: orderId, stop_profit_price: stopProfit, stop_loss_price: stopLoss },
  })
}

export function setPendingPrice(token: string, orderId: number | string, price: unknown) {
  return request<unknown>({
    path: 'v1/addons/order/set-list-price',
    query: { 'access-token': token },
    method: 'POST',
    data: { order_id: orderId, price },
  })
}
