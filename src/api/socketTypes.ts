/** Frames of the market-data socket: ticks in, subscriptions and heartbeats out. */

/** Frames of the market-data socket. */
export interface TradeTickData {
  symbol: string
  price: number | string
  open: number | string
  bid: number | string
  ask: number | string
  high: number | string
  low: number | string
  volume: number | string
  amount: number | string
  nv?: number | string
}

export interface TradeTick {
  type: 'trade'
  nv?: number | string
  data: TradeTickData
}

export interface TradeSubscription {
  sub: 'trade'
  symbol: string
}

export interface KlineSubscription {
  sub: 'kline'
  symbol: string
  period: string
}

export interface Heartbeat {
  type: 'ping'
  time: number
}
