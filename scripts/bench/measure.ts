/** What a run reads off the page: the slowed main thread's work, a screen's redraw pace, the heap. */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'

export const MEASURE_MS = 10000
export const CPU_SLOWDOWN = 4
/** how long a screen's redraws are counted before it is measured */
const PACE_MS = 3000

export interface Measured {
  busyShare: number
  longestMs: number
  ticksPerSecond: number
}

/** Where a screen's feed came from and how much it rewrote how often, for the bare page to do as much. */
export interface Pace {
  wsUrl: string
  codes: string
  figures: number
  everyMs: number
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/**
 * The figures a screen changes at each redraw and how often it redraws,
 * counted over a few seconds, with where its feed comes from.
 */
export function paceOf(page: Page): Promise<Pace> {
  return page.evaluate(async (ms) => {
    let figures = 0
    let redraws = 0
    let lastAt = -Infinity
    const observer = new MutationObserver((records) => {
      // one redraw's writes may come in more than one batch of records
      if (performance.now() - lastAt > 50) redraws++
      lastAt = performance.now()
      figures += records.filter((r) => r.type === 'characterData' || r.addedNodes.length).length
    })
    observer.observe(document.body, { subtree: true, characterData: true, childList: true })
    await new Promise((resolve) => setTimeout(resolve, ms))
    observer.disconnect()
    const app = window.__appTest!
    return {
      wsUrl: app.feedUrl(),
      codes: app.subscription(),
      figures: Math.max(1, Math.round(figures / Math.max(1, redraws))),
      everyMs: Math.round(ms / Math.max(1, redraws)),
    }
  }, PACE_MS)
}

interface TraceEvent {
  ph: string
  name: string
  pid: number
  tid: number
  dur: number
  args?: { name?: string }
}

/** The main thread over MEASURE_MS at the slowdown: its busy share, its longest task and the ticks the page heard. */
export async function measure(browser: Browser, context: BrowserContext, page: Page): Promise<Measured> {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const metric = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')!.value
  await browser.startTracing(page, { categories: ['toplevel'] })
  const ticksBefore = await page.evaluate(() => window.__tickCount)
  const busyBefore = await metric()
  const started = Date.now()
  await page.waitForTimeout(MEASURE_MS)
  const busy = (await metric()) - busyBefore
  const wall = (Date.now() - started) / 1000
  const ticks = (await page.evaluate(() => window.__tickCount)) - ticksBefore
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as
    TraceEvent[] | { traceEvents: TraceEvent[] }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })

  const events = Array.isArray(trace) ? trace : trace.traceEvents
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  )
  const longestMs = Math.max(
    0,
    ...events
      .filter(
        (e) =>
          (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
          e.ph === 'X' &&
          mainThreads.has(`${e.pid}:${e.tid}`),
      )
      .map((e) => e.dur / 1000),
  )
  return { busyShare: busy / wall, longestMs, ticksPerSecond: ticks / wall }
}

/** The page's JS heap in use once garbage is collected, in bytes. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  // a second collection frees what the first one's finalizers let go
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  return (await cdp.send('Runtime.getHeapUsage')).usedSize
}
