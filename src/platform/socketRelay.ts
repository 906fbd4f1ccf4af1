/**
 * The worker side of the market connection. The sockets live in a worker, so
 * a busy feed costs the page nothing per frame: text frames are parsed and
 * conflated here (see marketBatch) and handed over, packed, as one batch per redraw, no
 * sooner than `GATHER_MS` after the first frame of a batch, so a quiet feed's
 * next tick shows at once, and no sooner than `REDRAW_MS` after the previous
 * batch. Whatever was gathered is handed over before an open, error or close
 * is reported, so the page sees the events in the order a socket of its own
 * would give them.
 */
import { Conflation, packBatch } from './marketBatch'
import type { PackedBatch } from './batchWire'
import { REDRAW_MS } from '@/utils/redraw'

/** From the page: open, send on, or close socket `id`. */
export type RelayCommand =
  { op: 'open'; id: number; url: string } | { op: 'send'; id: number; data: string } | { op: 'close'; id: number }

/** To the page: what happened to socket `id`. */
export type RelayEvent =
  | { id: number; kind: 'open' }
  | { id: number; kind: 'batch'; batch: PackedBatch }
  | { id: number; kind: 'error' }
  | { id: number; kind: 'close'; code: number; reason: string }

/** How long the first frame of a batch waits for the rest of its burst. */
export const GATHER_MS = 16

/** The part of a WebSocket the relay uses. */
export interface RelaySocket {
  send(data: string): void
  close(): void
  onopen: ((ev: unknown) => void) | null
  onclose: ((ev: { code?: number; reason?: string }) => void) | null
  onerror: ((ev: unknown) => void) | null
  onmessage: ((ev: { data: unknown }) => void) | null
}

export interface RelayHost {
  post(event: RelayEvent): void
  open(url: string): RelaySocket
  later(job: () => void, ms: number): void
  /** a clock in milliseconds */
  now(): number
}

/** Handles the page's commands; returns the function that takes each one. */
export function createRelay(host: RelayHost): (command: RelayCommand) => void {
  const sockets = new Map<number, RelaySocket>()
  const gathered = new Map<number, Conflation>()
  let flushing = false
  let lastFlush = -Infinity

  function handOver(id: number) {
    const conflation = gathered.get(id)
    if (!conflation) return
    gathered.delete(id)
    host.post({ id, kind: 'batch', batch: packBatch(conflation.drain()) })
  }

  function flushAll() {
    flushing = false
    lastFlush = host.now()
    for (const id of [...gathered.keys()]) handOver(id)
  }

  function gather(id: number, frame: string) {
    let conflation = gathered.get(id)
    if (!conflation) gathered.set(id, (conflation = new Conflation()))
    conflation.take(frame)
    if (!flushing) {
      flushing = true
      host.later(flushAll, Math.max(GATHER_MS, lastFlush + REDRAW_MS - host.now()))
    }
  }

  function closed(id: number, code: number, reason: string) {
    handOver(id)
    sockets.delete(id)
    host.post({ id, kind: 'close', code, reason })
  }

  function open(id: number, url: string) {
    let socket: RelaySocket
    try {
      socket = host.open(url)
    } catch {
      host.post({ id, kind: 'error' })
      host.post({ id, kind: 'close', code: 1006, reason: '' })
      return
    }
    sockets.set(id, socket)
    socket.onopen = () => {
      handOver(id)
      host.post({ id, kind: 'open' })
    }
    socket.onmessage = (event) => {
      // the market feed speaks text; anything else has no reader on the page
      if (typeof event.data === 'string') gather(id, event.data)
    }
    socket.onerror = () => {
      handOver(id)
      host.post({ id, kind: 'error' })
    }
    socket.onclose = (event) => closed(id, event.code ?? 1006, event.reason ?? '')
  }

  return (command) => {
    switch (command.op) {
      case 'open':
        open(command.id, command.url)
        break
      case 'send':
        try {
          sockets.get(command.id)?.send(command.data)
        } catch {
          /* the page sends only once it heard the open; a socket closing meanwhile drops the frame, as a socket of its own would */
        }
        break
      case 'close':
        try {
          sockets.get(command.id)?.close()
        } catch {
          /* already gone */
        }
        break
    }
  }
}
