/**
 * npm run bench: the app's screens under a heavy feed. 200 open positions over
 * 50 symbols, 1,000 ticks a second for 10 s, in headless Chromium slowed down
 * 4 times; for each mode below it reports the main thread's busy share and its
 * longest task, and checks that what a screen shows once the feed stops is
 * what every tick taken in turn gives. Each screen's median is also given
 * against the feed alone's, which the machine's drift mostly cancels out of,
 * and against a bare page doing as much (./bare.ts). Then the heap under
 * repeated use (./memory.ts). Not a test: it prints figures, and fails only
 * when a screen shows what the ticks do not give or a socket is left over.
 *
 * BENCH_RUNS sets the number of runs of each mode (3), BENCH_MODES a
 * comma-separated choice of the modes' keys (all), BENCH_DIST a built app to
 * measure instead of building this one (for a build before a change beside
 * the build after it), CHROMIUM_PATH the browser.
 */
import { fileURLToPath } from 'node:url'
import type { Page } from 'playwright-core'
import { buildServer } from '../../server/http/app'
import type { PositionGroup } from '../../src/api/types'
import { launchBrowser } from '../../tests/e2e/browser'
import { ensureChromium, run, bin } from '../lib.mjs'
import { bareRun } from './bare'
import { checkPositions, checkQuotes, type Seen } from './checks'
import { CPU_SLOWDOWN, measure, median, paceOf, type Measured, type Pace } from './measure'
import { GROWTH_LIMIT_BYTES, memoryRun } from './memory'
import { dropSockets, openOrders, ORDERS_PER_SYMBOL, seedPositions, SYMBOLS } from './seed'
import { openApp, openScreen, recordTicks, seenOn, type Screen } from './screens'

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3)
const CHOSEN = process.env.BENCH_MODES?.split(',').map((key) => key.trim())
const TICK_MS = 50
const BUSY_TARGET = 0.1
const LONGEST_TARGET_MS = 30

interface MeasuredMode {
  key: string
  /** what each run's line begins with */
  label: string
  screen: Screen
  /** each run on a freshly seeded server, its positions read back for the check */
  freshSeed?: boolean
  /** what is done on the screen once it shows, before it is measured */
  prepare?: (page: Page) => Promise<void>
  /** how the screen is checked once the feed stops */
  check?: (groups: PositionGroup[], seen: Seen) => string[]
  /** the most this screen may cost as a multiple of its bare page, which runs beside it */
  bareTarget?: number
  /** the title of the medians' line */
  summary?: string
}

interface RunResult extends Measured {
  pace?: Pace
  bare?: Measured
}

/** Waits for both carousels to have something to turn, then stops the feed. */
async function stopFeedUnderTurningCarousels(page: Page) {
  await page.locator('.home__banner img').nth(1).waitFor({ state: 'attached' })
  await page.waitForFunction(() => (document.querySelector('.home__notice-swipe')?.textContent ?? '').trim() !== '')
  await page.evaluate(() => window.__appTest!.subscribe(''))
}

/** The fund tab stands in for the price screen while the same feed reaches the app. */
async function feedWithNoScreen(page: Page) {
  const codes = await page.evaluate(() => window.__appTest!.subscription())
  await page.locator('.tab-bar__button[data-key="item4"]').tap()
  await page.waitForTimeout(300)
  await page.evaluate((c) => window.__appTest!.subscribe(c), codes)
}

const MODES: MeasuredMode[] = [
  {
    key: 'positions',
    label: 'run',
    screen: 'positions',
    freshSeed: true,
    check: checkPositions,
    bareTarget: 1.25,
    summary: `positions tab, ${SYMBOLS * ORDERS_PER_SYMBOL} positions over ${SYMBOLS} symbols, ${CPU_SLOWDOWN}x CPU slowdown`,
  },
  {
    key: 'baseline',
    label: 'the same feed with no price screen listening, run',
    screen: 'positions',
    prepare: feedWithNoScreen,
  },
  {
    key: 'home',
    label: 'home board run',
    screen: 'home',
    check: checkQuotes,
    bareTarget: 1.5,
    summary: 'home board under the same feed',
  },
  {
    key: 'idle',
    label: 'idle board run',
    screen: 'home',
    prepare: stopFeedUnderTurningCarousels,
    summary: 'idle board (the feed stopped, both carousels turning)',
  },
]
const MEMORY = 'memory'

