// Fails when the JavaScript a first visit fetches before the login form shows grows past the
// budget. Measured in the browser on an empty profile against the stand-in server, so it counts
// what the entry really pulls in (its static imports, the login page, the stored catalogue,
// anything started early), each file as gzip would send it. Run after `vite build`.
import { register } from 'tsx/esm/api'
import { chromium } from 'playwright-core'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { ensureChromium } from './lib.mjs'

const BUDGET_KIB = 85

register()
const { buildServer } = await import('../server/http/app.ts')

const server = await buildServer({ distDir: fileURLToPath(new URL('../dist', import.meta.url)) })
const base = await server.listen({ port: 0, host: '127.0.0.1' })
const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu'] })
let files
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  const scripts = []
  page.on('response', (response) => {
    if (/javascript/.test(response.headers()['content-type'] ?? '')) scripts.push(response)
  })
  await page.goto(base)
  await page.locator('.page-host:not(.page-host--hidden)[data-route="pages/login/login"] [data-test="login"]').waitFor()
  // what arrived until now; later fetches are not the login page's to carry
  const arrived = [...scripts]
  files = await Promise.all(
    arrived.map(async (response) => ({
      path: new URL(response.url()).pathname,
      size: gzipSync(await response.body(), { level: 9 }).length,
    })),
  )
} finally {
  await browser.close()
  await server.close()
}

let total = 0
for (const { path, size } of files.sort((a, b) => b.size - a.size)) {
  total += size
  console.log(`${(size / 1024).toFixed(1).padStart(7)} KiB  ${path}`)
}
const kib = total / 1024
console.log(`JavaScript fetched before the login form: ${kib.toFixed(1)} KiB gzip (budget ${BUDGET_KIB} KiB)`)
if (kib > BUDGET_KIB) {
  console.error('size check failed: the login page needs more JavaScript than the budget allows')
  process.exit(1)
}
