/**
 * Quote rows that follow the feed at the redraw pace. A symbol's ticks of a
 * batch (see marketBatch) are merged at once into a private copy of the rows
 * they touch, and the copies' live fields are written into the rows on the
 * next redraw: a row then shows exactly what merging every tick in turn gives
 * (its colours compare the last two ticks), while the screen is drawn a few
 * times a second instead of once per tick.
 * Anything that writes into the rows itself flushes first, so the two kinds of
 * writes keep their order. The change against the open and the split prices
 * depend on the last tick alone, so they are worked out once per redraw, not
 * once per batch.
 * A row the screen says is off screen keeps its copy until it comes into view
 * (or the stage is flushed), so a redraw touches only rows that can be seen.
 */
import { toRaw } from 'vue'
import type { SymbolTicks } from '@/platform/marketBatch'
import { changePercent, splitPrice, tickNv, type QuoteFields, type QuoteRow } from './quote'
import { redrawAfterTask, type RedrawScheduler } from './redraw'

const LIVE_FIELDS = [
  'bid',
  'ask',
  'price',
  'bid_zuokong',
  'ask_zuokong',
  'nv',
  'updownrange',
  'bid_zc',
  'bid_fangda',
  'ask_zc',
  'ask_fangda',
] as const satisfies readonly (keyof QuoteFields)[]

/** What a copy still owes the rows: the change of the last tick, unless the screen wrote its own, and the split prices. */
interface Pending {
  price: unknown
  open: unknown
  split: boolean
}

/** Stands in a copy's change until the flush works it out; a screen's own write replaces it. */
const CHANGE_DUE = '\u0000change' as const

export class QuoteStage {
  private readonly copies = new Map<QuoteRow, QuoteRow>()
  private readonly pending = new Map<QuoteRow, Pending>()
  /** rows known to be off screen, as their raw objects */
  private readonly offScreen = new WeakSet<QuoteRow>()
  private scheduled = false

  constructor(
    /** runs after each flush, for figures a screen keeps beside its rows */
    private readonly onFlush: () => void = () => {},
    private readonly schedule: RedrawScheduler = redrawAfterTask,
  ) {}

  /** Merges a symbol's ticks as mergeTick does each in turn, into the copies; answers the copies it matched, for a screen's own touches. */
  merge(rows: readonly QuoteRow[], ticks: SymbolTicks, split = false): QuoteRow[] {
    const matched: QuoteRow[] = []
    // the codes are read past the reactive layer: every symbol looks at every row, and matches one or two
    const raw = toRaw(rows)
    const symbol = ticks.tick.data.symbol
    for (let i = 0; i < raw.length; i++) {
      if (toRaw(raw[i]).code !== symbol) continue
      const row = rows[i]
      let copy = this.copies.get(row)
      if (!copy) {
        copy = { ...toRaw(row) }
        this.copies.set(row, copy)
      }
      matched.push(copy)
    }
    if (matched.length) this.mergeInto(matched, ticks, split)
    this.request()
    return matched
  }

  /** mergeTick's writes of the last tick, with the change and the split prices left for the flush. */
  private mergeInto(copies: QuoteRow[], { tick, previous }: SymbolTicks, split: boolean) {
    const data = tick.data
    const bid = Number(data.bid)
    const ask = Number(data.ask)
    const nv = tickNv(tick)
    for (const copy of copies) {
      // the moves against the tick before, or against what the row held when the batch brought one tick
      copy.bid_zuokong = Number(previous ? previous.bid : copy.bid) - bid
      copy.ask_zuokong = Number(previous ? previous.ask : copy.ask) - ask
      copy.bid = bid
      copy.ask = ask
      copy.price = data.price
      copy.nv = nv
      copy.updownrange = CHANGE_DUE
      const due = this.pending.get(copy)
      if (due) {
        due.price = data.price
        due.open = data.open
        due.split ||= split
      } else this.pending.set(copy, { price: data.price, open: data.open, split })
    }
  }

  /** Works out what a copy's last tick left due. */
  private settle(copy: QuoteRow) {
    const due = this.pending.get(copy)
    if (!due) return
    this.pending.delete(copy)
    if (copy.updownrange === CHANGE_DUE) copy.updownrange = changePercent(due.price, due.open)
    if (due.split) {
      const b = splitPrice(copy.bid)
      const a = splitPrice(copy.ask)
      copy.bid_zc = b.small
      copy.bid_fangda = b.large
      copy.ask_zc = a.small
      copy.ask_fangda = a.large
    }
  }

  /** Writes what the ticks so far gave into the row and lets its copy go. */
  private write(row: QuoteRow, copy: QuoteRow) {
    this.settle(copy)
    const target = row as unknown as Record<string, unknown>
    const source = copy as unknown as Record<string, unknown>
    for (const key of LIVE_FIELDS) if (target[key] !== source[key]) target[key] = source[key]
    this.copies.delete(row)
  }

  /** Writes what the ticks so far gave into every row, on screen or not, now. */
  flush(): void {
    this.scheduled = false
    for (const [row, copy] of this.copies) this.write(row, copy)
    this.onFlush()
  }

  /** The redraw: the rows on screen get what the ticks so far gave. */
  private redraw() {
    this.scheduled = false
    for (const [row, copy] of this.copies) if (!this.offScreen.has(toRaw(row))) this.write(row, copy)
    this.onFlush()
  }

  /** Whether a row is on screen; one coming into view is brought up to date at once. A bound function, for a template's handler. */
  readonly setOnScreen = (row: QuoteRow, onScreen: boolean): void => {
    if (!onScreen) {
      this.offScreen.add(toRaw(row))
      return
    }
    this.offScreen.delete(toRaw(row))
    for (const [listed, copy] of this.copies) if (toRaw(listed) === toRaw(row)) this.write(listed, copy)
  }

  private request() {
    if (this.scheduled) return
    this.scheduled = true
    this.schedule(() => {
      if (this.scheduled) this.redraw()
    })
  }
}
