/*
 * Tests the page's socket hub together with the relay that holds the real connection. Most tests
 * join the two through `pipe`, where messages wait in queues and time stands still until the test
 * calls `deliver` or `tick`, so the state between two steps can be checked. The test plays the
 * server by calling the handlers on the fake sockets. A further test runs the relay on the page
 * with stubbed globals, and the last ones check how addresses are turned into socket addresses.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createRelay, GATHER_MS, type RelayCommand, type RelayEvent, type RelaySocket } from './socketRelay'
import { REDRAW_MS } from '@/utils/redraw'
import { createSocketHub, socketAddress, type RelayPort } from './socket'

class FakeWebSocket implements RelaySocket {
  sent: string[] = []
  closed = false
  onopen: RelaySocket['onopen'] = null
  onclose: RelaySocket['onclose'] = null
  onerror: RelaySocket['onerror'] = null
  onmessage: RelaySocket['onmessage'] = null
  constructor(public url: string) {}
  send(data: string) {
    this.sent.push(data)
  }
  /**
   * Only records the request. As with a real socket, the close event comes later, when the test
   * calls `onclose`.
   */
  close() {
    this.closed = true
  }
}

/**
 * The page's hub and the worker's relay joined by two queues, as a worker
 * joins them: nothing crosses until `deliver`, and the relay's timer runs
 * only on `tick`, which moves the clock on to it.
 */
function pipe({ refuse = false } = {}) {
  const toWorker: RelayCommand[] = []
  const toPage: RelayEvent[] = []
  const sockets: FakeWebSocket[] = []
  const timers: { job: () => void; ms: number }[] = []
  const clock = { now: 1000 }
  const take = createRelay({
    // Cloned as a message between threads would be: the page gets its own copy, and an event
    // holding something that cannot be cloned, such as a function, throws here.
    post: (event) => toPage.push(structuredClone(event)),
    open: (url) => {
      // Stands in for the `WebSocket` constructor, which throws a `SyntaxError` on an address it
      // cannot use.
      if (refuse) throw new SyntaxError('bad')
      const socket = new FakeWebSocket(url)
      sockets.push(socket)
      return socket
    },
    later: (job, ms) => void timers.push({ job, ms }),
    now: () => clock.now,
  })
  const port: RelayPort = { postMessage: (command) => toWorker.push(command), onmessage: null }
  const hub = createSocketHub(port)
  return {
    hub,
    sockets,
    timers,
    toPage,
    clock,
    deliver() {
      // Commands go first, so what the relay posts in answer reaches the page in the same call.
      // `splice(0)` empties the queue beforehand, so a command sent from a page handler waits for
      // the next `deliver`.
      for (const command of toWorker.splice(0)) take(command)
      for (const event of toPage.splice(0)) port.onmessage?.({ data: event })
    },
    tick() {
      for (const { job, ms } of timers.splice(0)) {
        // The clock moves before the job runs, so the job reads the time at which it was due. A
        // timer that the job sets waits for the next `tick`.
        clock.now += ms
        job()
      }
    },
  }
}

const trade = (symbol: string, price: number) => JSON.stringify({ type: 'trade', data: { symbol, price } })

function watched(socket: ReturnType<ReturnType<typeof pipe>['hub']['open']>) {
  const seen: string[] = []
  socket.onopen = () => seen.push('open')
  // Logs the frame count beside the last tick of each symbol, which shows both how much was merged
  // and in what order the symbols come.
  socket.onbatch = (batch) =>
    seen.push(
      `batch ${batch.frames}: ${batch.trades.map(({ tick }) => `${tick.data.symbol} ${tick.data.price}`).join(', ')}`,
    )
  socket.onerror = () => seen.push('error')
  socket.onclose = (event) => seen.push(`close ${(event as { code: number }).code}`)
  return seen
}

