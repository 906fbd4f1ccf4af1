// npm run bench: the positions tab under a heavy feed. 200 open positions over
// 50 symbols, 1,000 ticks a second for 10 s, in headless Chromium slowed down
// 4 times; reports the main thread's busy share and its longest task, and
// checks that what the screen shows once the feed stops is what every tick
// taken in turn gives; then the feed alone, and the home board under the same
// feed. Each screen's median is also given against the feed alone's, which
// the machine's drift mostly cancels out of, and against a bare page: the same
// feed taken the same way, and as many figures rewritten as often as the
// screen rewrote them, in plain boxes with nothing else on the page, which is
// about the least a browser can spend on what the screen shows. Not a test:
// it prints figures.
// BENCH_RUNS sets the number of runs of each (3), CHROMIUM_PATH the browser.
import { register } from 'tsx/esm/api'
import { chromium } from 'playwright-core'
import { fileURLToPath } from 'node:url'
import { createServer } from 'node:http'
import { ensureChromium, run, bin } from './lib.mjs'

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3)
const SYMBOLS = 50
const ORDERS_PER_SYMBOL = 4
const TICK_MS = 50
const MEASURE_MS = 10000
const CPU_SLOWDOWN = 4
/** how long a screen's redraws are counted before it is measured */
const PACE_MS = 3000
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true }

register()
const { buildServer } = await import('../server/app.ts')
const { SYMBOLS: CATALOGUE } = await import('../server/symbols.ts')
const { orderProfit } = await import('../server/orders.ts')
const { encrypt, signingTime } = await import('../src/utils/encrypt.ts')
const { settings } = await import('../server/settings.ts')
const { default: Big } = await import('big.js')

run(bin('vite'), ['build'])
const executablePath = ensureChromium()
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function call(base, method, path, body) {
  const response = await fetch(new URL(path, base), {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  })
  const envelope = await response.json()
  if (envelope.code !== 200) throw new Error(`${path}: ${envelope.code} ${envelope.message}`)
  return envelope.data
}

/** A member with 200 open orders, half long and half short. */
async function seedPositions(base) {
  await call(base, 'POST', '__control/reset', {})
  await call(base, 'POST', '__control/seed', {
    members: [{ username: settings.seedUsername, price: 1e8, frozen_money: 1e8 }],
  })
  const login = await call(base, 'POST', 'api/v1/site/login', {
    username: settings.seedUsername,
    password: settings.seedPassword,
    group: 'app',
  })
  const token = login.access_token
  const symbols = CATALOGUE.slice(0, SYMBOLS)
  for (const [i, info] of symbols.entries()) {
    for (let n = 0; n < ORDERS_PER_SYMBOL; n++) {
      const access = encrypt(signingTime(), settings.aseKey)
      await call(base, 'POST', `api/v1/addons/order/buy?access-token=${token}&access=${access}`, {
        code: info.code,
        rise_fall: (i + n) % 2 ? 'fall' : 'rise',
        volume: 0.01 * (n + 1),
      })
    }
  }
  return token
}

/**
 * One measured run of `mode`: "positions" (the positions tab), "baseline"
 * (the same feed reaches the app while the fund tab stands in for the
 * positions tab, so the figures show what the socket costs by itself) or
 * "home" (the home board with the symbols it subscribes to).
 */
