// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import type { TradeTickData } from '../../src/api/types.ts'
import { buildServer } from '../http/app'

let app: FastifyInstance
let wsUrl: string

beforeAll(async () => {
  app = await buildServer({ control: true, tickMs: 15 })
  const address = await app.listen({ port: 0, host: '127.0.0.1' })
  wsUrl = `${address.replace('http', 'ws')}/ws`
})
afterAll(() => app.close())

interface Frame {
  type?: string
  time?: number
  nv?: unknown
  data?: TradeTickData
}

/**
 * frames keeps the raw texts in order of arrival and is only appended to, so an index into it
 * stays valid as a mark for "everything after this moment".
 */
interface Client {
  socket: WebSocket
  frames: string[]
  closed: Promise<number>
  send(frame: unknown): void
  /** resolves with the first frame at or after `from` that matches */
  next(match: (frame: Frame) => boolean, from?: number): Promise<Frame>
}

/**
 * The message and close listeners are attached before the opening is awaited, so nothing that
 * arrives early is lost. A failed connection rejects here and does not leave the test hanging.
 */
async function connect(): Promise<Client> {
  const socket = new WebSocket(wsUrl)
  const frames: string[] = []
  const waiters = new Set<() => void>()
  socket.on('message', (data) => {
    frames.push(data.toString())
    for (const wake of waiters) wake()
  })
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)))
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject))
  const parse = (text: string): Frame | undefined => {
    try {
      return JSON.parse(text)
    } catch {
      return undefined
    }
  }
  return {
    socket,
    frames,
    closed,
    send: (frame) => socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame)),
    // The check runs at once and again after each message, so a frame that has already arrived
    // counts as well as a future one. It rescans from the given index, and texts that are not JSON
    // are skipped. After 2 seconds without a match the promise rejects.
    next: (match, from = 0) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no matching frame')), 2000)
        const check = () => {
          const hit = frames
            .slice(from)
            .map(parse)
            .find((f) => f !== undefined && match(f))
          if (hit === undefined) return
          clearTimeout(timer)
          waiters.delete(check)
          resolve(hit)
        }
        waiters.add(check)
        check()
      }),
  }
}

/** Everything pushed after this point reflects the frames sent before it. */
async function settle(client: Client): Promise<number> {
  // The random number ties the pong to this very ping. Frames on one connection are handled in
  // order, so its arrival means that earlier subscriptions are in force, and the returned length
  // marks where later frames begin.
  const time = Math.random()
  client.send({ type: 'ping', time })
  await client.next((f) => f.type === 'pong' && f.time === time)
  return client.frames.length
}

const trades = (client: Client, from: number): Array<{ nv: unknown; data: TradeTickData }> =>
  client.frames
    .slice(from)
    .map((f) => JSON.parse(f))
    .filter((f) => f.type === 'trade')