describe('relayed market socket', () => {
  it('hands text frames over as one batch per redraw, and everything gathered before a close', () => {
    const p = pipe()
    const socket = p.hub.open('ws://feed/ws')
    const seen = watched(socket)
    p.deliver()
    expect(socket.readyState).toBe(0)
    const ws = p.sockets[0]
    ws.onopen?.({})
    ws.onmessage?.({ data: trade('A', 1) })
    // A binary frame is left out altogether: the batch below counts 3 frames, not 4.
    ws.onmessage?.({ data: new ArrayBuffer(2) })
    ws.onmessage?.({ data: trade('B', 1) })
    // The second tick of A replaces its first and moves A behind B, hence "B 1, A 2" below.
    ws.onmessage?.({ data: trade('A', 2) })
    // the first frame after a quiet spell waits only for the rest of its burst
    expect(p.timers.map((t) => t.ms)).toEqual([GATHER_MS])
    p.deliver()
    expect(seen).toEqual(['open'])
    p.tick()
    p.deliver()
    expect(seen).toEqual(['open', 'batch 3: B 1, A 2'])

    // the next batch no sooner than a redraw after this one
    p.clock.now += 50
    // The last batch left 50 ms ago, so the wait is what remains of the redraw interval, not the
    // short gathering time.
    ws.onmessage?.({ data: trade('A', 3) })
    expect(p.timers.map((t) => t.ms)).toEqual([REDRAW_MS - 50])
    p.tick()
    p.deliver()
    // This tick is still waiting for its timer when the socket fails. It must come out ahead of
    // the error and the close, or the page would lose it.
    ws.onmessage?.({ data: trade('C', 1) })
    ws.onerror?.({})
    ws.onclose?.({ code: 1006, reason: '' })
    p.deliver()
    expect(seen).toEqual(['open', 'batch 3: B 1, A 2', 'batch 1: A 3', 'batch 1: C 1', 'error', 'close 1006'])
    expect(socket.readyState).toBe(3)
    // the timer set for "C" finds nothing left to hand over
    p.tick()
    expect(p.toPage).toEqual([])
  })

  it('sends only while open, and drops frames once the page closes it', () => {
    const p = pipe()
    const socket = p.hub.open('ws://feed/ws')
    const seen = watched(socket)
    p.deliver()
    expect(() => socket.send('early')).toThrow()
    const ws = p.sockets[0]
    ws.onopen?.({})
    p.deliver()
    expect(socket.readyState).toBe(1)
    socket.send('{"sub":"trade"}')
    // This batch has left the relay but not yet reached the page when the page closes the socket,
    // so the hub has to drop it on arrival.
    ws.onmessage?.({ data: trade('X', 1) })
    p.tick()
    socket.close()
    expect(socket.readyState).toBe(2)
    // Unlike a send before the opening, one after closing does not throw; it is dropped and never
    // reaches the socket.
    socket.send('late')
    p.deliver()
    expect(ws.sent).toEqual(['{"sub":"trade"}'])
    expect(ws.closed).toBe(true)
    expect(seen).toEqual(['open'])
    // Closing from the page silences batches but not the close event, which still arrives once the
    // connection has ended.
    ws.onclose?.({ code: 1000, reason: '' })
    p.deliver()
    expect(seen).toEqual(['open', 'close 1000'])
  })

  it('keeps two sockets apart, and reports one that cannot open as lost', () => {
    const p = pipe()
    const first = p.hub.open('ws://feed/1')
    const second = p.hub.open('ws://feed/2')
    const [a, b] = [watched(first), watched(second)]
    p.deliver()
    p.sockets[0].onopen?.({})
    p.sockets[1].onopen?.({})
    // Both sockets share one port, so the batch has to find its way to the second socket alone.
    p.sockets[1].onmessage?.({ data: trade('TWO', 2) })
    p.deliver()
    p.tick()
    p.deliver()
    expect(a).toEqual(['open'])
    expect(b).toEqual(['open', 'batch 1: TWO 2'])

    const refused = pipe({ refuse: true })
    const lost = refused.hub.open('ws://feed/ws')
    const seen = watched(lost)
    refused.deliver()
    // A failed opening looks to the page like a lost connection, an error followed by close code
    // 1006, so the caller needs no separate path for it.
    expect(seen).toEqual(['error', 'close 1006'])
    expect(lost.readyState).toBe(3)
  })

  it('fails every live socket when the worker dies', () => {
    const p = pipe()
    const socket = p.hub.open('ws://feed/ws')
    const seen = watched(socket)
    p.deliver()
    p.sockets[0].onopen?.({})
    p.deliver()
    p.hub.failAll()
    // The second call finds no live socket left, so the error and the close are reported once.
    p.hub.failAll()
    expect(seen).toEqual(['open', 'error', 'close 1006'])
  })
})

describe('a page where no worker runs', () => {
  afterEach(() => {
    // Puts the real globals back and empties the module cache, so the state that `./socket` built
    // up here does not reach a later import.
    vi.unstubAllGlobals()
    vi.resetModules()
  })

  it('relays on the page itself, the commands given before the relay is in kept in their order', async () => {
    const opened: FakeWebSocket[] = []
    vi.stubGlobal('Worker', undefined)
    vi.stubGlobal(
      'WebSocket',
      class extends FakeWebSocket {
        constructor(url: string) {
          super(url)
          opened.push(this)
        }
      },
    )
    const { connectSocket } = await import('./socket')
    const socket = connectSocket('ws://feed.example/ws')
    const seen = watched(socket)
    // Given before the relay has opened anything. The fake socket must still be created first and
    // closed afterwards, which the two waits below check in turn.
    socket.close()
    await vi.waitFor(() => expect(opened).toHaveLength(1))
    expect(opened[0].url).toBe('ws://feed.example/ws')
    await vi.waitFor(() => expect(opened[0].closed).toBe(true))

    const second = connectSocket('ws://feed.example/ws')
    const heard = watched(second)
    await vi.waitFor(() => expect(opened).toHaveLength(2))
    opened[1].onopen?.({})
    await vi.waitFor(() => expect(heard).toEqual(['open']))
    second.send('{"sub":"trade"}')
    await vi.waitFor(() => expect(opened[1].sent).toEqual(['{"sub":"trade"}']))
    // The fake never fires `onclose` by itself, so the first socket hears nothing, and the second
    // one's events do not leak into its log.
    expect(seen).toEqual([])
  })
})

describe('socket address', () => {
  // A socket address stays as it is, a relative one is resolved against the base, and the scheme
  // follows security: https becomes wss and http becomes ws.
  it.each([
    ['ws://feed.example/ws', undefined, 'ws://feed.example/ws'],
    ['/ws', 'https://app.example/index.html', 'wss://app.example/ws'],
    ['http://127.0.0.1:8080/ws', undefined, 'ws://127.0.0.1:8080/ws'],
  ])('%s from %s is %s', (url, base, address) => {
    expect(socketAddress(url, base)).toBe(address)
  })

  // Another scheme, a fragment and text that is no address are refused with the error type that
  // the `WebSocket` constructor uses.
  it.each([['ftp://feed.example/ws'], ['ws://feed.example/ws#top'], ['not a url']])('refuses %s', (url) => {
    expect(() => socketAddress(url)).toThrow(SyntaxError)
  })
})
