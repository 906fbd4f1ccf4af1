/**
 * What the bench leaves on the page for itself. It reaches the running app
 * only through the app's test hook, `window.__appTest`.
 */
import type { Browser, BrowserContext } from 'playwright-core'
import type { TradeTick } from '../../src/api/types'
import type {} from '../../src/testHook'
import { PHONE } from '../../tests/e2e/browser'

declare global {
  interface Window {
    /** trade frames the page heard since the bench began to count, and the last one of each symbol */
    __tickCount: number
    __lastTicks: Record<string, TradeTick>
  }
}

/**
 * A phone context for the bench's pages. The bench runs under tsx, which names its functions through a helper of its
 * own; the functions it hands the page need that helper there too.
 */
export async function benchContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE)
  await context.addInitScript({ content: 'globalThis.__name = (f) => f' })
  return context
}
