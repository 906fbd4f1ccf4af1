/**
 * Every money action against the faults a phone meets: a refusal with a
 * message, a body that is no JSON, and a connection that drops. The fault
 * meets the action's first request only; the member then taps again, and
 * that request goes through to the server.
 */
import { describe, it, expect } from 'vitest'
import type { Page, Route } from 'playwright-core'
import { phoneSession, control, requestLog, logIn, pushPage, baseUrl, MEMBER } from './harness'
import { totpCode } from '../../server/books/totp'

const session = phoneSession()
const { top, text, toast } = session

const SECRET = 'JBSWY3DPEHPK3PXPJBSWY3DP'
const ADDRESS = 'TXYZopYRdj2D9XRtbG411XZZ3kM5VkAeBf'
const REFUSAL = 'Refused while the books close'
// a 1×1 PNG
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

/** The member record as the server holds it now. */
async function serverRecord(): Promise<Record<string, unknown>> {
  const token = JSON.parse((await session.page.evaluate(() => localStorage.getItem('token'))) ?? '""') as string
  const answer = await fetch(new URL(`api/v1/member/member/info?access-token=${token}`, baseUrl()))
  return ((await answer.json()) as { data: Record<string, unknown> }).data
}

interface MoneyAction {
  name: string
  path: string
  /** what the server holds for the member before the page opens */
  seed: () => Promise<unknown>
  /** the page of the action */
  page: string
  /** waits for what the page loads and fills the form */
  fill: () => Promise<void>
  /** the action's button */
  button: string
  /** fills again, before each tap, what the page empties after an answer */
  refill?: () => Promise<void>
  /** the "Yes" of the confirmation the button opens */
  confirm?: string
  /** what the page shows once the request went through (by default the server's "Success") */
  succeeded?: () => Promise<unknown>
  /** the balance the page shows, and the server's record written as the page writes it */
  balance?: { shown: string; written: (record: Record<string, unknown>) => string }
}

const fillCredentials = async () => {
  await top().locator('input[name="pay-password"]').fill('secret1')
  await top().locator('input[name="googleverify"]').fill(totpCode(SECRET))
}

const seedFunds = (fields: object) =>
  control('funds', {
    username: MEMBER.username,
    realName: { state: 1 },
    googleSecret: SECRET,
    payPassword: 'secret1',
    ...fields,
  })

const transferAction = (type: 1 | 2, path: string, source: 'cash' | 'price'): MoneyAction => ({
  name: `transfer ${type === 1 ? 'wallet to trading' : 'trading to wallet'}`,
  path,
  seed: () => seedFunds({}),
  page: `/pages/cash/transfer?type=${type}`,
  async fill() {
    await expect.poll(() => text('[data-test="transfer-balance"]')).not.toBe('- -')
    await top().locator('input[name="amount"]').fill('12.34')
  },
  button: '[data-test="confirm-transfer"]',
  refill: fillCredentials,
  confirm: '[data-test="transfer-yes"]',
  succeeded: () =>
    top().locator('[data-test="success-popup"]').getByText('You have successfully transferred').waitFor(),
  balance: { shown: '[data-test="transfer-balance"]', written: (record) => Number(record[source]).toFixed(2) },
})

const ACTIONS: MoneyAction[] = [
  {
    name: 'USDT withdrawal',
    path: 'v1/addons/pay/to-usdt',
    seed: () => seedFunds({ walletAddress: ADDRESS }),
    page: '/pages/cash/withdraw',
    async fill() {
      await expect.poll(() => top().locator('[data-test="withdraw-address"]').inputValue()).toBe(ADDRESS)
      await top().locator('input[name="amount"]').fill('30')
    },
    button: '[data-test="withdraw"]',
    refill: fillCredentials,
    balance: { shown: '[data-test="available-balance"]', written: (record) => String(record.cash) },
  },
  transferAction(1, 'v1/addons/pay/to-money', 'cash'),
  transferAction(2, 'v1/addons/pay/to-cash', 'price'),
  {
    name: 'bank deposit',
    path: 'v1/addons/pay/recharge',
    seed: () => control('seed', { sysInfo: { v1: '50' } }),
    page: '/pages/my/rechange',
    async fill() {
      await expect.poll(() => text('[data-test="channel-name"]')).toBe('Bank')
      await top().locator('input[name="amount"]').fill('115')
      await top().locator('input[name="note"]').fill('Alex Member, 0421')
      const chooser = session.page.waitForEvent('filechooser')
      await top().locator('[data-test="voucher"]').click()
      await (await chooser).setFiles({ name: 'voucher.png', mimeType: 'image/png', buffer: PICTURE })
      await top().locator('[data-test="voucher-picture"]').waitFor()
    },
    button: '[data-test="deposit-confirm"]',
  },
  {
    name: 'bank withdrawal',
    path: 'v1/addons/pay/withdrawal',
    seed: () => control('seed', { sysInfo: { v2: '100', v5: '5000' } }),
    page: '/pages/my/withdrawal',
    async fill() {
      await expect.poll(() => top().locator('[data-test="yin_hang_ka"]').inputValue()).not.toBe('')
      await top().locator('input[name="amount"]').fill('100')
    },
    button: '[data-test="bank-withdraw"]',
  },
  {
    name: 'commission transfer',
    path: 'v1/member/member/ctom',
    seed: () => control('seed', { members: [{ username: MEMBER.username, commission_can: 12.3456 }] }),
    page: '/pages/my/letter',
    fill: () => expect.poll(() => text('[data-test="commission"]')).toBe('$12.35'),
    button: '[data-test="transfer"]',
    confirm: '[data-test="transfer-yes"]',
    succeeded: () => expect.poll(() => text('[data-test="commission"]')).toBe('$0.00'),
    balance: { shown: '[data-test="commission"]', written: (record) => `$${Number(record.commission_can).toFixed(2)}` },
  },
]

