/**
 * Whether repeated use grows the heap: the page's JS heap after garbage
 * collection once the first round of use has loaded what it keeps, then after
 * more of the same use and after socket drops.
 *
 * The browser runs without its compilers (V8's `--jitless`). With them, the
 * machine code of functions that turn hot as the cycles go on adds some
 * 2.5 KiB a cycle up to about the 300th (heap snapshots show no object of the
 * page's own among it), which would hide the slope this is here to watch.
 */
import type { Page } from 'playwright-core'
import { launchBrowser } from '../../tests/e2e/browser'
import { dropSockets } from './seed'
import { heapAfterCollection } from './measure'
import { homeBoardLive, openApp } from './screens'

const WARM_CYCLES = 100
const MORE_CYCLES = 200
const DROPS = 100
export const GROWTH_LIMIT_BYTES = 256 * 1024

export interface MemoryResult {
  /** the heap after WARM_CYCLES cycles, after WARM_CYCLES + MORE_CYCLES, and after the drops */
  heaps: [number, number, number]
  problems: string[]
}

const topPage = (page: Page, route: string) => page.locator(`.page-host:not(.page-host--hidden)[data-route="${route}"]`)

/** Opens a symbol page from the home board, waits for its live price, and goes back. */
async function symbolPageAndBack(page: Page) {
  await page.locator('.van-tab__panel [data-test="quote-row"]').first().tap()
  const symbolPage = topPage(page, 'pages/item3/productdetails')
  await symbolPage.waitFor()
  await page.waitForFunction(() => {
    const price = document.querySelector('.page-host:not(.page-host--hidden) [data-test="sell-price"]')?.textContent
    return /[1-9]/.test(price ?? '')
  })
  await symbolPage.locator('[data-test="back"]').tap()
  await topPage(page, 'pages/index/index').waitFor()
}

/**
 * Drops the socket from the server's side and lets the app reconnect. The
 * page's clock is moved on a second at a time over the app's wait before it
 * reconnects, so that a hundred drops take seconds rather than minutes.
 */
async function dropAndReconnect(page: Page, base: string): Promise<number> {
  const closed = await dropSockets(base)
  // the dropped socket is no longer open; once one is open again, it is the app's new one
  await page.waitForFunction(() => window.__appTest!.connection()?.readyState !== 1)
  const reconnected = () =>
    page
      .waitForFunction(() => window.__appTest!.connection()?.readyState === 1, undefined, { timeout: 500 })
      .then(
        () => true,
        () => false,
      )
  for (let waited = 0; !(await reconnected()); waited++) {
    if (waited === 30) throw new Error('the app did not reconnect after a drop')
    await page.clock.fastForward(1000)
  }
  return closed
}

export async function memoryRun(executablePath: string, base: string, token: string): Promise<MemoryResult> {
  const browser = await launchBrowser(executablePath, ['--js-flags=--jitless'])
  const { page, context } = await openApp(browser, base, token, { clock: true })
  const problems: string[] = []
  try {
    const cdp = await context.newCDPSession(page)
    await homeBoardLive(page)
    for (let i = 0; i < WARM_CYCLES; i++) await symbolPageAndBack(page)
    const warm = await heapAfterCollection(cdp)
    for (let i = 0; i < MORE_CYCLES; i++) await symbolPageAndBack(page)
    const used = await heapAfterCollection(cdp)
    for (let i = 0; i < DROPS; i++) {
      const closed = await dropAndReconnect(page, base)
      if (closed !== 1) problems.push(`drop ${i + 1} found ${closed} open sockets`)
    }
    const dropped = await heapAfterCollection(cdp)
    if (!(await page.evaluate(() => window.__appTest!.connection()?.readyState === 1)))
      problems.push('the app has no open socket at the end')
    const open = await dropSockets(base)
    if (open !== 1) problems.push(`${open} sockets open at the end`)
    return { heaps: [warm, used, dropped], problems }
  } finally {
    await context.close()
    await browser.close()
  }
}
