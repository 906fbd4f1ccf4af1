/** The stand-in's state for a run: a member with open positions, reached as the app reaches it. */
import type { PositionGroup } from '../../src/api/types'
import { encrypt, signingTime } from '../../src/utils/encrypt'
import { settings } from '../../server/settings'
import { SYMBOLS as CATALOGUE } from '../../server/market/symbols'

export const SYMBOLS = 50
export const ORDERS_PER_SYMBOL = 4

/** One request to the stand-in; answers the envelope's data, throws on any other code. */
export async function call<T = unknown>(base: string, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(new URL(path, base), {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  })
  const envelope = (await response.json()) as { code: number; message?: string; data: T }
  if (envelope.code !== 200) throw new Error(`${path}: ${envelope.code} ${envelope.message}`)
  return envelope.data
}

/** A fresh server with one member holding 200 open orders, half long and half short; answers the member's token. */
export async function seedPositions(base: string): Promise<string> {
  await call(base, 'POST', '__control/reset', {})
  await call(base, 'POST', '__control/seed', {
    members: [{ username: settings.seedUsername, price: 1e8, frozen_money: 1e8 }],
  })
  const login = await call<{ access_token: string }>(base, 'POST', 'api/v1/site/login', {
    username: settings.seedUsername,
    password: settings.seedPassword,
    group: 'app',
  })
  const token = login.access_token
  for (const [i, info] of CATALOGUE.slice(0, SYMBOLS).entries()) {
    for (let n = 0; n < ORDERS_PER_SYMBOL; n++) {
      const access = encrypt(signingTime(), settings.aseKey)
      await call(base, 'POST', `api/v1/addons/order/buy?access-token=${token}&access=${access}`, {
        code: info.code,
        rise_fall: (i + n) % 2 ? 'fall' : 'rise',
        volume: 0.01 * (n + 1),
      })
    }
  }
  return token
}

/** The member's open orders by symbol, as the positions tab reads them. */
export const openOrders = (base: string, token: string) =>
  call<PositionGroup[]>(base, 'GET', `api/v1/addons/order/list?access-token=${token}&state=hold`)

/** Drops every market socket from the server's side; answers how many were open. */
export const dropSockets = async (base: string) =>
  (await call<{ closed: number }>(base, 'POST', '__control/ws/drop', {})).closed
