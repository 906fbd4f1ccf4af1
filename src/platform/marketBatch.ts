/**
 * The market feed as the page takes it: one batch per redraw instead of one
 * message per frame. The worker that holds the socket parses each text frame
 * and keeps, per symbol, the last trade tick and what the screens' rules that
 * compare consecutive ticks need of the ones before it, so that a screen that
 * takes a batch shows exactly what taking each of its ticks in turn gives:
 * - the quote rows colour their boxes by the previous bid and ask;
 * - the symbol and contract pages fix their chart scale from the first tick
 *   with a price;
 * - the positions total keeps its last good value when a price leaves it no
 *   number, which depends on the order of every price of every symbol: so the
 *   batch keeps the price and the symbol of every tick, in turn.
 * The symbols come in the order of their last ticks, so a screen that shows
 * the last tick of any of several symbols sees the latest one last. Frames of
 * other kinds are kept whole, in the order they came; a frame that is not a
 * JSON object reaches no screen.
 *
 * Kept free of the decimal type and of Vue: it runs in the worker, which every
 * start loads.
 */
import type { TradeTick, TradeTickData } from '../api/types'
import { WHOLE, type PackedBatch } from './batchWire'

export type TickPrice = TradeTickData['price'] | undefined

/** One symbol's trade ticks in a batch. */
export interface SymbolTicks {
  /** the last tick */
  tick: TradeTick
  /** the bid and ask of the tick before the last, when the batch holds more than one */
  previous?: { bid: TradeTickData['bid']; ask: TradeTickData['ask'] }
}

export interface MarketBatch {
  /** per symbol, in the order of each symbol's last tick */
  trades: SymbolTicks[]
  /** every trade tick in turn, as the index of its symbol in `trades`; a typed array, which crosses to the page in one copy */
  order: Uint32Array
  /** the price of every trade tick in turn */
  prices: TickPrice[]
  /** the frames that are not trade ticks, parsed, in order */
  others: Record<string, unknown>[]
  /** how many text frames the batch stands for, those that reach no screen included */
  frames: number
}

/** A socket frame's JSON object, or undefined for a frame that is none. */
function parseFrame(frame: unknown): Record<string, unknown> | undefined {
  if (typeof frame !== 'string') return undefined
  let value: unknown
  try {
    value = JSON.parse(frame)
  } catch {
    return undefined
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined
}

function isTradeTick(frame: Record<string, unknown>): frame is Record<string, unknown> & TradeTick {
  return frame.type === 'trade' && typeof frame.data === 'object' && frame.data !== null
}

/** Whether a tick carries a price: present, not empty and not 0. */
export function isPriced(price: unknown): boolean {
  return price !== undefined && price !== null && price !== '' && Number(price) !== 0
}

/** The first price of a symbol's ticks in the batch that is present and not 0. */
export function firstPriced(batch: MarketBatch, ticks: SymbolTicks): TickPrice {
  const index = batch.trades.indexOf(ticks)
  return batch.prices.find((price, at) => batch.order[at] === index && isPriced(price))
}

/** The trade ticks of a batch whose symbol is `symbol`, or undefined. */
export function ticksOf(batch: MarketBatch, symbol: unknown): SymbolTicks | undefined {
  return batch.trades.find((ticks) => ticks.tick.data.symbol === symbol)
}

/** Gathers frames into a batch. */
export class Conflation {
  /** per symbol its last two ticks and where its ticks stand in `prices` */
  private bySymbol = new Map<unknown, { tick: TradeTick; previous?: TradeTick; seq: number[] }>()
  private prices: TickPrice[] = []
  private others: Record<string, unknown>[] = []
  private frames = 0

  get isEmpty(): boolean {
    return this.frames === 0
  }

  take(text: string): void {
    this.frames++
    const frame = parseFrame(text)
    if (!frame) return
    if (!isTradeTick(frame)) {
      this.others.push(frame)
      return
    }
    const symbol = frame.data.symbol
    const seen = this.bySymbol.get(symbol)
    const at = this.prices.push(frame.data.price) - 1
    if (seen) {
      // moved to the end: the symbols stay in the order of their last ticks
      this.bySymbol.delete(symbol)
      seen.previous = seen.tick
      seen.tick = frame
      seen.seq.push(at)
      this.bySymbol.set(symbol, seen)
    } else this.bySymbol.set(symbol, { tick: frame, seq: [at] })
  }

  /** The batch so far, and a fresh start. */
  drain(): MarketBatch {
    const trades: SymbolTicks[] = []
    const order = new Uint32Array(this.prices.length)
    for (const { tick, previous, seq } of this.bySymbol.values()) {
      const index = trades.length
      for (const at of seq) order[at] = index
      trades.push(previous ? { tick, previous: { bid: previous.data.bid, ask: previous.data.ask } } : { tick })
    }
    const batch: MarketBatch = { trades, order, prices: this.prices, others: this.others, frames: this.frames }
    this.bySymbol = new Map()
    this.prices = []
    this.others = []
    this.frames = 0
    return batch
  }
}

/** The batch in its travelling form (see batchWire). */
export function packBatch(batch: MarketBatch): PackedBatch {
  const shapes: PackedBatch['shapes'] = []
  const known = new Map<string, number>()
  const values: unknown[] = []
  for (const ticks of batch.trades) {
    const { tick, previous } = ticks
    const own = tick as unknown as Record<string, unknown>
    const data = tick.data as unknown as Record<string, unknown>
    const outer = Object.keys(own)
    const inner = Array.isArray(data) ? [] : Object.keys(data)
    if (
      !inner.length ||
      Object.getPrototypeOf(data) !== Object.prototype ||
      [...outer, ...inner].includes('__proto__')
    ) {
      values.push(WHOLE, ticks)
      continue
    }
    const name = JSON.stringify([outer, inner])
    let shape = known.get(name)
    if (shape === undefined) {
      shape = shapes.push([outer, inner]) - 1
      known.set(name, shape)
    }
    values.push(shape)
    for (const key of outer) {
      if (key !== 'data') values.push(own[key])
      else for (const field of inner) values.push(data[field])
    }
    if (previous) values.push(1, previous.bid, previous.ask)
    else values.push(0)
  }
  const { order, prices, others, frames } = batch
  return { shapes, values, order, prices, others, frames }
}

/** The batch of `frames`, in order. */
export function conflate(frames: readonly string[]): MarketBatch {
  const conflation = new Conflation()
  for (const frame of frames) conflation.take(frame)
  return conflation.drain()
}
