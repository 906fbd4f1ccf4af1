/**
 * A market batch (see marketBatch) as it crosses from the worker to the page.
 * Copying a message costs the page per object and per property name, and a
 * batch of the busy feed holds dozens of ticks of the same few fields: so the
 * ticks travel as one flat list of their values, with their field names once
 * per kind of tick, and are rebuilt on the page, which costs it well under
 * what copying the objects does. A tick of any other make (its data a list,
 * say) travels whole. Its own module: the page's start carries the rebuilding
 * and nothing else of the batches.
 */
import type { TradeTick, TradeTickData } from '../api/types'
import type { MarketBatch, SymbolTicks, TickPrice } from './marketBatch'

export interface PackedBatch {
  /** each kind of tick's field names: the tick's own, then its data's */
  shapes: [outer: string[], inner: string[]][]
  /** per symbol: its shape (or -1 and the SymbolTicks whole), the values in the shape's order, then 1 and the previous bid and ask, or 0 */
  values: unknown[]
  order: Uint32Array
  prices: TickPrice[]
  others: Record<string, unknown>[]
  frames: number
}

const WHOLE = -1

/** The batch in its travelling form. */
export function packBatch(batch: MarketBatch): PackedBatch {
  const shapes: PackedBatch['shapes'] = []
  const known = new Map<string, number>()
  const values: unknown[] = []
  for (const ticks of batch.trades) {
    const { tick, previous } = ticks
    const own = tick as unknown as Record<string, unknown>
    const data = tick.data as unknown as Record<string, unknown>
    if (Array.isArray(data) || Object.getPrototypeOf(data) !== Object.prototype) {
      values.push(WHOLE, ticks)
      continue
    }
    const outer = Object.keys(own)
    const inner = Object.keys(data)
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

/** A field set as JSON.parse sets it: `__proto__` too is a field of its own. */
function setField(target: Record<string, unknown>, key: string, value: unknown) {
  if (key === '__proto__')
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true })
  else target[key] = value
}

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
        setField(tick, key, values[at++])
        continue
      }
      const data: Record<string, unknown> = {}
      for (const field of inner) setField(data, field, values[at++])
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
