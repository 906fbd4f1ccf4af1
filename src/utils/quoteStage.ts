/**
 * Quote rows that follow the feed at the redraw pace. Each tick is merged at
 * once into a private copy of the rows it touches, and the copies' live fields
 * are written into the rows on the next redraw: a row then shows exactly what
 * merging every tick in turn gives (its colours compare the last two ticks),
 * while the screen is drawn a few times a second instead of once per tick.
 * Anything that writes into the rows itself flushes first, so the two kinds of
 * writes keep their order.
 */
import { toRaw } from 'vue'
import type { TradeTick } from '@/api/types'
import { mergeTick, type QuoteFields, type QuoteRow } from './quote'
import { throttledFrames, type FrameScheduler } from './redraw'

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

export class QuoteStage {
  private readonly copies = new Map<QuoteRow, QuoteRow>()
  private scheduled = false

  constructor(
    /** runs after each flush, for figures a screen keeps beside its rows */
    private readonly onFlush: () => void = () => {},
    private readonly schedule: FrameScheduler = throttledFrames(),
  ) {}

  /** Merges the tick as mergeTick does, into the copies; answers the copies it matched, for a screen's own touches. */
  merge(rows: readonly QuoteRow[], tick: TradeTick, split = false): QuoteRow[] {
    const matched: QuoteRow[] = []
    for (const row of rows) {
      if (row.code !== tick.data.symbol) continue
      let copy = this.copies.get(row)
      if (!copy) {
        copy = { ...toRaw(row) }
        this.copies.set(row, copy)
      }
      matched.push(copy)
    }
    if (matched.length) mergeTick(matched, tick, split)
    this.request()
    return matched
  }

  /** Writes what the ticks so far gave into the rows, now. */
  flush(): void {
    this.scheduled = false
    for (const [row, copy] of this.copies) {
      const target = row as unknown as Record<string, unknown>
      const source = copy as unknown as Record<string, unknown>
      for (const key of LIVE_FIELDS) if (target[key] !== source[key]) target[key] = source[key]
    }
    this.copies.clear()
    this.onFlush()
  }

  private request() {
    if (this.scheduled) return
    this.scheduled = true
    this.schedule(() => {
      if (this.scheduled) this.flush()
    })
  }
}
