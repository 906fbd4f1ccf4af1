/** Opening the screens the bench measures, as a member with a stored token would reach them. */
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { benchContext } from './app'
import { ORDERS_PER_SYMBOL, SYMBOLS } from './seed'
import type { Seen } from './checks'
import type { TradeTick } from '../../src/api/types'

export type Screen = 'positions' | 'home'

/**
 * A phone page of the app in a context of its own, logged in with `token` on
 * the real account; with `clock`, the page's timers run on a clock the bench
 * can move on.
 */
export async function openApp(
  browser: Browser,
  base: string,
  token: string,
  { clock = false } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await benchContext(browser)
  const page = await context.newPage()
  if (clock) await page.clock.install()
  await page.goto(base)
  await page.evaluate((t) => {
    localStorage.setItem('token', JSON.stringify(t))
    localStorage.setItem('appType', '1')
  }, token)
  await page.reload()
  return { context, page }
}

/** Waits until the home board shows a live price. */
export async function homeBoardLive(page: Page): Promise<void> {
  await page.locator('[data-test="quote-row"] [data-test="bid"]').first().waitFor()
  await page.waitForFunction(() =>
    /\d/.test(document.querySelector('[data-test="quote-row"] [data-test="bid"]')?.textContent ?? ''),
  )
}

/** Opens the screen from the home board and waits until it shows its live figures. */
export async function openScreen(page: Page, screen: Screen): Promise<void> {
  await homeBoardLive(page)
  if (screen === 'home') return
  // a phone is tapped: no mouse pointer is left over the page for the browser to keep hit-testing
  await page.locator('.tab-bar__button[data-key="item5"]').tap()
  await page
    .locator('[data-test="position-row"]')
    .nth(SYMBOLS * ORDERS_PER_SYMBOL - 1)
    .waitFor({ state: 'attached' })
  await page.locator('[data-test="position-value"]').first().waitFor()
}

/** Records every tick the app hears, the last one per symbol kept, to check the screen against. */
export function recordTicks(page: Page): Promise<void> {
  return page.evaluate(() => {
    const last = (window.__lastTicks = {} as Record<string, TradeTick>)
    window.__tickCount = 0
    // the app's worker conflates the frames: a batch counts every frame it took, and holds each symbol's last tick
    window.__appTest!.hearMarket((batch) => {
      window.__tickCount += batch.frames
      for (const { tick } of batch.trades) last[tick.data.symbol] = tick
    })
  })
}

/** What the screen shows in view, beside the last tick heard of each symbol. */
export function seenOn(page: Page): Promise<Seen> {
  return page.evaluate(() => {
    const inView = (el: Element, whole = false) => {
      const box = el.getBoundingClientRect()
      return (
        box.bottom > 0 && box.top < window.innerHeight && (!whole || (box.left >= 0 && box.right <= window.innerWidth))
      )
    }
    const textOf = (el: Element, selector: string) => el.querySelector(selector)?.textContent?.trim()
    return {
      last: Object.fromEntries(Object.entries(window.__lastTicks).map(([symbol, tick]) => [symbol, tick.data])),
      total: document.querySelector('[data-test="positions-total"]')?.textContent?.trim(),
      rows: [...document.querySelectorAll<HTMLElement>('[data-test="position-row"]')]
        .filter((el) => inView(el))
        .map((el) => ({ id: Number(el.dataset.order), value: textOf(el, '[data-test="position-value"]') })),
      quotes: [...document.querySelectorAll<HTMLElement>('.van-tab__panel [data-test="quote-row"]')]
        .filter((el) => inView(el, true))
        .map((el) => ({
          code: el.dataset.code,
          bid: textOf(el, '[data-test="bid"]'),
          ask: textOf(el, '[data-test="ask"]'),
        })),
    }
  })
}
