/*
 * Serves live prices over a websocket at /ws. Text from a client goes through receive, which
 * replaces the codes held for that connection or answers a ping. A single timer advances the
 * shared feed once per tick and then sends each connection its codes, so clients see the same
 * price at the same tick. The set of connections links the two sides: the route adds to it, the
 * close event removes from it, and the timer and dropAll walk it.
 */
import websocket from '@fastify/websocket'
import type { FastifyInstance } from 'fastify'
import type { WebSocket } from 'ws'
import { isPlainObject } from '../http/envelope'
import type { Feed } from './feed'

interface Connection {
  id: number
  socket: WebSocket
  /** codes of the current trade subscription, in the order given */
  codes: string[]
}

export interface Market {
  /** closes every connection from the server side; answers how many there were */
  dropAll(): number
}

// Clients only send subscriptions and pings; anything near this size is not one of ours.
const MAX_FRAME_BYTES = 64 * 1024
// A client that stops reading must not make us buffer its ticks without bound.
const MAX_BUFFERED_BYTES = 1024 * 1024

/**
 * Fragments are joined before decoding, because a multi-byte character may be split between two of
 * them.
 */
function frameText(data: Buffer | ArrayBuffer | Buffer[]): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8')
  return Buffer.isBuffer(data) ? data.toString('utf8') : Buffer.from(data).toString('utf8')
}

export async function registerMarket(
  app: FastifyInstance,
  deps: { feed: Feed; tickMs: number; onFrame?: (connection: number, frame: string) => void },
): Promise<Market> {
  const { feed, tickMs, onFrame } = deps
  const connections = new Set<Connection>()
  let nextId = 1

  await app.register(websocket, { options: { maxPayload: MAX_FRAME_BYTES } })

  function receive(conn: Connection, text: string): void {
    // This runs before parsing, so that frames which are not JSON are reported too.
    onFrame?.(conn.id, text)
    let frame: unknown
    try {
      frame = JSON.parse(text)
    } catch {
      app.log.warn({ connection: conn.id }, 'ignored a socket frame that is not JSON')
      return
    }
    if (isPlainObject(frame) && frame.sub === 'trade' && typeof frame.symbol === 'string') {
      // The new list replaces the old one: "A, B,,A" becomes A and B, and an empty list ends the
      // pushes. Removing duplicates keeps a tick from being sent twice.
      conn.codes = [
        ...new Set(
          frame.symbol
            .split(',')
            .map((c) => c.trim())
            .filter((c) => c !== ''),
        ),
      ]
      return
    }
    if (isPlainObject(frame) && frame.sub === 'kline' && typeof frame.symbol === 'string') return
    if (isPlainObject(frame) && frame.type === 'ping') {
      send(conn, JSON.stringify({ type: 'pong', time: frame.time }))
      return
    }
    app.log.warn({ connection: conn.id }, 'ignored an unknown socket frame')
  }

  function send(conn: Connection, text: string): void {
    // A skipped tick is not queued; the next one carries a full quote, so a slow client catches up
    // by itself.
    if (conn.socket.readyState !== conn.socket.OPEN || conn.socket.bufferedAmount > MAX_BUFFERED_BYTES) return
    conn.socket.send(text, (err) => {
      if (err) app.log.warn({ connection: conn.id, err }, 'socket send failed')
    })
  }

  app.get('/ws', { websocket: true }, (socket) => {
    const conn: Connection = { id: nextId++, socket, codes: [] }
    connections.add(conn)
    socket.on('message', (data) => receive(conn, frameText(data)))
    socket.on('error', (err) => app.log.warn({ connection: conn.id, err }, 'socket error'))
    socket.on('close', () => connections.delete(conn))
  })

  const clock = setInterval(() => {
    feed.advance()
    // Each code is serialised once per tick however many clients want it; null remembers an
    // unknown code.
    const frames = new Map<string, string | null>()
    for (const conn of connections) {
      for (const code of conn.codes) {
        if (!frames.has(code)) {
          const tick = feed.tick(code)
          frames.set(code, tick ? JSON.stringify(tick) : null)
        }
        const frame = frames.get(code)
        if (frame) send(conn, frame)
      }
    }
  }, tickMs)
  // The timer alone must not keep the process alive.
  clock.unref()
  app.addHook('onClose', async () => clearInterval(clock))

  return {
    dropAll() {
      const count = connections.size
      for (const conn of connections) conn.socket.close(1012, 'Server restart')
      return count
    },
  }
}
