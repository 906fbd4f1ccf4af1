/**
 * Connections to the market feed. Each socket is held by one shared worker
 * (see socketRelay), so the page takes a busy feed as one batch per redraw
 * (see marketBatch; it crosses packed, see batchWire) instead of one task
 * per frame of the feed; the object handed back behaves as a browser
 * WebSocket does towards its owner: `readyState`, `send`, `close` and the
 * open, close and error handlers, with `onbatch` in place of `onmessage`.
 * Where no worker can run, the same relay runs on the page.
 */
import type { RelayCommand, RelayEvent, RelaySocket } from './socketRelay'
import type { MarketBatch } from './marketBatch'
import { unpackBatch } from './batchWire'

export interface SocketTask {
  readonly readyState: number
  send(data: string): void
  close(): void
  onopen: ((ev: unknown) => void) | null
  onclose: ((ev: unknown) => void) | null
  onerror: ((ev: unknown) => void) | null
  onbatch: ((batch: MarketBatch) => void) | null
}

const CONNECTING = 0
const OPEN = 1
const CLOSING = 2
const CLOSED = 3

/** The page's end of the worker. */
export interface RelayPort {
  postMessage(command: RelayCommand): void
  onmessage: ((event: { data: RelayEvent }) => void) | null
}

/** A socket address as a WebSocket takes it: absolute, ws or wss, no fragment; anything else throws. */
export function socketAddress(url: string, base?: string): string {
  let address: URL
  try {
    address = new URL(url, base)
  } catch {
    throw new SyntaxError(`not a socket address: ${url}`)
  }
  if (address.protocol === 'http:') address.protocol = 'ws:'
  else if (address.protocol === 'https:') address.protocol = 'wss:'
  if ((address.protocol !== 'ws:' && address.protocol !== 'wss:') || address.hash)
    throw new SyntaxError(`not a socket address: ${url}`)
  return address.href
}

class RelayedSocket implements SocketTask {
  readyState = CONNECTING
  onopen: SocketTask['onopen'] = null
  onclose: SocketTask['onclose'] = null
  onerror: SocketTask['onerror'] = null
  onbatch: SocketTask['onbatch'] = null

  constructor(
    private readonly id: number,
    private readonly port: RelayPort,
    private readonly forget: (id: number) => void,
  ) {}

  send(data: string) {
    if (this.readyState === CONNECTING) throw new Error('socket is still connecting')
    // a socket closing or closed drops what is sent, as a WebSocket does
    if (this.readyState === OPEN) this.port.postMessage({ op: 'send', id: this.id, data })
  }

  close() {
    if (this.readyState >= CLOSING) return
    this.readyState = CLOSING
    this.port.postMessage({ op: 'close', id: this.id })
  }

  take(event: RelayEvent) {
    switch (event.kind) {
      case 'open':
        if (this.readyState !== CONNECTING) return
        this.readyState = OPEN
        this.onopen?.({ type: 'open' })
        break
      case 'batch':
        // frames that arrive once the socket is closing are not delivered
        if (this.readyState === OPEN) this.onbatch?.(unpackBatch(event.batch))
        break
      case 'error':
        this.onerror?.({ type: 'error' })
        break
      case 'close':
        this.readyState = CLOSED
        this.forget(this.id)
        this.onclose?.({ type: 'close', code: event.code, reason: event.reason })
        break
    }
  }

  /** The worker is gone: the socket fails as a lost connection does. */
  fail() {
    if (this.readyState === CLOSED) return
    this.take({ id: this.id, kind: 'error' })
    this.take({ id: this.id, kind: 'close', code: 1006, reason: '' })
  }
}

/** Opens sockets through `port`; `failAll` ends every live one (the worker died). */
export function createSocketHub(port: RelayPort) {
  const live = new Map<number, RelayedSocket>()
  let nextId = 1
  const forget = (id: number) => live.delete(id)
  port.onmessage = (event) => live.get(event.data.id)?.take(event.data)
  return {
    open(url: string): SocketTask {
      const id = nextId++
      const socket = new RelayedSocket(id, port, forget)
      live.set(id, socket)
      port.postMessage({ op: 'open', id, url })
      return socket
    },
    failAll() {
      for (const socket of [...live.values()]) socket.fail()
    },
  }
}

type SocketHub = ReturnType<typeof createSocketHub>

/**
 * The relay on the page itself, its events handed over after the task that caused them, as a worker's are.
 * It is fetched only where no worker runs, so a start with a worker carries none of it; the commands
 * given meanwhile wait for it in their order.
 */
function pageHub(): SocketHub {
  const port: RelayPort = {
    onmessage: null,
    postMessage: (command) => void relay.then((take) => take(command)),
  }
  const relay = import('./socketRelay').then(({ createRelay }) =>
    createRelay({
      post: (event) => queueMicrotask(() => port.onmessage?.({ data: event })),
      open: (url) => new WebSocket(url) as unknown as RelaySocket,
      later: (job, ms) => void setTimeout(job, ms),
      now: () => performance.now(),
    }),
  )
  return createSocketHub(port)
}

/** undefined until the first socket; null when no worker can run here */
let hub: SocketHub | null | undefined
let ownHub: SocketHub | undefined

function workerHub(): SocketHub | null {
  if (hub !== undefined) return hub
  hub = null
  if (typeof Worker !== 'function') return hub
  try {
    const worker = new Worker(new URL('./socket.worker.ts', import.meta.url), { type: 'module', name: 'market-feed' })
    const opened = createSocketHub(worker as unknown as RelayPort)
    worker.addEventListener('error', (event) => {
      // a worker that cannot start (or dies) fails its sockets; the next ones are relayed on the page
      console.warn('market worker failed', event.message)
      event.preventDefault()
      hub = null
      opened.failAll()
    })
    hub = opened
  } catch (error) {
    console.warn('market worker unavailable', error)
  }
  return hub
}

/** Opens a connection to `url` (ws or wss, or http/https for the same); throws on a malformed address. */
export function connectSocket(url: string): SocketTask {
  const base = typeof location === 'undefined' ? undefined : location.href
  const address = socketAddress(url, base)
  const relay = workerHub() ?? (ownHub ??= pageHub())
  return relay.open(address)
}