async function oneRun(browser, base, token, mode = 'positions') {
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  await page.goto(base)
  await page.evaluate((t) => {
    localStorage.setItem('token', JSON.stringify(t))
    localStorage.setItem('appType', '1')
  }, token)
  await page.reload()
  if (mode === 'home') {
    await page.locator('[data-test="quote-row"] [data-test="bid"]').first().waitFor()
    await page.waitForFunction(() =>
      /\d/.test(document.querySelector('[data-test="quote-row"] [data-test="bid"]')?.textContent ?? ''),
    )
  } else {
    // a phone is tapped: no mouse pointer is left over the page for the browser to keep hit-testing
    await page.locator('.tab-bar__button[data-key="item5"]').tap()
    await page
      .locator('[data-test="position-row"]')
      .nth(SYMBOLS * ORDERS_PER_SYMBOL - 1)
      .waitFor({ state: 'attached' })
    await page.locator('[data-test="position-value"]').first().waitFor()
  }
  if (mode === 'baseline') {
    const codes = await page.evaluate(
      () => document.getElementById('app').__vue_app__.config.globalProperties.$store.subtrade,
    )
    await page.locator('.tab-bar__button[data-key="item4"]').tap()
    await page.waitForTimeout(300)
    await page.evaluate(
      (c) => document.getElementById('app').__vue_app__.config.globalProperties.$store.SUB_TRADE(c),
      codes,
    )
  }

  // every batch the app hears (its worker conflates the frames), the last tick per symbol kept, to check the screen against
  await page.evaluate(() => {
    const app = document.getElementById('app').__vue_app__
    const last = (window.__lastTicks = {})
    window.__tickCount = 0
    app.config.globalProperties.$bus.$on('market', (batch) => {
      window.__tickCount += batch.frames
      for (const { tick } of batch.trades) last[tick.data.symbol] = tick
    })
  })

  const pace = mode === 'baseline' ? undefined : await paceOf(page)
  const measured = await measure(browser, context, page)

  // stop the feed, let the last frame paint, then compare
  await call(base, 'POST', '__control/ws/drop', {})
  await page.waitForTimeout(300)
  const seen = await page.evaluate(() => ({
    last: Object.fromEntries(Object.entries(window.__lastTicks).map(([symbol, tick]) => [symbol, tick.data])),
    total: document.querySelector('[data-test="positions-total"]')?.textContent?.trim(),
    rows: [...document.querySelectorAll('[data-test="position-row"]')]
      .filter((el) => {
        const box = el.getBoundingClientRect()
        return box.bottom > 0 && box.top < window.innerHeight
      })
      .map((el) => ({
        id: Number(el.dataset.order),
        value: el.querySelector('[data-test="position-value"]')?.textContent?.trim(),
      })),
    quotes: [...document.querySelectorAll('.van-tab__panel [data-test="quote-row"]')]
      .filter((el) => {
        const box = el.getBoundingClientRect()
        return box.bottom > 0 && box.top < window.innerHeight && box.left >= 0 && box.right <= window.innerWidth
      })
      .map((el) => ({
        code: el.dataset.code,
        bid: el.querySelector('[data-test="bid"]')?.textContent?.trim(),
        ask: el.querySelector('[data-test="ask"]')?.textContent?.trim(),
      })),
  }))
  await context.close()
  return { ...measured, pace, seen }
}

/**
 * What the screen rewrites as the feed runs: the figures it changes at each
 * redraw and how often it redraws, counted over a few seconds, with where its
 * feed comes from, for the bare page to do as much.
 */
async function paceOf(page) {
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
    const store = document.getElementById('app').__vue_app__.config.globalProperties.$store
    return {
      wsUrl: store.WS_URL,
      codes: store.subtrade,
      figures: Math.max(1, Math.round(figures / Math.max(1, redraws))),
      everyMs: Math.round(ms / Math.max(1, redraws)),
    }
  }, PACE_MS)
}

/** The main thread over MEASURE_MS at the slowdown: its busy share, its longest task and the ticks the page heard. */
async function measure(browser, context, page) {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const metric = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value
  await browser.startTracing(page, { categories: ['toplevel'] })
  const ticksBefore = await page.evaluate(() => window.__tickCount)
  const busyBefore = await metric()
  const started = Date.now()
  await page.waitForTimeout(MEASURE_MS)
  const busy = (await metric()) - busyBefore
  const wall = (Date.now() - started) / 1000
  const ticks = (await page.evaluate(() => window.__tickCount)) - ticksBefore
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'))
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })

  const events = trace.traceEvents ?? trace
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

/**
 * The bare page under the feed a screen had, rewriting what it rewrote as
 * often. It is served from a loopback server of its own: the browser lets a
 * page reach the stand-in's socket only when the page itself came from the
 * local network.
 */
async function bareRun(browser, pace) {
  const html = barePage(pace)
  const host = createServer((request, response) => response.writeHead(200, { 'Content-Type': 'text/html' }).end(html))
  await new Promise((resolve) => host.listen(0, '127.0.0.1', resolve))
  const context = await browser.newContext(PHONE)
  try {
    const page = await context.newPage()
    await page.goto(`http://127.0.0.1:${host.address().port}/`)
    await page.waitForFunction(() => window.__tickCount > 0)
    return await measure(browser, context, page)
  } finally {
    await context.close()
    host.close()
  }
}

