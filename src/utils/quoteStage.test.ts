/*
 * Checks that QuoteStage holds merged ticks back from the reactive rows until a flush, and that
 * the rows then equal what plain mergeTick gives tick by tick. Redraw requests are collected in a
 * list and run by hand, so a test decides when a frame happens. Further cases cover changes to the
 * returned copies, a direct flush and rows marked off screen.
 */
import { describe, it, expect, vi } from 'vitest'
import { reactive, watch, nextTick } from 'vue'
import type { TradeTick } from '@/api/types'
import { mergeTick, type QuoteRow } from './quote'
import { QuoteStage } from './quoteStage'
import { batchOf } from '../../tests/unit/feed'

const row = (id: number, code: string, fields: Partial<QuoteRow> = {}) =>
  ({ id, cate_id: 7, code, name: code, ...fields }) as QuoteRow

/**
 * Builds new row objects on each call, so the lists being compared share no state. Only the first
 * row starts with prices; in the others the first tick's moves are NaN, which toEqual treats as
 * equal.
 */
const catalogue = (): QuoteRow[] => [
  row(1, 'BTCUSDT', { bid: 65000, ask: 65010 }),
  row(2, 'ETHUSDT'),
  // a symbol can be listed twice; both rows follow it
  row(3, 'BTCUSDT'),
]

/**
 * nv sits only inside data here, so tickNv takes its fallback.
 */
const tick = (symbol: string, bid: number, ask: number, open: number, nv?: number): TradeTick =>
  ({
    type: 'trade',
    data: { symbol, price: (bid + ask) / 2, bid, ask, open, high: 0, low: 0, volume: 0, amount: 0, nv },
  }) as TradeTick

/** A symbol's ticks of a batch that holds this one tick. */
const one = (t: TradeTick) => batchOf(t).trades[0]

function stageOf(onFlush?: () => void) {
  const frames: (() => void)[] = []
  const stage = new QuoteStage(onFlush, (flush) => frames.push(flush))
  // splice empties the list before the callbacks run, so a redraw asked for meanwhile waits for
  // the next round.
  return { stage, frames, runFrames: () => frames.splice(0).forEach((f) => f()) }
}

describe('quote stage', () => {
  it.each([[false], [true]])('rows show after a flush what merging every tick in turn gives (split %s)', (split) => {
    const everyTick = catalogue()
    const staged = reactive(catalogue())
    const { stage, frames, runFrames } = stageOf()
    // the worker's batches: every tick since the last redraw in one
    const batched = reactive(catalogue())
    const inBatches = stageOf()
    let since: TradeTick[] = []
    let seed = 11
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647
    for (let i = 0; i < 400; i++) {
      const [symbol, base] = random() < 0.6 ? ['BTCUSDT', 65000] : ['ETHUSDT', 3200]
      // a bid that stays put now and then: the box turns red
      const bid = random() < 0.2 ? (base as number) : Math.round(base * (1 + (random() - 0.5) / 50) * 100) / 100
      // The ask lies 0.5 or 1 above the bid, so it can move while the bid stays put. The index
      // serves as nv and shows which tick was written last.
      const next = tick(symbol as string, bid, bid + (random() < 0.5 ? 0.5 : 1), base as number, i)
      mergeTick(everyTick, next, split)
      stage.merge(staged, one(next), split)
      since.push(next)
      // The last round always flushes, so no tick is left uncompared.
      if (random() < 0.15 || i === 399) {
        for (const ticks of batchOf(...since).trades) inBatches.stage.merge(batched, ticks, split)
        since = []
        // However many merges came before, just one redraw may be waiting.
        expect(frames).toHaveLength(1)
        expect(inBatches.frames).toHaveLength(1)
        runFrames()
        inBatches.runFrames()
        // The moves must be those against the previous tick, not against the price last shown,
        // even though ticks in between were never drawn.
        expect(staged.map((row) => ({ ...row }))).toEqual(everyTick)
        expect(batched.map((row) => ({ ...row }))).toEqual(everyTick)
      }
    }
  })

  it('leaves the rows alone until the flush, which redraws once and then runs the screen hook', async () => {
    const rows = reactive(catalogue())
    const onFlush = vi.fn()
    const { stage, runFrames } = stageOf(onFlush)
    const redraws = vi.fn()
    watch(() => [rows[0].bid, rows[0].bid_zuokong, rows[0].updownrange], redraws)
    stage.merge(rows, one(tick('BTCUSDT', 64990, 65000, 64000)))
    // The result holds a copy for each of the two rows listing BTCUSDT, in row order.
    const [copy, twin] = stage.merge(rows, one(tick('BTCUSDT', 65020, 65030, 64000)))
    // a screen's own touch goes into the copies too
    copy.updownrange = twin.updownrange = '9.99'
    // Vue runs watchers asynchronously; without this wait the check that nothing was redrawn would
    // prove nothing.
    await nextTick()
    expect(rows[0].bid).toBe(65000)
    expect(redraws).not.toHaveBeenCalled()
    runFrames()
    await nextTick()
    expect(redraws).toHaveBeenCalledTimes(1)
    // The move is 64990 − 65020 = −30, measured from the unseen first tick; from the shown 65000
    // it would be −20. The change 9.99 is the value put into the copy, in place of the one worked
    // out from the tick.
    expect(rows[0]).toMatchObject({ bid: 65020, bid_zuokong: -30, updownrange: '9.99' })
    expect(rows[2]).toMatchObject({ bid: 65020, updownrange: '9.99' })
    expect(onFlush).toHaveBeenCalledTimes(1)
  })

  it('a flush on leaving writes at once, and the redraw already asked for finds nothing to write', () => {
    const rows = reactive(catalogue())
    const { stage, frames } = stageOf()
    stage.merge(rows, one(tick('ETHUSDT', 3199, 3200, 3100)))
    stage.flush()
    expect(rows[1].bid).toBe(3199)
    // Works as a marker: a second write of the staged fields would replace the 0 with the tick's
    // change.
    rows[1].updownrange = 0
    frames.splice(0).forEach((f) => f())
    expect(rows[1].updownrange).toBe(0)
  })

  it('a row off screen keeps following the ticks unseen and shows every tick in turn once it comes into view', () => {
    const everyTick = catalogue()
    const staged = reactive(catalogue())
    const { stage, runFrames } = stageOf()
    stage.setOnScreen(staged[2], false)
    const seen = staged[2].bid
    let seed = 5
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647
    for (let i = 0; i < 60; i++) {
      const bid = Math.round(65000 * (1 + (random() - 0.5) / 50) * 100) / 100
      const next = tick('BTCUSDT', bid, bid + 1, 64000, i)
      mergeTick(everyTick, next)
      stage.merge(staged, one(next))
      // The last round, 59, also runs the frames, so the visible row is up to date when compared.
      if (i % 6 === 5) runFrames()
    }
    // the row on screen follows; its twin off screen was not written
    expect({ ...staged[0] }).toEqual(everyTick[0])
    expect(staged[2].bid).toBe(seen)
    // No frame is run before the next check, so coming into view has to write the row at once.
    stage.setOnScreen(staged[2], true)
    expect({ ...staged[2] }).toEqual(everyTick[2])
    // off screen again, a flush (the screen is left) still writes it
    stage.setOnScreen(staged[2], false)
    const last = tick('BTCUSDT', 64000, 64001, 64000, 99)
    mergeTick(everyTick, last)
    stage.merge(staged, one(last))
    // Called directly, flush also writes the hidden row, unlike the flushes run as frames above.
    stage.flush()
    expect(staged.map((r) => ({ ...r }))).toEqual(everyTick)
  })
})
