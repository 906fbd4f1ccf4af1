/**
 * A market batch (see marketBatch) as it crosses from the worker to the page.
 * Copying a message costs the page per object and per property name, and a
 * batch of the busy feed holds dozens of ticks of the same few fields: so the
 * ticks travel as one flat list of their values, with their field names once
 * per kind of tick, and are rebuilt on the page, which costs it well under
 * what copying the objects does. A tick of any other make (its data a list,
 * say, or a field named `__proto__`, which a plain write would not make a
 * field) travels whole. The packing is the worker's (packBatch, in
 * marketBatch); this module, which the page's start carries, holds only the
 * rebuilding.
 */
import type { TradeTick, TradeTickData } from '../api/types'
import type { MarketBatch, SymbolTicks, TickPrice } from './marketBatch'

export interface PackedBatch {
  /** each kind of tick's field names: the tick's own, then its data's */
  shapes: [outer: string[], inner: string[]][]
  /** per symbol: its shape (or WHOLE and the SymbolTicks), the values in the shape's order, then 1 and the previous bid and ask, or 0 */
  values: unknown[]
  order: Uint32Array
  prices: TickPrice[]
  others: Record<string, unknown>[]
  frames: number
}

/** the shape of a symbol's ticks that travel as they are */
export const WHOLE = -1

/** The batch rebuilt from its travelling form. */
export function unpackBatch(packed: PackedBatch): MarketBatch {
  const { shapes, values } = packed
  const trades: SymbolTicks[] = []
  for (let at = 0; at < values.length;) {
    const shape = values[at++] as number
    if (shape === WHOLE) {
      trades.push(values[at++] as SymbolTicks)
      continue
    }
    const [outer, inner] = shapes[shape]
    const tick: Record<string, unknown> = {}
    for (const key of outer) {
      if (key !== 'data') {
        tick[key] = values[at++]
        continue
      }
      const data: Record<string, unknown> = {}
      for (const field of inner) data[field] = values[at++]
      tick.data = data
    }
    const ticks: SymbolTicks = { tick: tick as unknown as TradeTick }
    if (values[at++] === 1) {
      ticks.previous = { bid: values[at] as TradeTickData['bid'], ask: values[at + 1] as TradeTickData['ask'] }
      at += 2
    }
    trades.push(ticks)
  }
  const { order, prices, others, frames } = packed
  return { trades, order, prices, others, frames }
}