/** The quote rows on screen against the last tick of their symbol. */
function checkQuotes(seen) {
  const problems = []
  for (const row of seen.quotes) {
    const tick = seen.last[row.code]
    if (!tick) continue
    const expected = { bid: String(Number(tick.bid)), ask: String(Number(tick.ask)) }
    if (row.bid !== expected.bid || row.ask !== expected.ask)
      problems.push(`${row.code} shows ${row.bid}/${row.ask}, its last tick ${expected.bid}/${expected.ask}`)
  }
  return problems
}

function check(groups, seen) {
  const problems = []
  let total = new Big(0)
  const orders = new Map()
  for (const group of groups) {
    for (const order of group.order) {
      orders.set(order.id, order)
      const tick = seen.last[order.symbol]
      if (!tick || Number(tick.price) === 0) continue
      const info = CATALOGUE.find((s) => s.code === order.symbol)
      total = total.plus(orderProfit(order, tick.price, info).round(4, 1))
    }
  }
  if (seen.total !== total.toFixed(2, 1))
    problems.push(`header total ${seen.total}, every tick gives ${total.toFixed(2, 1)}`)
  for (const row of seen.rows) {
    const order = orders.get(row.id)
    const tick = order && seen.last[order.symbol]
    if (!tick) continue
    const info = CATALOGUE.find((s) => s.code === order.symbol)
    const expected = `$ ${orderProfit(order, tick.price, info).minus(order.service_fee).toFixed(2, 1)}`
    if (row.value !== expected) problems.push(`order ${row.id} shows ${row.value}, every tick gives ${expected}`)
  }
  return problems
}

/**
 * A page of nothing but the feed and `figures` texts rewritten every
 * `everyMs` from the last tick of each symbol: the socket in a worker that
 * hands over what it gathered every 16 ms, every frame parsed on the page, the
 * texts in fixed boxes laid out on their own, two to a row as the screens set
 * them.
 */