async function open(action: MoneyAction) {
  await action.seed()
  await logIn(session.page)
  await pushPage(session.page, action.page)
  await action.fill()
}

async function tap(action: MoneyAction) {
  await action.refill?.()
  await top().locator(action.button).click()
  if (action.confirm) await session.page.locator(action.confirm).click()
}

interface Fault {
  name: string
  inject: (route: Route) => Promise<void>
  /** the toast the page shows for it, or null where it shows nothing */
  shows: string | RegExp | null
}

const FAULTS: Fault[] = [
  {
    name: 'a code-500 answer with a message',
    inject: (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: 500, message: REFUSAL, data: null }),
      }),
    shows: REFUSAL,
  },
  {
    // an answer that carries no message: the pages toast the message, so nothing shows
    name: 'a body that is not JSON',
    inject: (route) => route.fulfill({ contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' }),
    shows: null,
  },
  {
    name: 'a dropped connection',
    inject: (route) => route.abort('connectionreset'),
    shows: /^request:fail/,
  },
]

/** Serves the action's first request with the fault, lets the later ones through, and counts them all. */
async function faultFirst(page: Page, path: string, fault: Fault) {
  let seen = 0
  await page.route(
    (url) => url.pathname.endsWith('/' + path),
    async (route) => {
      seen += 1
      if (seen === 1) await fault.inject(route)
      else await route.continue()
    },
  )
  return () => seen
}

const shownToasts = () => session.page.locator('.van-toast').filter({ visible: true })
/** Until no toast of the page is on screen; a loading indicator counts as one. */
const toastsGone = () => expect.poll(() => shownToasts().count()).toBe(0)

describe('money actions under faults', () => {
  describe.each(ACTIONS)('$name', (action) => {
    it.each(FAULTS)('$name: usable again, sent once more, told what the page tells', async (fault) => {
      const errors: string[] = []
      session.page.on('pageerror', (error) => errors.push(error.message))
      await open(action)
      await toastsGone()
      const seen = await faultFirst(session.page, action.path, fault)
      const button = top().locator(action.button)

      // the page is busy from an accepted tap until its answer has been handled
      const busy = async () =>
        (await button.evaluate((el) => el.classList.contains('van-button--loading'))) ||
        (await session.page.locator('.van-toast--loading').filter({ visible: true }).count()) > 0

      await tap(action)
      await expect.poll(seen).toBe(1)
      await expect.poll(busy).toBe(false)
      if (fault.shows === null) {
        // any toast the answer caused is up by the next frames
        await session.page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        )
        // a loading indicator that is closing may still be there, with no text
        expect((await shownToasts().allTextContents()).filter((shown) => shown.trim())).toEqual([])
      } else {
        await toast(fault.shows).waitFor()
        await toastsGone()
      }
      expect(await button.isEnabled()).toBe(true)
      expect(await requestLog(action.path)).toHaveLength(0)
      if (action.balance) expect(await text(action.balance.shown)).toBe(action.balance.written(await serverRecord()))

      // taps until one goes out (the faulted tap's quiet window may still run), and not while it is out
      await expect
        .poll(
          async () => {
            if (seen() < 2 && !(await busy())) await tap(action)
            return seen()
          },
          { interval: 300 },
        )
        .toBe(2)
      await (action.succeeded ? action.succeeded() : toast('Success').waitFor())
      expect(seen()).toBe(2)
      expect(await requestLog(action.path)).toHaveLength(1)
      if (action.balance) {
        const { shown, written } = action.balance
        await expect.poll(async () => (await text(shown)) === written(await serverRecord())).toBe(true)
      }
      expect(errors).toEqual([])
    })
  })
})
