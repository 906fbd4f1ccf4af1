/**
 * The market-data connection. On open it sends the remembered candle and trade
 * subscriptions and pings every 10 s; a close or an error reconnects 3 s later
 * (once per loss), a ping that cannot be sent reconnects at once. What the
 * connection hears reaches the bus as `market`, one batch per redraw (see
 * marketBatch). Only the current connection acts: one that was replaced is
 * silenced.
 */
import type { Heartbeat, KlineSubscription, TradeSubscription } from '@/api/types'
import type { Bus } from './bus'
import { markRaw } from 'vue'
import type { SocketTask } from '@/platform/socket'
import { NETWORK_TIMEOUT_MS } from '@/config'

export const HEARTBEAT_MS = 10000
export const RECONNECT_MS = 3000

/** The connection as the store drives it: the platform's socket, or a test's fake. */
export type SocketLike = SocketTask

export type SocketFactory = (url: string) => SocketLike

export interface SocketState {
  socketTask: SocketLike | null
  websocket_onclose: number
  subtrade: string
  subkline: { symbol: string; period: string }
  WS_URL: string
}

const OPEN = 1

export function tradeFrame(symbol: string): string {
  const frame: TradeSubscription = { sub: 'trade', symbol }
  return JSON.stringify(frame)
}

export function klineFrame(symbol: string, period: string): string {
  const frame: KlineSubscription = { sub: 'kline', symbol, period }
  return JSON.stringify(frame)
}

export function heartbeatFrame(time: number): string {
  const frame: Heartbeat = { type: 'ping', time }
  return JSON.stringify(frame)
}

export function createMarketSocket(state: SocketState, bus: Bus, factory: SocketFactory) {
  let heartbeat: ReturnType<typeof setInterval> | undefined

  function stopHeartbeat() {
    if (heartbeat !== undefined) clearInterval(heartbeat)
    heartbeat = undefined
  }

  function trySend(socket: SocketLike | null, text: string): boolean {
    if (!socket || socket.readyState !== OPEN) return false
    try {
      socket.send(text)
      return true
    } catch (error) {
      console.warn('socket send failed', error)
      return false
    }
  }

  function connect() {
    stopHeartbeat()
    let socket: SocketLike
    try {
      socket = factory(state.WS_URL)
    } catch (error) {
      console.warn('socket open failed', error)
      setTimeout(connect, RECONNECT_MS)
      return
    }
    const previous = state.socketTask
    // kept raw: the store must hold this very object, not a reactive copy of it
    state.socketTask = markRaw(socket)
    if (previous && previous.readyState <= OPEN) {
      try {
        previous.close()
      } catch {
        /* already gone */
      }
    }
    const current = () => state.socketTask === socket
    let lost = false
    let connectTimer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      if (current() && socket.readyState !== OPEN) {
        console.warn('socket connect timed out')
        socket.onerror?.(new Error('timeout'))
        try {
          socket.close()
        } catch {
          /* already gone */
        }
      }
    }, NETWORK_TIMEOUT_MS)

    socket.onopen = () => {
      clearTimeout(connectTimer)
      connectTimer = undefined
      if (!current()) return
      console.info('socket open')
      if (state.subkline.symbol) trySend(socket, klineFrame(state.subkline.symbol, state.subkline.period))
      if (state.subtrade) trySend(socket, tradeFrame(state.subtrade))
      stopHeartbeat()
      heartbeat = setInterval(() => {
        if (!current()) return
        if (!trySend(socket, heartbeatFrame(Date.now()))) {
          stopHeartbeat()
          lost = true
          connect()
        }
      }, HEARTBEAT_MS)
    }

    socket.onbatch = (batch) => {
      if (current()) bus.$emit('market', batch)
    }

    const onLoss = () => {
      clearTimeout(connectTimer)
      if (!current() || lost) return
      lost = true
      stopHeartbeat()
      state.websocket_onclose = 1
      console.info('socket lost; reconnecting in', RECONNECT_MS, 'ms')
      setTimeout(() => {
        if (current()) connect()
      }, RECONNECT_MS)
    }
    socket.onclose = onLoss
    socket.onerror = onLoss
  }

  return {
    connect,
    send(text: string) {
      trySend(state.socketTask, text)
    },
    subTrade(symbol: string) {
      state.subtrade = symbol
      trySend(state.socketTask, tradeFrame(symbol))
    },
    subKline(symbol: string, period: string) {
      state.subkline = { symbol, period }
      trySend(state.socketTask, klineFrame(symbol, period))
    },
    close() {
      const socket = state.socketTask
      if (!socket) return
      try {
        socket.close()
      } catch (error) {
        console.warn('socket close failed', error)
      }
    },
  }
}

export type MarketSocket = ReturnType<typeof createMarketSocket>
