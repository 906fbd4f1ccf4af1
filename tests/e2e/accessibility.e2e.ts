import { describe, it, expect } from 'vitest'
import { AxeBuilder } from '@axe-core/playwright'
import type { Page } from 'playwright-core'
import { phoneSession, openApp, logIn, topPage } from './harness'

const session = phoneSession()

/**
 * Serious and critical findings on what the page shows now, each with the elements it names.
 * Left out: the pages beneath the top one, and the kit's toasts, which it draws as unnamed
 * dialogs (listed in the README).
 */
async function violations(page: Page) {
  const result = await new AxeBuilder({ page }).exclude('.page-host--hidden').exclude('.van-toast').analyze()
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }))
}

describe('accessibility', () => {
  it('the login page has a name for every control and readable contrast', async () => {
    await openApp(session.page)
    expect(await violations(session.page)).toEqual([])
  })

  // each screen once its live figures are in, so that their rise and fall colours are checked too
  it.each([
    ['home', '[data-tile] .home__tile-change.is-fall, [data-tile] .home__tile-change.is-rise'],
    ['item6', '[data-test="category"]'],
    ['item5', '.positions'],
  ])('the %s tab has a name for every control and readable contrast', async (key, shown) => {
    await logIn(session.page)
    await session.page.locator(`.tab-bar__button[data-key="${key}"]`).click()
    await topPage(session.page).locator(shown).first().waitFor()
    if (key === 'home') {
      const bid = topPage(session.page).locator('[data-test="quote-row"] [data-test="bid"]').first()
      await expect.poll(async () => (await bid.textContent()) ?? '', { timeout: 10000 }).toMatch(/\d/)
    }
    expect(await violations(session.page)).toEqual([])
  })
})
