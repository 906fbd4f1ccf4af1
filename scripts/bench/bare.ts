/**
 * The bare page beside a screen: the same feed taken the same way and as many
 * figures rewritten as often, in plain boxes with nothing else on the page,
 * about the least a browser can spend on what the screen shows.
 */
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { readFileSync } from 'node:fs'
import type { Browser } from 'playwright-core'
import { benchContext } from './app'
import { measure, type Measured, type Pace } from './measure'

const FILES: Record<string, { file: string; type: string }> = {
  '/': { file: 'index.html', type: 'text/html' },
  '/bare.js': { file: 'bare.js', type: 'text/javascript' },
  '/relay.js': { file: 'relay.js', type: 'text/javascript' },
}

/**
 * Runs the bare page under the feed a screen had, rewriting what it rewrote
 * as often. It is served from a loopback server of its own: the browser lets a
 * page reach the stand-in's socket only when the page itself came from the
 * local network.
 */
export async function bareRun(browser: Browser, pace: Pace): Promise<Measured> {
  const host = createServer((request, response) => {
    const served = FILES[new URL(request.url ?? '/', 'http://host').pathname]
    if (!served) return response.writeHead(404).end()
    const body = readFileSync(new URL(`bare/${served.file}`, import.meta.url))
    response.writeHead(200, { 'Content-Type': served.type }).end(body)
  })
  await new Promise<void>((resolve) => host.listen(0, '127.0.0.1', resolve))
  const context = await benchContext(browser)
  try {
    const page = await context.newPage()
    const query = new URLSearchParams({
      ws: pace.wsUrl,
      codes: pace.codes,
      figures: String(pace.figures),
      every: String(pace.everyMs),
    })
    await page.goto(`http://127.0.0.1:${(host.address() as AddressInfo).port}/?${query}`)
    await page.waitForFunction(() => window.__tickCount > 0)
    return await measure(browser, context, page)
  } finally {
    await context.close()
    host.close()
  }
}
