import type { TradeTick } from '../../src/api/types.ts'
import { SYMBOLS, type SymbolInfo } from './symbols'

export interface Quote {
  symbol: string
  price: number
  bid: number
  ask: number
  open: number
  high: number
  low: number
  volume: number
  amount: number
  /** bid-to-ask distance in points */
  spread: number
}

interface Walk {
  info: SymbolInfo
  /** unrounded, so that small steps add up instead of being rounded away */
  mid: number
  open: number
  high: number
  low: number
  volume: number
  amount: number
}

function round(value: number, decimals: number): number {
  return Number(value.toFixed(decimals))
}

/**
 * One simulated price per symbol, shared by every socket connection and by the
 * routes that settle orders, so a client always trades at the price it was shown.
 */
export class Feed {
  private walks = new Map<string, Walk>()

  constructor(
    private readonly symbols: readonly SymbolInfo[] = SYMBOLS,
    private readonly random: () => number = Math.random,
  ) {
    this.reset()
  }

  /** Back to the base prices; the new day opens there. */
  reset(): void {
    this.walks.clear()
    for (const info of this.symbols) {
      const open = round(info.basePrice, info.decimals)
      this.walks.set(info.code, { info, mid: info.basePrice, open, high: open, low: open, volume: 0, amount: 0 })
    }
  }

  advance(): void {
    for (const walk of this.walks.values()) {
      const { info } = walk
      const shock = (this.random() * 2 - 1) * info.volatility
      // A slight pull towards the base keeps a long-running server in a plausible range.
      const pull = ((info.basePrice - walk.mid) / info.basePrice) * 0.002
      const point = 10 ** -info.decimals
      walk.mid = Math.max(walk.mid * (1 + shock + pull), point * (info.spreadPoints + 1))
      const price = round(walk.mid, info.decimals)
      walk.high = Math.max(walk.high, price)
      walk.low = Math.min(walk.low, price)
      const traded = Math.floor(this.random() * 50) + 1
      walk.volume += traded
      walk.amount = round(walk.amount + traded * price, 2)
    }
  }

  has(code: string): boolean {
    return this.walks.has(code)
  }

  quote(code: string): Quote | undefined {
    const walk = this.walks.get(code)
    if (!walk) return undefined
    const { info } = walk
    const point = 10 ** -info.decimals
    const price = round(walk.mid, info.decimals)
    const bid = round(price - Math.floor(info.spreadPoints / 2) * point, info.decimals)
    const ask = round(bid + info.spreadPoints * point, info.decimals)
    return {
      symbol: info.code,
      price,
      bid,
      ask,
      open: walk.open,
      high: walk.high,
      low: walk.low,
      volume: walk.volume,
      amount: walk.amount,
      spread: info.spreadPoints,
    }
  }

  tick(code: string): TradeTick | undefined {
    const q = this.quote(code)
    if (!q) return undefined
    const { spread, ...data } = q
    return { type: 'trade', nv: spread, data: { ...data, nv: spread } }
  }
}
