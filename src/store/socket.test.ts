import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest'
import { createMarketSocket, type SocketLike, type SocketState } from './socket'
import { createBus } from './bus'
import { conflate } from '@/platform/marketBatch'

class FakeSocket implements SocketLike {
  static all: FakeSocket[] = []
  readyState = 0
  sent: string[] = []
  failSends = false
  onopen: SocketLike['onopen'] = null
  onclose: SocketLike['onclose'] = null
  onerror: SocketLike['onerror'] = null
  onbatch: SocketLike['onbatch'] = null
  constructor(public url: string) {
    FakeSocket.all.push(this)
  }
  send(text: string) {
    if (this.failSends) throw new Error('closed')
    this.sent.push(text)
  }
  close() {
    this.readyState = 3
  }
  open() {
    this.readyState = 1
    this.onopen?.({})
  }
  lose() {
    this.readyState = 3
    this.onerror?.({})
    this.onclose?.({})
  }
}

function setup() {
  const state: SocketState = {
    WS_URL: 'ws://feed/ws',
    socketTask: null,
    websocket_onclose: 0,
    subtrade: '',
    subkline: { symbol: '', period: '' },
  }
  const bus = createBus()
  const socket = createMarketSocket(state, bus, (url) => new FakeSocket(url))
  return { state, bus, socket, last: () => FakeSocket.all[FakeSocket.all.length - 1] }
}

const pings = (s: FakeSocket) => s.sent.filter((f) => JSON.parse(f).type === 'ping').length

beforeEach(() => {
  FakeSocket.all = []
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('market socket', () => {
  it('sends the candle then the trade subscription on open, and remembers a subscription made before it', () => {
    const { socket, last } = setup()
    socket.connect()
    socket.subTrade('BTCUSDT,ETHUSDT')
    socket.subKline('BTCUSDT', '1min')
    expect(last().sent).toEqual([])
    last().open()
    expect(last().sent).toEqual([
      JSON.stringify({ sub: 'kline', symbol: 'BTCUSDT', period: '1min' }),
      JSON.stringify({ sub: 'trade', symbol: 'BTCUSDT,ETHUSDT' }),
    ])
  })

  it('an empty trade subscription is sent and leaves nothing to resend', () => {
    const { socket, state, last } = setup()
    socket.connect()
    last().open()
    socket.subTrade('BTCUSDT')
    socket.subTrade('')
    expect(last().sent.at(-1)).toBe(JSON.stringify({ sub: 'trade', symbol: '' }))
    last().lose()
    vi.advanceTimersByTime(3000)
    last().open()
    expect(last().sent).toEqual([])
    expect(state.subtrade).toBe('')
  })

  it('pings every 10 s with the time', () => {
    const { socket, last } = setup()
    socket.connect()
    last().open()
    vi.advanceTimersByTime(30000)
    expect(pings(last())).toBe(3)
    expect(JSON.parse(last().sent[0])).toEqual({ type: 'ping', time: Date.now() - 20000 })
  })

  it('reconnects once, 3 s after a close and an error of the same connection, and resends the subscription', () => {
    const { socket, state, last } = setup()
    socket.subTrade('EURUSD')
    socket.connect()
    last().open()
    last().lose()
    expect(state.websocket_onclose).toBe(1)
    vi.advanceTimersByTime(2999)
    expect(FakeSocket.all).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(FakeSocket.all).toHaveLength(2)
    last().open()
    expect(last().sent).toEqual([JSON.stringify({ sub: 'trade', symbol: 'EURUSD' })])
  })

  it('reconnects at once when a ping cannot be sent', () => {
    const { socket, last } = setup()
    socket.connect()
    last().open()
    last().failSends = true
    vi.advanceTimersByTime(10000)
    expect(FakeSocket.all).toHaveLength(2)
  })

  it('after ten losses one ping timer still runs', () => {
    const { socket, last } = setup()
    socket.connect()
    for (let i = 0; i < 10; i++) {
      last().open()
      last().lose()
      vi.advanceTimersByTime(3000)
    }
    last().open()
    vi.advanceTimersByTime(10000)
    const total = FakeSocket.all.reduce((sum, s) => sum + pings(s), 0)
    expect(total).toBe(1)
  })

  it('emits every batch of the current connection only', () => {
    const { socket, bus, last } = setup()
    const batches: unknown[] = []
    bus.$on('market', (batch) => batches.push(batch))
    socket.connect()
    const first = last()
    first.open()
    const [pong, stale, later] = [conflate(['{"type":"pong"}']), conflate(['stale']), conflate(['not json'])]
    first.onbatch?.(pong)
    socket.connect()
    first.onbatch?.(stale)
    last().open()
    last().onbatch?.(later)
    expect(batches).toEqual([pong, later])
  })
})

describe('event bus', () => {
  it('runs handlers in order and a failing one does not stop the rest', () => {
    const bus = createBus()
    const seen: string[] = []
    const second = () => seen.push('b')
    bus.$on('update', () => seen.push('a'))
    bus.$on('update', () => {
      throw new Error('boom')
    })
    bus.$on('update', second)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    bus.$emit('update', { msg: 'x' })
    bus.$off('update', second)
    bus.$emit('update', { msg: 'y' })
    bus.$off('update')
    bus.$emit('update', { msg: 'z' })
    expect(seen).toEqual(['a', 'b', 'a'])
  })
})