function barePage({ wsUrl, codes, figures, everyMs }) {
  const relay = `const s = new WebSocket(${JSON.stringify(wsUrl)}); let got = []
s.onopen = () => s.send(${JSON.stringify(JSON.stringify({ sub: 'trade', symbol: codes }))})
s.onmessage = (e) => { if (got.push(e.data) === 1) setTimeout(() => { postMessage(got); got = [] }, 16) }`
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body { margin: 0; background: #0b1a30; color: #fff; font: 14px sans-serif }
.row { height: 44px; padding: 0 14px; display: flex; gap: 12px; align-items: center; contain: strict; border-bottom: 1px solid #1c2c44 }
.cell { flex: 1; min-width: 0; text-align: right }
.box { display: block; height: 1lh; white-space: nowrap; contain: size layout }
</style></head><body><div id="list"></div><script>
const list = document.getElementById('list'); const boxes = []
for (let i = 0; i < ${figures}; i += 2) {
  const row = document.createElement('div'); row.className = 'row'
  for (let j = i; j < Math.min(i + 2, ${figures}); j++) {
    const cell = document.createElement('span'); cell.className = 'cell'
    const box = document.createElement('span'); box.className = 'box'; box.textContent = '-'
    cell.append(box); row.append(cell); boxes.push(box)
  }
  list.append(row)
}
const last = new Map(); window.__tickCount = 0
const worker = new Worker(URL.createObjectURL(new Blob([${JSON.stringify(relay)}])))
worker.onmessage = (e) => {
  for (const frame of e.data) {
    window.__tickCount++
    const tick = JSON.parse(frame)
    if (tick.type === 'trade') last.set(tick.data.symbol, tick.data)
  }
}
let turn = 0
setInterval(() => {
  const ticks = [...last.values()]
  if (!ticks.length) return
  turn++
  for (let i = 0; i < boxes.length; i++) {
    const tick = ticks[(i + turn) % ticks.length]
    boxes[i].firstChild.data = Number(i % 2 ? tick.ask : tick.bid).toFixed(5)
  }
}, ${everyMs})
</script></body></html>`
}

const server = await buildServer({
  control: true,
  distDir: fileURLToPath(new URL('../dist', import.meta.url)),
  tickMs: TICK_MS,
})
const base = (await server.listen({ port: 0, host: '127.0.0.1' })).replace(/\/?$/, '/')
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
})
/** Runs the bare page as a screen's run had it, and prints it. */
async function bareBeside(result) {
  result.bare = await bareRun(browser, result.pace)
  const { figures, everyMs } = result.pace
  console.log(
    `  a bare page rewriting ${figures} figures every ${everyMs} ms under the same feed: busy ${(result.bare.busyShare * 100).toFixed(1)}%, ` +
      `longest task ${result.bare.longestMs.toFixed(1)} ms, ${Math.round(result.bare.ticksPerSecond)} ticks/s`,
  )
}

const results = []
const homeResults = []
const baselineResults = []
let failed = false
try {
  for (let i = 0; i < RUNS; i++) {
    const token = await seedPositions(base)
    const groups = await call(base, 'GET', `api/v1/addons/order/list?access-token=${token}&state=hold`)
    const result = await oneRun(browser, base, token)
    const problems = check(groups, result.seen)
    results.push(result)
    console.log(
      `run ${i + 1}: busy ${(result.busyShare * 100).toFixed(1)}%, longest task ${result.longestMs.toFixed(1)} ms, ` +
        `${Math.round(result.ticksPerSecond)} ticks/s, screen ${problems.length ? 'DIFFERS' : 'matches every tick'} ` +
        `(${result.seen.rows.length} rows on screen checked)`,
    )
    for (const problem of problems.slice(0, 5)) console.log(`  ${problem}`)
    if (problems.length) failed = true
    await bareBeside(result)
  }
  const token = await seedPositions(base)
  for (let i = 0; i < RUNS; i++) {
    const baseline = await oneRun(browser, base, token, 'baseline')
    baselineResults.push(baseline)
    console.log(
      `the same feed with no price screen listening, run ${i + 1}: busy ${(baseline.busyShare * 100).toFixed(1)}%, longest task ${baseline.longestMs.toFixed(1)} ms`,
    )
  }
  for (let i = 0; i < RUNS; i++) {
    const result = await oneRun(browser, base, token, 'home')
    const problems = checkQuotes(result.seen)
    homeResults.push(result)
    console.log(
      `home board run ${i + 1}: busy ${(result.busyShare * 100).toFixed(1)}%, longest task ${result.longestMs.toFixed(1)} ms, ` +
        `${Math.round(result.ticksPerSecond)} ticks/s, screen ${problems.length ? 'DIFFERS' : 'matches every tick'} (${result.seen.quotes.length} rows on screen checked)`,
    )
    for (const problem of problems.slice(0, 5)) console.log(`  ${problem}`)
    if (problems.length || !result.seen.quotes.length) failed = true
    await bareBeside(result)
  }
} finally {
  await browser.close()
  await server.close()
}

const BUSY_TARGET = 0.1
const LONGEST_TARGET_MS = 30
/** A screen's medians against the targets: at most a tenth of the main thread, no task over 30 ms. */
function figures(runs) {
  const busy = median(runs.map((r) => r.busyShare))
  const longest = median(runs.map((r) => r.longestMs))
  const met = busy <= BUSY_TARGET && longest <= LONGEST_TARGET_MS
  // the machine's speed drifts from hour to hour; against the feed alone, measured beside it, it mostly cancels out
  const ratio = busy / median(baselineResults.map((r) => r.busyShare))
  // and against the bare page measured right after each run, the least that drawing as much costs
  const bare = median(runs.map((r) => r.busyShare / r.bare.busyShare))
  return (
    `busy ${(busy * 100).toFixed(1)}% (target ≤ ${BUSY_TARGET * 100}%; ${ratio.toFixed(1)} times the feed alone, ` +
    `${bare.toFixed(2)} times a bare page doing as much, which took ${(median(runs.map((r) => r.bare.busyShare)) * 100).toFixed(1)}%), ` +
    `longest task ${longest.toFixed(1)} ms (target ≤ ${LONGEST_TARGET_MS} ms)${met ? '' : ' — target missed'}`
  )
}
console.log(
  `\npositions tab, ${SYMBOLS * ORDERS_PER_SYMBOL} positions over ${SYMBOLS} symbols, ${CPU_SLOWDOWN}x CPU slowdown, ` +
    `median of ${RUNS}: ${figures(results)}`,
)
console.log(`home board under the same feed, median of ${RUNS}: ${figures(homeResults)}`)
if (failed) process.exitCode = 1
