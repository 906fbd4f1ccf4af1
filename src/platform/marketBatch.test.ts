import { describe, it, expect } from 'vitest'
import type { TradeTick } from '@/api/types'
import { Conflation, conflate, firstPriced, packBatch, ticksOf } from './marketBatch'
import { unpackBatch } from './batchWire'

const SYMBOLS = ['BTCUSDT', 'ETHUSDT', 'BTCUSDT.X', 'EURUSD']

/** A feed of trade ticks with now and then a price that is missing, 0 or no number, and frames of other kinds. */
function feed(seed: number, count: number): string[] {
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647
  const frames: string[] = []
  for (let i = 0; i < count; i++) {
    const roll = random()
    if (roll < 0.04) frames.push(JSON.stringify({ type: 'pong', time: i }))
    else if (roll < 0.06) frames.push(JSON.stringify({ event: 'ticket', data: { code: 'EURUSD', price: i } }))
    else if (roll < 0.07) frames.push('not json')
    else {
      const symbol = SYMBOLS[Math.floor(random() * SYMBOLS.length)]
      const odd = random()
      const price = odd < 0.05 ? 0 : odd < 0.08 ? 'n/a' : odd < 0.1 ? undefined : Math.round(random() * 1e6) / 100
      const bid = Math.round(random() * 1e6) / 100
      frames.push(JSON.stringify({ type: 'trade', nv: i, data: { symbol, price, bid, ask: bid + 1, open: 1 } }))
    }
  }
  return frames
}

/** What a screen taking every frame in turn ends with, for the rules that look past the last tick. */
function everyFrame(frames: string[]) {
  const ticks: TradeTick[] = []
  const others: unknown[] = []
  for (const frame of frames) {
    let value: unknown
    try {
      value = JSON.parse(frame)
    } catch {
      continue
    }
    const parsed = value as TradeTick
    if (parsed.type === 'trade') ticks.push(parsed)
    else others.push(value)
  }
  const of = (symbol: string) => ticks.filter((tick) => tick.data.symbol === symbol)
  return {
    ticks,
    others,
    last: (symbol: string) => of(symbol).at(-1),
    beforeLast: (symbol: string) => of(symbol).at(-2),
    firstPriced: (symbol: string) =>
      of(symbol)
        .map((tick) => tick.data.price)
        .find((price) => price !== undefined && Number(price) !== 0),
    // a home-board tile: the last tick of any symbol whose code holds its own
    tile: (code: string) => ticks.filter((tick) => tick.data.symbol.includes(code)).at(-1),
  }
}

describe('conflated batches', () => {
  it('hold what taking every frame in turn needs, in batches of any size', () => {
    let seed = 17
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647
    const all = feed(23, 6000)
    for (let start = 0, batches = 0; start < all.length; batches++) {
      // from a single frame to a burst of a few hundred
      const size = 1 + Math.floor(random() ** 3 * 300)
      const frames = all.slice(start, start + size)
      start += size
      // as the page gets it: packed, copied across, rebuilt
      const batch = unpackBatch(structuredClone(packBatch(conflate(frames))))
      const expected = everyFrame(frames)

      expect(batch.frames).toBe(frames.length)
      expect(batch.others).toEqual(expected.others)
      // every price in turn, with its symbol, as the positions total takes them
      const replayed = [...batch.order].map((index, at) => ({
        symbol: batch.trades[index].tick.data.symbol,
        price: batch.prices[at],
      }))
      expect(replayed).toEqual(expected.ticks.map(({ data }) => ({ symbol: data.symbol, price: data.price })))
      for (const symbol of SYMBOLS) {
        const ticks = ticksOf(batch, symbol)
        expect(ticks?.tick).toEqual(expected.last(symbol))
        const before = expected.beforeLast(symbol)
        expect(ticks?.previous).toEqual(before && { bid: before.data.bid, ask: before.data.ask })
        expect(ticks && firstPriced(batch, ticks)).toEqual(expected.firstPriced(symbol))
      }
      // the symbols in the order of their last ticks: the last one matching wins
      const tile = batch.trades.filter(({ tick }) => tick.data.symbol.includes('BTCUSDT')).at(-1)?.tick
      expect(tile).toEqual(expected.tile('BTCUSDT'))
      if (start >= all.length) expect(batches).toBeGreaterThan(50)
    }
  })

  it('start afresh once drained', () => {
    const conflation = new Conflation()
    conflation.take(JSON.stringify({ type: 'trade', data: { symbol: 'A', price: 1, bid: 1, ask: 2 } }))
    conflation.take(JSON.stringify({ type: 'trade', data: { symbol: 'A', price: 2, bid: 2, ask: 3 } }))
    expect(conflation.drain().trades[0].previous).toEqual({ bid: 1, ask: 2 })
    expect(conflation.isEmpty).toBe(true)
    conflation.take(JSON.stringify({ type: 'trade', data: { symbol: 'A', price: 3, bid: 3, ask: 4 } }))
    // the page's rows hold the tick before: the batch does not repeat it
    expect(conflation.drain()).toEqual({
      trades: [{ tick: { type: 'trade', data: { symbol: 'A', price: 3, bid: 3, ask: 4 } } }],
      order: new Uint32Array([0]),
      prices: [3],
      others: [],
      frames: 1,
    })
  })

  it.each([
    ['a pong', '{"type":"pong","time":1}', 'others'],
    ['a trade frame without data', '{"type":"trade"}', 'others'],
    ['a frame that is not JSON', 'not json', 'none'],
    ['a JSON list', '[1,2]', 'none'],
    ['a trade tick', '{"type":"trade","data":{"symbol":"A"}}', 'trades'],
  ])('%s reaches the screens as %s', (_name, frame, where) => {
    const batch = conflate([frame])
    expect([batch.trades.length ? 'trades' : batch.others.length ? 'others' : 'none', batch.frames]).toEqual([where, 1])
  })
})
