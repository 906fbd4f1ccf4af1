import { describe, it, expect } from 'vitest'
import { shallowRef } from 'vue'
import type { OrderRecord, PositionGroup, TradeTickData } from '@/api/types'
import { parseUrl } from '@/platform'
import { Big, HALF_UP } from '@/utils/decimal'
import { profitAndLoss } from '@/utils/profit'
import { PositionsBook, positionDetailUrl } from './positionsBook'
import { batchOf } from '../../../tests/unit/feed'

function order(id: number, symbol: string, fields: Partial<OrderRecord>): OrderRecord {
  return {
    id,
    order_number: `N${id}`,
    symbol,
    symbol_cn: symbol,
    rise_fall: 'rise',
    volume: 1,
    open_price: 1,
    open_time: '',
    deposit: 0,
    service_fee: 0,
    state: 'hold',
    ...fields,
  }
}

function group(symbol: string, cate_id: number, terms: Partial<PositionGroup>, orders: OrderRecord[]): PositionGroup {
  return {
    symbol,
    name: symbol,
    name_code: symbol,
    cate_id,
    contract_size: 1,
    zoom_size: 1,
    unit: 1,
    unit_price: 1,
    deposit: 0,
    min_stop_profit_price: 0,
    max_stop_profit_price: 0,
    min_stop_loss_price: 0,
    max_stop_loss_price: 0,
    ...terms,
    order: orders,
  }
}

const groups = (): PositionGroup[] => [
  group('EURUSD', 8, { contract_size: 100000 }, [
    order(1, 'EURUSD', { open_price: '1.1000', volume: 2, service_fee: 3 }),
  ]),
  group('XAUUSD', 6, { unit: 0.01, unit_price: 10 }, [
    order(2, 'XAUUSD', { rise_fall: 'fall', open_price: 2350, volume: 0.1, service_fee: 0.8 }),
    order(3, 'XAUUSD', { open_price: '2349.5', volume: '0.3', service_fee: 2.4 }),
  ]),
  group('US30', 5, {}, [order(4, 'US30', { open_price: 39000, volume: 1, service_fee: 3 })]),
]

const data = (symbol: string, price: number | string): TradeTickData => ({
  symbol,
  price,
  bid: price,
  ask: price,
  open: price,
  high: 0,
  low: 0,
  volume: 0,
  amount: 0,
})

/** A book whose frames run only when the test says so. */
function bookOf(list: PositionGroup[]) {
  const frames: (() => void)[] = []
  const book = new PositionsBook(list, shallowRef('0'), (flush) => frames.push(flush))
  return { book, frames, runFrames: () => frames.splice(0).forEach((f) => f()) }
}

