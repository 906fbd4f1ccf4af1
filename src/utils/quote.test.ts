/*
 * Checks the quote figures derived from a tick and how mergeTick writes them into rows. The
 * percentage is also compared with big.js division as an independent reference.
 */
import { describe, it, expect } from 'vitest'
import Big from 'big.js'
import type { SymbolRecord, TradeTick } from '@/api/types'
import { boxColours, changePercent, mergeTick, priceScale, splitPrice, type QuoteRow } from './quote'

describe('changePercent', () => {
  // 99.995 against 100 is −0.005 %, a half that rounds away from zero to −0.01. A missing price
  // counts as 0 and so gives −100.00. For −5 against −100 the move is +95 on a negative base,
  // hence −95.00.
  it.each([
    [105, 100, '5.00'],
    ['99.995', '100', '-0.01'],
    [100.005, 100, '0.01'],
    [99.9999, 100, '-0.00'],
    [5, 0, '0.00'],
    [5, undefined, '0.00'],
    [undefined, 100, '-100.00'],
    [-5, -100, '-95.00'],
    ['100.0049999', 100, '0.00'],
    ['99.995000', '100.000', '-0.01'],
  ])('price %j against open %j is %s', (price, open, change) => {
    expect(changePercent(price, open)).toBe(change)
  })

  it('gives what decimal division gives, for prices of any length', () => {
    let seed = 13
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647
    for (let i = 0; i < 2000; i++) {
      // An open of at least 1 keeps the reference division away from zero. Both prices get 0 to 6
      // decimals, so their scales often differ and have to be aligned.
      const open = (1 + random() * 70000).toFixed(Math.floor(random() * 7))
      const price = (Number(open) * (1 + (random() - 0.5) / 10)).toFixed(Math.floor(random() * 7))
      const expected = new Big(price).minus(open).div(open).times(100).toFixed(2, 1)
      expect(changePercent(price, open), `${price} against ${open}`).toBe(expected)
    }
  })
})

describe('splitPrice', () => {
  // 1.23456 becomes 1.2346 and splits before 46. 1234.5 has the point second from the end, so
  // three characters are cut. Exactly 100 is not above 100 and takes 4 decimals, but the cut zeros
  // leave the same text as 100.004.
  it.each([
    [1.23456, '1.23', '46'],
    [1234.5, '123', '4.5'],
    [650.25, '650.', '25'],
    [100, '1', '00'],
    [100.004, '1', '00'],
    [0.5, '', '0.5'],
  ])('%j splits into %j and %j', (price, small, large) => {
    expect(splitPrice(price)).toEqual({ small, large })
  })
})

describe('priceScale', () => {
  it.each([
    [2031.45, 100],
    [1.08532, 100000],
    ['2031.40', 100],
    [39500, 1],
    [1e-7, 10000000],
  ])('%j gives %i', (price, scale) => {
    expect(priceScale(price)).toBe(scale)
  })
})

function row(code: string): QuoteRow {
  return { id: 1, cate_id: 7, code, name: code, name_code: code } as SymbolRecord as QuoteRow
}

function tick(symbol: string, bid: number, ask: number, extra: Partial<TradeTick['data']> = {}): TradeTick {
  return {
    type: 'trade',
    nv: 3,
    data: { symbol, price: bid, bid, ask, open: 100, high: 0, low: 0, volume: 0, amount: 0, ...extra },
  }
}

describe('merging ticks into quote rows', () => {
  it('colours the boxes by the move against the previous tick, red when there is none or nothing moved', () => {
    const rows = [row('EURUSD')]
    const colours: string[] = []
    for (const [bid, ask] of [
      [100, 101],
      [99, 102],
      [99, 102],
      [100, 100],
    ]) {
      mergeTick(rows, tick('EURUSD', bid, ask))
      // Colours are read after each merge because the next tick overwrites the moves.
      const c = boxColours(rows[0])
      colours.push(`${c.sell}/${c.buy}`)
    }
    // first tick; bid fell and ask rose; nothing moved; bid rose and ask fell
    expect(colours).toEqual(['fall/fall', 'rise/rise', 'fall/fall', 'fall/fall'])
  })

  it("writes only rows of the tick's code, with the change, nv and, for the category list, the split prices", () => {
    const rows = [row('BTCUSDT'), row('ETHUSDT')]
    expect(mergeTick(rows, tick('XAUUSD', 1, 2))).toBe(false)
    expect(mergeTick(rows, tick('BTCUSDT', 1234.5, 1.23456, { price: '105', open: '100' }), true)).toBe(true)
    expect(rows[0]).toMatchObject({
      bid: 1234.5,
      ask: 1.23456,
      price: '105',
      updownrange: '5.00',
      nv: 3,
      bid_zc: '123',
      bid_fangda: '4.5',
      ask_zc: '1.23',
      ask_fangda: '46',
    })
    expect(rows[1]).not.toHaveProperty('bid')
  })
})