describe('market socket', () => {
  it('pushes ticks of the subscribed codes to that connection only, and a new subscription replaces the old', async () => {
    const a = await connect()
    const b = await connect()
    a.send({ sub: 'trade', symbol: 'BTCUSDT,EURUSD' })
    // The kline frame comes after the trade one to show that it leaves the trade subscription in
    // place.
    a.send({ sub: 'kline', symbol: 'BTCUSDT', period: '1min' })
    let from = await settle(a)
    await a.next((f) => f.data?.symbol === 'BTCUSDT', from)
    await a.next((f) => f.data?.symbol === 'EURUSD', from)
    const first = trades(a, from)
    expect(new Set(first.map((t) => t.data.symbol))).toEqual(new Set(['BTCUSDT', 'EURUSD']))
    for (const tick of first) {
      expect(typeof tick.nv).toBe('number')
      expect(tick.data.nv).toBe(tick.nv)
      const { price, bid, ask, open, high, low, volume, amount } = tick.data as unknown as Record<string, number>
      for (const n of [price, bid, ask, open, high, low, volume, amount]) expect(typeof n).toBe('number')
      expect(bid).toBeLessThan(ask)
      expect(low).toBeLessThanOrEqual(price)
      expect(high).toBeGreaterThanOrEqual(price)
      // The open stays at the base price from the symbol table however far the price has moved
      // since.
      expect(open).toBe(tick.data.symbol === 'BTCUSDT' ? 65000 : 1.085)
    }

    a.send({ sub: 'trade', symbol: 'XAUUSD' })
    from = await settle(a)
    await a.next((f) => f.data?.symbol === 'XAUUSD', from)
    // Waiting for one more tick, counted from the frames received so far, gives a leftover of the
    // old subscription time to show up.
    await a.next((f) => f.data?.symbol === 'XAUUSD', a.frames.length)
    expect(new Set(trades(a, from).map((t) => t.data.symbol))).toEqual(new Set(['XAUUSD']))

    a.send({ sub: 'trade', symbol: '' })
    from = await settle(a)
    // Silence can only be checked by waiting: 60 ms covers about four ticks of 15 ms.
    await new Promise((resolve) => setTimeout(resolve, 60))
    expect(trades(a, from)).toEqual([])
    // The second client never subscribed, so its whole record is checked from index 0.
    expect(trades(b, 0)).toEqual([])
    a.socket.close()
    b.socket.close()
  })

  it('gives every connection the same price for the same tick', async () => {
    const a = await connect()
    const b = await connect()
    a.send({ sub: 'trade', symbol: 'ETHUSDT' })
    b.send({ sub: 'trade', symbol: 'ETHUSDT' })
    const fromB = await settle(b)
    const tickB = await b.next((f) => f.type === 'trade', fromB)
    // Volume grows by at least 1 on each advance of the feed, so an equal volume identifies the
    // same tick. The search covers the whole record, as this client may have received that tick
    // first.
    const tickA = await a.next((f) => f.type === 'trade' && f.data?.volume === tickB.data?.volume)
    expect(tickA.data).toEqual(tickB.data)
    a.socket.close()
    b.socket.close()
  })

  it('survives frames it does not understand and answers a ping with its time', async () => {
    const a = await connect()
    // The junk covers broken JSON, a symbol of the wrong type, an array and null; the pong
    // afterwards shows that the connection still works.
    for (const junk of ['not json', '{"sub":"trade","symbol":7}', '[1,2]', 'null']) a.send(junk)
    a.send({ type: 'ping', time: 1712345678901 })
    expect(await a.next((f) => f.type === 'pong')).toEqual({ type: 'pong', time: 1712345678901 })
    expect(a.socket.readyState).toBe(WebSocket.OPEN)
    a.socket.close()
  })

  it('logs the frames it receives and drops every connection on request', async () => {
    await app.inject({ method: 'POST', url: '/__control/reset' })
    const a = await connect()
    const b = await connect()
    a.send({ sub: 'trade', symbol: 'AAPL' })
    b.send('hello')
    // Both clients are settled first, so that both frames have reached the server before the log
    // is read.
    await settle(a)
    await settle(b)
    const log = (await app.inject({ url: '/__control/ws/log' })).json().data
    const frames = log.map((e: { connection: number; frame: string }) => [e.connection, e.frame])
    expect(frames).toContainEqual([expect.any(Number), '{"sub":"trade","symbol":"AAPL"}'])
    expect(frames).toContainEqual([expect.any(Number), 'hello'])
    // The pairs are turned round to look up the connection by frame, which shows that the two
    // clients have different ids.
    const byFrame = new Map(frames.map(([c, f]: [number, string]) => [f, c]))
    expect(byFrame.get('hello')).not.toBe(byFrame.get('{"sub":"trade","symbol":"AAPL"}'))

    const drop = (await app.inject({ method: 'POST', url: '/__control/ws/drop' })).json()
    // The number counts every open connection, so the earlier tests have to close their own.
    expect(drop).toMatchObject({ code: 200, data: { closed: 2 } })
    await Promise.all([a.closed, b.closed])
    const again = await connect()
    again.send({ sub: 'trade', symbol: 'AAPL' })
    await again.next((f) => f.data?.symbol === 'AAPL')
    again.socket.close()
  })
})