const chosen = (key: string) => !CHOSEN || CHOSEN.includes(key)
// a share under 1 % (the idle board) with a further digit, for the ratio of two builds
const percent = (share: number) => `${(share * 100).toFixed(share < 0.01 ? 2 : 1)}%`
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`

let distDir = process.env.BENCH_DIST
if (!distDir) {
  run(bin('vite'), ['build'])
  distDir = fileURLToPath(new URL('../../dist', import.meta.url))
}
const server = await buildServer({ control: true, distDir, tickMs: TICK_MS })
const base = (await server.listen({ port: 0, host: '127.0.0.1' })).replace(/\/?$/, '/')
const executablePath = ensureChromium()
const browser = await launchBrowser(executablePath)

/** One measured run of a mode: the screen opened, prepared, measured, then checked once the feed stops. */
async function oneRun(mode: MeasuredMode, token: string, groups: PositionGroup[]) {
  const { context, page } = await openApp(browser, base, token)
  try {
    await openScreen(page, mode.screen)
    await mode.prepare?.(page)
    await recordTicks(page)
    const pace = mode.bareTarget ? await paceOf(page) : undefined
    const result: RunResult = { ...(await measure(browser, context, page)), pace }
    if (!mode.check) return { result, problems: [], checked: '' }
    // stop the feed, let the last frame paint, then compare
    await dropSockets(base)
    await page.waitForTimeout(300)
    const seen = await seenOn(page)
    const problems = mode.check(groups, seen)
    const checked = `${mode.screen === 'home' ? seen.quotes.length : seen.rows.length} rows on screen checked`
    return { result, problems, checked }
  } finally {
    await context.close()
  }
}

const results = new Map<string, RunResult[]>()
let failed = false
try {
  let token = ''
  for (const mode of MODES.filter((m) => chosen(m.key))) {
    const runs: RunResult[] = []
    results.set(mode.key, runs)
    for (let i = 0; i < RUNS; i++) {
      if (!token || mode.freshSeed) token = await seedPositions(base)
      const groups = mode.freshSeed ? await openOrders(base, token) : []
      const { result, problems, checked } = await oneRun(mode, token, groups)
      runs.push(result)
      const screen = mode.check
        ? `, ${Math.round(result.ticksPerSecond)} ticks/s, screen ${problems.length ? 'DIFFERS' : 'matches every tick'} (${checked})`
        : ''
      console.log(
        `${mode.label} ${i + 1}: busy ${percent(result.busyShare)}, longest task ${result.longestMs.toFixed(1)} ms${screen}`,
      )
      for (const problem of problems.slice(0, 5)) console.log(`  ${problem}`)
      if (problems.length) failed = true
      if (result.pace) {
        result.bare = await bareRun(browser, result.pace)
        const { figures, everyMs } = result.pace
        console.log(
          `  a bare page rewriting ${figures} figures every ${everyMs} ms under the same feed: busy ${percent(result.bare.busyShare)}, ` +
            `longest task ${result.bare.longestMs.toFixed(1)} ms, ${Math.round(result.bare.ticksPerSecond)} ticks/s`,
        )
      }
    }
  }
  if (chosen(MEMORY)) {
    const memory = await memoryRun(executablePath, base, token || (await seedPositions(base)))
    const [warm, used, dropped] = memory.heaps
    const growth = (bytes: number) =>
      `${bytes < warm ? '-' : '+'}${kib(Math.abs(bytes - warm))} (limit +${kib(GROWTH_LIMIT_BYTES)})` +
      (bytes - warm > GROWTH_LIMIT_BYTES ? ' — limit exceeded' : '')
    console.log(
      `\nheap after garbage collection (V8 without its compilers): ${kib(warm)} after 100 cycles of a symbol page opened from the home board and left; ` +
        `after 300 cycles ${growth(used)}; after 100 socket drops ${growth(dropped)}; ` +
        (memory.problems.length ? memory.problems.join('; ') : 'one socket open at the end'),
    )
    if (memory.problems.length) failed = true
  }
} finally {
  await browser.close()
  await server.close()
}

/** A screen's medians against the targets: at most a tenth of the main thread, no task over 30 ms, its bare page's multiple. */
function figures(mode: MeasuredMode, runs: RunResult[]) {
  const busy = median(runs.map((r) => r.busyShare))
  const longest = median(runs.map((r) => r.longestMs))
  let met = busy <= BUSY_TARGET && longest <= LONGEST_TARGET_MS
  const parts = [`busy ${percent(busy)} (target ≤ ${BUSY_TARGET * 100}%`]
  // the machine's speed drifts from hour to hour; against the feed alone, measured beside it, it mostly cancels out
  const baseline = results.get('baseline')
  if (mode.bareTarget && baseline?.length)
    parts.push(`; ${(busy / median(baseline.map((r) => r.busyShare))).toFixed(1)} times the feed alone`)
  // and against the bare page measured right after each run, the least that drawing as much costs
  if (mode.bareTarget) {
    const bare = median(runs.map((r) => r.busyShare / r.bare!.busyShare))
    met &&= bare <= mode.bareTarget
    parts.push(
      `, ${bare.toFixed(2)} times a bare page doing as much (target ≤ ${mode.bareTarget}), ` +
        `which took ${percent(median(runs.map((r) => r.bare!.busyShare)))}`,
    )
  }
  // a screen without a bare page is compared with another build of itself, run by run
  if (!mode.bareTarget) parts.push(`; runs ${runs.map((r) => percent(r.busyShare)).join(', ')}`)
  parts.push(
    `), longest task ${longest.toFixed(1)} ms (target ≤ ${LONGEST_TARGET_MS} ms)${met ? '' : ' — target missed'}`,
  )
  return parts.join('')
}

console.log('')
for (const mode of MODES) {
  const runs = results.get(mode.key)
  if (mode.summary && runs?.length) console.log(`${mode.summary}, median of ${RUNS}: ${figures(mode, runs)}`)
}
if (failed) process.exitCode = 1
