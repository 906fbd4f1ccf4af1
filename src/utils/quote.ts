/** Live quote fields: the change, the split price, the chart scale and the merge of a tick into rows. */
import type { SymbolCategory, SymbolRecord, TradeTick, TradeTickData } from '@/api/types'
import { Big, HALF_UP, pow10, scaledOf, toBig, type Scaled } from './decimal'

const ZERO: Scaled = { n: 0n, scale: 0 }

/** The live fields the quote screens write into a catalogue record. */
export interface QuoteFields {
  bid?: number
  ask?: number
  price?: number | string
  /** previous bid minus new bid; NaN until the row had two ticks */
  bid_zuokong?: number
  ask_zuokong?: number
  /** change against the open in percent, 2 decimals */
  updownrange?: string | number
  nv?: unknown
  bid_zc?: string
  bid_fangda?: string
  ask_zc?: string
  ask_fangda?: string
}

export type QuoteRow = SymbolRecord & QuoteFields

/**
 * (price − open) ÷ open × 100 with 2 decimals, halves away from zero; a
 * missing figure counts as 0. An open of 0 has no finite change, and the row
 * then shows 0.00. A fall that rounds to nothing keeps its sign ("-0.00"). The
 * quotient is worked out in whole numbers and rounded once: every redraw
 * works out a change for each row, and a decimal division is far dearer.
 */
export function changePercent(price: unknown, open: unknown): string {
  const p = scaledOf(price) ?? ZERO
  const o = scaledOf(open) ?? ZERO
  if (o.n === 0n) return '0.00'
  const scale = Math.max(p.scale, o.scale)
  const difference = p.n * pow10(scale - p.scale) - o.n * pow10(scale - o.scale)
  const base = o.n * pow10(scale - o.scale)
  // hundredths of a per cent: 10000 × difference ÷ base
  const numerator = 10000n * difference
  const negative = numerator !== 0n && numerator < 0n !== base < 0n
  const whole = base < 0n ? -base : base
  const rest = numerator % base
  let hundredths = (numerator / base) * (negative ? -1n : 1n)
  if (2n * (rest < 0n ? -rest : rest) >= whole) hundredths += 1n
  const cents = String(hundredths % 100n).padStart(2, '0')
  return `${negative ? '-' : ''}${hundredths / 100n}.${cents}`
}

/**
 * The category list's price: 2 decimals above 100, else 4, trailing zeros (and a
 * bare point) cut, then split so that the last two characters, or three when
 * they hold the point, stand out.
 */
export function splitPrice(value: unknown): { small: string; large: string } {
  const big = toBig(value)
  if (big === undefined) return { small: '', large: '' }
  let text = big.toFixed(big.gt(100) ? 2 : 4, HALF_UP)
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '')
  const cut = text.charAt(text.length - 2) === '.' ? 3 : 2
  return { small: text.slice(0, -cut), large: text.slice(-cut) }
}

/**
 * 10 to the number of digits after the point of the price as the feed wrote
 * it: the text itself, or a number's shortest decimal writing.
 */
export function priceScale(price: unknown): number {
  let text: string
  if (typeof price === 'string') text = price.trim()
  else if (typeof price === 'number' && Number.isFinite(price)) {
    text = String(price)
    if (/e/i.test(text)) text = new Big(price).toFixed()
  } else return 1
  const point = text.indexOf('.')
  return point < 0 ? 1 : 10 ** (text.length - point - 1)
}

/** The feed puts `nv` beside `data` and inside it; every screen reads it the same way. */
export function tickNv(tick: TradeTick): unknown {
  return tick.nv !== undefined ? tick.nv : tick.data.nv
}

/**
 * Writes a tick into every row of its code: bid and ask as numbers, the price as
 * received, the moves against the previous bid and ask, `nv` and the change.
 * With `split`, the category list's split prices too. Answers whether a row
 * matched.
 */
export function mergeTick(rows: readonly QuoteRow[], tick: TradeTick, split = false): boolean {
  const data: TradeTickData = tick.data
  let change: string | undefined
  let matched = false
  for (const row of rows) {
    if (row.code !== data.symbol) continue
    change ??= changePercent(data.price, data.open)
    const previousBid = row.bid
    const previousAsk = row.ask
    const bid = Number(data.bid)
    const ask = Number(data.ask)
    row.bid = bid
    row.ask = ask
    row.price = data.price
    row.bid_zuokong = Number(previousBid) - bid
    row.ask_zuokong = Number(previousAsk) - ask
    row.nv = tickNv(tick)
    row.updownrange = change
    if (split) {
      const b = splitPrice(bid)
      const a = splitPrice(ask)
      row.bid_zc = b.small
      row.bid_fangda = b.large
      row.ask_zc = a.small
      row.ask_fangda = a.large
    }
    matched = true
  }
  return matched
}

/** Green marks a Sell box whose bid fell and a Buy box whose ask rose; every other case is red. */
export function boxColours(row: Pick<QuoteFields, 'bid_zuokong' | 'ask_zuokong'>): {
  sell: 'rise' | 'fall'
  buy: 'rise' | 'fall'
} {
  return {
    sell: Number(row.bid_zuokong) > 0 ? 'rise' : 'fall',
    buy: Number(row.ask_zuokong) < 0 ? 'rise' : 'fall',
  }
}

/** A falling arrow for a negative change; a missing change counts as rising. */
export function isFalling(change: unknown): boolean {
  return Number(change) < 0
}

/** The quote rows of a category: its symbol records, which the quote screens write live fields into. */
export function rowsOf(category: SymbolCategory | undefined): QuoteRow[] {
  return (category?.symbols ?? []) as QuoteRow[]
}

/** The subscription text of a category: its codes joined by commas. */
export function codesOf(category: SymbolCategory | undefined): string {
  return rowsOf(category)
    .map((row) => row.code)
    .join(',')
}
