// @vitest-environment node
import { describe, expect, it } from 'vitest'
import Big from 'big.js'
import type { OrderRecord, PositionGroup } from '../../src/api/types.ts'
import { encrypt, signingTime } from '../../src/utils/encrypt'
import { useApiCalls, useTestServer } from '../testServer'
import { orderProfit } from './orders'
import { settings } from '../settings'
import { findSymbol } from '../market/symbols'

/**
 * Places and closes orders over HTTP and checks both the answers and the member's balances. Every
 * buy or close carries a signature made from the current time, next to the access token. The first
 * group covers what is refused before an order is booked; the second follows one order from
 * opening through the grouped list to settlement and history, with two others left open beside it.
 * The expected profit comes from the book's own orderProfit, so that formula is shared with the
 * code under test, not checked independently.
 */
const server = useTestServer()

/**
 * Encrypts the signing time, shifted by the offset in seconds: -360 gives a signature six minutes
 * old.
 */
const sign = (offsetS = 0) => encrypt(signingTime(Date.now() + offsetS * 1000), settings.aseKey)

const { call, login } = useApiCalls(server)

const member = async (token: string) =>
  (await call('GET', `/api/v1/member/member/info?access-token=${token}`)).data as Record<string, number>
const buy = (token: string, access: string, body: object) =>
  call('POST', `/api/v1/addons/order/buy?access-token=${token}&access=${access}`, body)
const close = (token: string, access: string, id: unknown) =>
  call('POST', `/api/v1/addons/order/close?access-token=${token}&access=${access}`, { order_id: id })

describe('signed order requests', () => {
  // The signatures are functions so that each is made when its case runs, not when the table is
  // built. The rows put the age limit between four and six minutes.
  it.each([
    ['no signature', () => '', 422],
    ['a signature that is not ours', () => 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA', 422],
    ['a signature under another key', () => encrypt(signingTime(), 'otherkey1'), 422],
    ['a signature of 6 minutes ago', () => sign(-360), 422],
    ['a signature 6 minutes ahead', () => sign(360), 422],
    ['a signature of 4 minutes ago', () => sign(-240), 200],
  ])('%s is answered %i', async (_case, access, code) => {
    const token = await login()
    const answer = await buy(token, access(), { code: 'BTCUSDT', rise_fall: 'rise', volume: 0.1 })
    expect(answer.code).toBe(code)
    // Other rules answer 422 as well, so the message shows that the signature was the cause.
    if (code !== 200) expect(answer.message).toBe('Invalid request signature')
  })

  // Each row is freshly signed, so it gets past the signature check to the order rules. Margin
  // grows with the lots, and 11 are meant to exceed the seeded funds.
  it.each([
    ['lots below the minimum', { code: 'BTCUSDT', rise_fall: 'rise', volume: 0.005 }, 422],
    ['no lots', { code: 'BTCUSDT', rise_fall: 'rise' }, 422],
    ['an unknown symbol', { code: 'NOPE', rise_fall: 'rise', volume: 1 }, 422],
    ['another direction', { code: 'BTCUSDT', rise_fall: 'up', volume: 1 }, 422],
    ['more margin than the funds', { code: 'XAUUSD', rise_fall: 'rise', volume: 11 }, 422],
  ])('refuses %s', async (_case, body, code) => {
    const token = await login()
    expect((await buy(token, sign(), body)).code).toBe(code)
  })

  it('refuses manual orders while AI copy trading is on', async () => {
    // Uses an order that the signature cases show to be accepted, so the switch alone explains the
    // 423.
    await call('POST', '/__control/seed', { members: [{ username: settings.seedUsername, is_gd: 1 }] })
    const token = await login()
    expect(await buy(token, sign(), { code: 'BTCUSDT', rise_fall: 'rise', volume: 0.1 })).toMatchObject({ code: 423 })
  })
})

describe('an order from opening to the history', () => {
  it('holds margin and charge, groups by symbol, settles at the trade price and cannot be closed twice', async () => {
    const token = await login()
    const before = await member(token)
    const long = (await buy(token, sign(), { code: 'EURUSD', rise_fall: 'rise', volume: 0.1 })).data as OrderRecord
    await buy(token, sign(), { code: 'XAUUSD', rise_fall: 'fall', volume: 0.2 })
    await buy(token, sign(), { code: 'EURUSD', rise_fall: 'fall', volume: 0.3 })

    const held = await member(token)
    const margin = new Big(long.deposit).toNumber()
    expect(long).toMatchObject({ symbol: 'EURUSD', rise_fall: 'rise', volume: 0.1, service_fee: 0.5, state: 'hold' })
    // Margin is open price times lots times the symbol's zoom size, here 1000: an open price of
    // 1.08 would hold 1.08 × 0.1 × 1000 = 108.
    expect(margin).toBeCloseTo(Number(long.open_price) * 0.1 * 1000, 6)
    expect(held.occupy_money).toBeGreaterThan(before.occupy_money)

    const groups = (await call('GET', `/api/v1/addons/order/list?access-token=${token}&state=hold`))
      .data as PositionGroup[]
    // Orders are booked at the head of the list, so the 0.3 lots come first and put EURUSD ahead
    // of XAUUSD, although XAUUSD was opened before them. The older 0.1 lots then join the existing
    // group.
    expect(groups.map((g) => [g.symbol, g.cate_id, g.order.map((o) => o.volume)])).toEqual([
      ['EURUSD', 8, [0.3, 0.1]],
      ['XAUUSD', 6, [0.2]],
    ])

    const closed = (await close(token, sign(), long.id)).data as OrderRecord
    expect(closed).toMatchObject({ id: long.id, state: 'close', close_type: 2 })
    // Recomputed from the prices as written in the order, so the written close price must be as
    // exact as the one used to settle.
    const expected = orderProfit(long, closed.close_price as string, findSymbol('EURUSD')!)
    expect(closed.profit).toBe(Number(expected.toFixed(4)))
    // The closed order is still found in the member's book, so the refusal is about its state and
    // is not a 404.
    expect(await close(token, sign(), long.id)).toMatchObject({ code: 422, message: 'Order is not open' })

    const history = (await call('GET', `/api/v1/addons/order/list?access-token=${token}&state=close`))
      .data as OrderRecord[]
    // The two orders still held must not show up in the history.
    expect(history.map((o) => o.id)).toEqual([long.id])
    const detail = await call('GET', `/api/v1/addons/order/order-detail?access-token=${token}&order_id=${long.id}`)
    expect(detail.data).toEqual(closed)

    // a demo account sees none of it
    const demo = (await call('GET', '/demo/api/v1/site/reg-test')).data as { access_token: string }
    expect(
      await call('GET', `/demo/api/v1/addons/order/order-detail?access-token=${demo.access_token}&order_id=${long.id}`),
    ).toMatchObject({ code: 404 })
  })
})