describe('positions total', () => {
  it('adds the ticked orders without their charges, each kept to 4 decimals', () => {
    const { book, runFrames } = bookOf(groups())
    expect(book.codes).toBe('EURUSD,XAUUSD,US30')
    book.applyTicks(batchOf(data('EURUSD', 1.105)))
    runFrames()
    expect(book.allProfit.value).toBe('1000.00')
    // the short 0.1 from 2350 gains 1 × 1000 × 0.1 = 100, the long 0.3 from 2349.5 loses 0.5 × 1000 × 0.3 = 150
    book.applyTicks(batchOf(data('XAUUSD', '2349.0')))
    runFrames()
    expect(book.allProfit.value).toBe('950.00')
    expect(book.shownTicket('XAUUSD')?.price).toBe('2349.0')
    expect(book.shownTicket('US30')).toBeUndefined()
  })

  it('comes to the decimal sum of the orders, each rounded half away from zero, for prices of any length', () => {
    // point values that end (100000, 1000) and one that does not (10 ÷ 3)
    const list = [
      ...groups(),
      group('OIL', 6, { unit: 3, unit_price: 10 }, [
        order(7, 'OIL', { open_price: '78.125', volume: '0.07' }),
        order(8, 'OIL', { rise_fall: 'fall', open_price: 78.3, volume: 1.5 }),
      ]),
    ]
    const { book, runFrames } = bookOf(list)
    let seed = 3
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647
    const bases: Record<string, number> = { EURUSD: 1.1, XAUUSD: 2350, US30: 39000, OIL: 78.2 }
    const last: Record<string, string> = {}
    for (let i = 0; i < 200; i++) {
      const symbol = Object.keys(bases)[i % 4]
      const price = (bases[symbol] * (1 + (random() - 0.5) / 50)).toFixed(1 + Math.floor(random() * 7))
      last[symbol] = price
      book.applyTicks(batchOf(data(symbol, price)))
      if (i % 4 !== 3) continue
      runFrames()
      let total = new Big(0)
      for (const g of book.groups)
        for (const o of g.order) {
          const gross = profitAndLoss(
            { ...o, rise_fall: o.rise_fall === 'fall' ? 'fall' : 'rise' },
            last[o.symbol],
            o.symbol_detail,
            { net: false },
          )
          total = total.plus(gross!.round(4, HALF_UP))
        }
      expect(book.allProfit.value).toBe(total.toFixed(2, HALF_UP))
    }
  })

  it('keeps the last good total when a price is no number, and a price of 0 adds nothing', () => {
    const { book, runFrames } = bookOf(groups())
    book.applyTicks(batchOf(data('EURUSD', 1.105)))
    book.applyTicks(batchOf(data('US30', 'n/a')))
    runFrames()
    expect(book.allProfit.value).toBe('1000.00')
    book.applyTicks(batchOf(data('US30', 0)))
    book.applyTicks(batchOf(data('EURUSD', 1.1)))
    runFrames()
    expect(book.allProfit.value).toBe('0.00')
  })

  it('leaves the first figure alone while no tick has left the total a number', () => {
    const { book, runFrames } = bookOf(groups())
    book.applyTicks(batchOf(data('US30', 'n/a')))
    book.applyTicks(batchOf(data('EURUSD', 1.105)))
    runFrames()
    expect(book.allProfit.value).toBe('0')
    book.applyTicks(batchOf(data('US30', 39001)))
    runFrames()
    expect(book.allProfit.value).toBe('1001.00')
  })

  // with an order whose figures are no number, the total turns to no number and back whenever its symbol's price counts or not
  const withBroken = (): PositionGroup[] => [
    ...groups(),
    group('GBPUSD', 8, { contract_size: 100000 }, [
      order(5, 'GBPUSD', { open_price: 'x', volume: 1 }),
      order(6, 'GBPUSD', { open_price: 1.27, volume: 1 }),
    ]),
  ]

  it.each([
    ['the usual book', groups],
    ['a book with an order that gives no number', withBroken],
  ])('shows after a redraw exactly what taking every tick in turn would show: %s', (_, fixture) => {
    const ticks: TradeTickData[] = []
    let seed = 7
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647
    for (let i = 0; i < 600; i++) {
      const [symbol, base] = [
        ['EURUSD', 1.1],
        ['XAUUSD', 2350],
        ['US30', 39000],
        ['GBPUSD', 1.27],
      ][Math.floor(random() * 4)] as [string, number]
      const price =
        i === 150
          ? 'bad'
          : symbol === 'GBPUSD' && random() < 0.3
            ? 0
            : Number((base * (1 + (random() - 0.5) / 100)).toFixed(5))
      ticks.push(data(symbol, price))
    }
    const everyTick = bookOf(fixture())
    const perFrame = bookOf(fixture())
    // the worker's batches: every tick since the last redraw in one
    const batched = bookOf(fixture())
    let since: TradeTickData[] = []
    const shown = new Set<string>()
    for (const [i, tick] of ticks.entries()) {
      everyTick.book.applyTicks(batchOf(tick))
      everyTick.runFrames()
      perFrame.book.applyTicks(batchOf(tick))
      since.push(tick)
      if (i % 7 === 6 || random() < 0.1 || i === ticks.length - 1) {
        batched.book.applyTicks(batchOf(...since))
        since = []
        for (const screen of [perFrame, batched]) {
          expect(screen.frames).toHaveLength(1)
          screen.runFrames()
          expect(screen.book.allProfit.value).toBe(everyTick.book.allProfit.value)
          for (const symbol of ['EURUSD', 'XAUUSD', 'US30', 'GBPUSD'])
            expect(screen.book.shownTicket(symbol)).toEqual(everyTick.book.shownTicket(symbol))
        }
        shown.add(perFrame.book.allProfit.value)
      }
    }
    // the figure moved: the comparison was not between two frozen totals
    expect(shown.size).toBeGreaterThan(50)
  })
})

describe('position detail address', () => {
  it.each(['Gold & Silver', 'S&P #500', '100% Oil', 'a+b=c'])('carries the name %j intact', (name) => {
    const book = new PositionsBook([{ ...groups()[0], name }], shallowRef('0'))
    const listed = book.groups[0].order[0]
    const { query } = parseUrl(positionDetailUrl(listed))
    expect(query.order_id).toBe('1')
    expect(JSON.parse(query.preData)).toEqual({ ...listed.symbol_detail, name })
    expect(listed.symbol_detail.symbol_type).toBe('sz')
  })
})
