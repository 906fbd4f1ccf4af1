/**
 * What the bench reaches of the running app, and what it leaves on the page
 * for itself. The app's globals are reached here only: `appGlobals()` on the
 * page is the one way in.
 */
import type { Browser, BrowserContext } from 'playwright-core'
import { PHONE } from '../../tests/e2e/browser'

/** The parts of the app's store and bus that the bench reads or drives. */
export interface BenchGlobals {
  $store: {
    WS_URL: string
    subtrade: string
    socketTask: { readyState: number } | null
    SUB_TRADE(codes: string): void
  }
  $bus: { $on(event: 'market', handler: (frame: string) => void): void }
}

declare global {
  interface Window {
    appGlobals(): BenchGlobals
    /** trade frames the page heard since the bench began to count, and the last one of each symbol */
    __tickCount: number
    __lastTicks: Record<string, string>
    /** the app's socket before the bench dropped it */
    __benchSocket: unknown
  }
}

/**
 * A phone context for the bench's pages, each given `appGlobals()`. The
 * bench runs under tsx, which names its functions through a helper of its
 * own; the functions it hands the page need that helper there too.
 */
export async function benchContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE)
  await context.addInitScript({ content: 'globalThis.__name = (f) => f' })
  await context.addInitScript(() => {
    window.appGlobals = () =>
      (document.getElementById('app') as unknown as { __vue_app__: { config: { globalProperties: BenchGlobals } } })
        .__vue_app__.config.globalProperties
  })
  return context
}
