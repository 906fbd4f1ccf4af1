// npm run bench:lighthouse: Lighthouse's mobile performance audit (its default: a mid-range phone,
// slow 4G and a 4x slower CPU, all simulated) of the login page on an empty profile, served by the
// stand-in from a fresh build. Three rounds of three audits; prints every score, each round's median
// and the median metrics. Not a test: it prints figures. LIGHTHOUSE_ROUNDS sets the number of rounds
// (3), CHROMIUM_PATH the browser.
import { register } from 'tsx/esm/api'
import lighthouse from 'lighthouse'
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ensureChromium, run, bin } from './lib.mjs'

const ROUNDS = Math.max(1, Number(process.env.LIGHTHOUSE_ROUNDS) || 3)
const PER_ROUND = 3
const METRICS = [
  ['first-contentful-paint', 'FCP', 's'],
  ['largest-contentful-paint', 'LCP', 's'],
  ['speed-index', 'SI', 's'],
  ['total-blocking-time', 'TBT', 'ms'],
  ['cumulative-layout-shift', 'CLS', ''],
]

register()
const { buildServer } = await import('../server/http/app.ts')
run(bin('vite'), ['build'])
const shown = (pick) =>
  METRICS.map(([id, name, unit]) => {
    const value = pick(id)
    const text = unit === 's' ? (value / 1000).toFixed(2) : unit === 'ms' ? Math.round(value) : value.toFixed(3)
    return `${name} ${text}${unit ? ` ${unit}` : ''}`
  }).join(', ')
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** A headless Chromium with its debugging port, which Lighthouse drives. */
async function startChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-'))
  const child = spawn(
    ensureChromium(),
    [
      '--headless=new',
      // as Playwright runs it: the sandbox cannot start under root in a container
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  )
  const port = await new Promise((resolve, reject) => {
    let seen = ''
    child.stderr.on('data', (chunk) => {
      seen += chunk
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen)
      if (found) resolve(Number(found[1]))
    })
    child.once('exit', (code) => reject(new Error(`Chromium exited (${code}) before it listened:\n${seen}`)))
  })
  return {
    port,
    async stop() {
      const exited = new Promise((resolve) => child.once('exit', resolve))
      child.kill()
      await exited
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 })
    },
  }
}

const server = await buildServer({ distDir: fileURLToPath(new URL('../dist', import.meta.url)) })
const url = await server.listen({ port: 0, host: '127.0.0.1' })
const browser = await startChromium()
const audits = []
try {
  for (let round = 1; round <= ROUNDS; round++) {
    const scores = []
    for (let i = 0; i < PER_ROUND; i++) {
      const result = await lighthouse(url, {
        port: browser.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      })
      const lhr = result.lhr
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`)
      const score = Math.round(lhr.categories.performance.score * 100)
      scores.push(score)
      const audit = { score, values: Object.fromEntries(METRICS.map(([id]) => [id, lhr.audits[id].numericValue])) }
      audits.push(audit)
      console.log(`  ${score}: ${shown((id) => audit.values[id])}`)
    }
    console.log(`round ${round}: performance ${scores.join(', ')} (median ${median(scores)})`)
  }
} finally {
  await browser.stop()
  await server.close()
}

console.log(
  `\nlogin page, Lighthouse mobile, median of ${audits.length}: performance ${median(audits.map((a) => a.score))}, ${shown((id) => median(audits.map((a) => a.values[id])))}`,
)
