import { describe, it, expect } from 'vitest'
import AxeBuilder from '@axe-core/playwright'
import { phoneSession, openApp, logIn, placeQuickOrder } from './harness'

const session = phoneSession()
const { top, topRoute, text } = session

/**
 * Serious or critical findings that are accepted, by rule, each with its reason. A finding belongs here only
 * when mending it is not ours to do; everything else fails the journey.
 */
const ACCEPTED: Readonly<Record<string, string>> = {}

interface Finding {
  rule: string
  impact: string
  nodes: string[]
}

/** What axe finds on the screen once it stands still, serious and critical findings only, the accepted ones left out. */
async function findings(): Promise<Finding[]> {
  // a toast or a sheet halfway through fading in or out is no colour anyone reads
  await session.page.waitForFunction(
    () => !document.querySelector('[class*="-enter-active"], [class*="-leave-active"]'),
  )
  const { violations } = await new AxeBuilder({ page: session.page }).analyze()
  return violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && !(v.id in ACCEPTED))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.html}: ${n.failureSummary ?? ''}`),
    }))
}

describe('accessibility', () => {
  it('the login page, the home board, the market tab and the positions tab have no serious finding', async () => {
    const found: Record<string, Finding[]> = {}

    await openApp(session.page)
    await expect.poll(() => text('[data-test="login"]')).not.toBe('')
    found.login = await findings()

    await logIn(session.page)
    // priced rows in both directions, and priced tiles, so that every colour of the board is on screen
    await expect.poll(() => top().locator('.quote-row__box--rise').count(), { timeout: 15000 }).toBeGreaterThan(0)
    await expect.poll(() => top().locator('.quote-row__box--fall').count(), { timeout: 15000 }).toBeGreaterThan(0)
    await expect.poll(() => text('[data-tile="BTCUSDT"] .home__tile-price')).not.toBe('')
    found.home = await findings()

    await session.page.locator('.tab-bar__button[data-key="item6"]').click()
    await top().locator('[data-test="category"]').first().waitFor()
    found.market = await findings()

    await top().locator('input[name="search"]').fill('btc')
    await top().locator('[data-test="search-result"][data-code="BTCUSDT"]').first().click()
    await expect.poll(() => topRoute()).toBe('pages/item3/productdetails')
    await placeQuickOrder(session.page, 'buy')
    // its toast would start fading in the middle of the next check
    await session.page.locator('.app-toast', { hasText: 'Open Successful' }).waitFor({ state: 'hidden' })
    await session.page.goBack()
    await expect.poll(() => topRoute()).toBe('pages/index/index')
    await session.page.locator('.tab-bar__button[data-key="item5"]').click()
    await expect.poll(() => text('[data-test="position-value"]')).not.toBe('')
    found.positions = await findings()

    // the close sheet is white, unlike the screen beneath it
    await top().locator('[data-test="close-position"]').click()
    const sheet = session.page.locator('.van-popup', { has: session.page.locator('.close-sheet') })
    await sheet.waitFor()
    found.closeSheet = await findings()

    expect(found).toEqual({ login: [], home: [], market: [], positions: [], closeSheet: [] })
  }, 60000)
})
