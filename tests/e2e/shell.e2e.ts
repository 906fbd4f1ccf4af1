import { describe, it, expect, beforeAll, afterAll, beforeEach, afterEach } from 'vitest'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { launchBrowser, phonePage, openApp, resetServer, requestLog, control, topPage } from './harness'

let browser: Browser
let context: BrowserContext
let page: Page

beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
})
beforeEach(async () => {
  await resetServer()
  ;({ context, page } = await phonePage(browser))
})
afterEach(async () => {
  await context?.close()
})

// a first start with nothing stored stacks a second login page (the empty-token rule), so
// every look-up goes to the page on top
const login = () => topPage(page)
const tabContainer = () => page.locator('[data-route="pages/index/index"]')
const storage = (key: string) => page.evaluate((k) => localStorage.getItem(k), key)

async function fillLogin(username: string, password: string) {
  await login().locator('input[name="username"]').fill(username)
  await login().locator('input[name="password"]').fill(password)
}

async function tickPolicy() {
  await login().locator('[data-test="policy"]').click()
}

async function submit() {
  await login().locator('[data-test="login"]').click()
}

describe('login page', () => {
  it('a first start shows empty fields and unticked boxes', async () => {
    await openApp(page)
    await expect.poll(() => login().locator('input[name="username"]').inputValue()).toBe('')
    expect(await login().locator('input[name="password"]').inputValue()).toBe('')
    expect(await login().locator('[data-test="policy"]').getAttribute('aria-checked')).toBe('false')
    expect(await login().locator('.van-checkbox__icon--checked').count()).toBe(0)
  })

  it('shows the server message for a wrong password and keeps the entered values', async () => {
    await openApp(page)
    await fillLogin('10000000001', 'wrong-password')
    await tickPolicy()
    await submit()
    await page.getByText('Incorrect account or password').waitFor()
    expect(await login().locator('input[name="username"]').inputValue()).toBe('10000000001')
  })

  it('asks for the policy before sending', async () => {
    await openApp(page)
    await fillLogin('10000000001', 'Passw0rd!')
    await submit()
    await page.getByText('Please confirm that you have read and agreed to the Privacy Policy Statement').waitFor()
    expect(await requestLog('v1/site/login')).toHaveLength(0)
  })

  it('logs in, lands on Home, and a reload restores the session', async () => {
    await openApp(page)
    await fillLogin('10000000001', 'Passw0rd!')
    await tickPolicy()
    await submit()
    await tabContainer().waitFor()
    expect(await topPage(page).getAttribute('data-route')).toBe('pages/index/index')
    expect(await page.locator('.tab-bar__button--selected').getAttribute('data-key')).toBe('home')
    expect(await storage('appType')).toBe('1')

    await page.reload()
    await tabContainer().waitFor()
    expect(await page.locator('.tab-bar__button--selected').getAttribute('data-key')).toBe('home')
    const checks = await requestLog('v1/member/member/info')
    expect(checks.at(-1)?.base).toBe('real')
  })

  it('remembers the login only in protected storage', async () => {
    await openApp(page)
    await fillLogin('10000000001', 'Passw0rd!')
    await login().locator('[data-test="remember"]').click()
    await tickPolicy()
    await submit()
    await tabContainer().waitFor()
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }))
    expect(everything).not.toContain('Passw0rd!')

    // a later start without a session fills the fields from the protected store
    await page.evaluate(() => localStorage.removeItem('token'))
    await page.reload()
    await expect.poll(() => login().locator('input[name="password"]').inputValue()).toBe('Passw0rd!')
    expect(await login().locator('input[name="username"]').inputValue()).toBe('10000000001')
  })

  it('the demo entry opens a new demo account on the demo base, and back returns to the login page', async () => {
    await openApp(page)
    await login().locator('[data-test="demo-entry"]').click()
    await tabContainer().waitFor()
    const created = await requestLog('v1/site/reg-test')
    expect(created.map((r) => r.base)).toEqual(['demo'])
    expect(await storage('appType')).toBe('2')
    expect(await storage('token')).toBe(await storage('demotoken'))
    await expect.poll(async () => (await requestLog('v1/news/check-status')).map((r) => r.base)).toContain('demo')

    await page.goBack()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/login/login')
  })
})

describe('market socket', () => {
  it('reconnects about 3 s after the server drops it and sends the subscription again', async () => {
    await openApp(page)
    await page.waitForFunction(() => {
      const app = (document.getElementById('app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { socketTask: WebSocket | null } } } } }).__vue_app__
      return app.config.globalProperties.$store.socketTask?.readyState === 1
    })
    await page.evaluate(() => {
      const app = (document.getElementById('app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { SUB_TRADE: (s: string) => void } } } } }).__vue_app__
      app.config.globalProperties.$store.SUB_TRADE('BTCUSDT')
    })
    await expect.poll(async () => ((await control('ws/log')) as unknown[]).length).toBeGreaterThan(0)
    const dropped = Date.now()
    await control('ws/drop', {})
    await expect
      .poll(async () => {
        const frames = (await control('ws/log')) as { time: number; frame: string }[]
        return frames.some((f) => f.time > dropped && f.frame.includes('"sub":"trade"') && f.frame.includes('BTCUSDT'))
      }, { timeout: 8000 })
      .toBe(true)
    const frames = (await control('ws/log')) as { time: number; frame: string }[]
    const resent = frames.find((f) => f.time > dropped && f.frame.includes('"sub":"trade"'))!
    expect(resent.time - dropped).toBeGreaterThanOrEqual(2500)
    expect(resent.time - dropped).toBeLessThan(6000)
  })
})

describe('app shell', () => {
  it('back from the login page at the bottom of the stack leaves the app', async () => {
    await page.goto('about:blank')
    await openApp(page)
    // the start-up check pushed a second login page over the first
    await expect.poll(() => page.locator('.page-host').count()).toBe(2)
    await page.goBack()
    await expect.poll(() => page.locator('.page-host').count()).toBe(1)
    expect(page.url()).not.toBe('about:blank')
    await page.goBack()
    await expect.poll(() => page.url()).toBe('about:blank')
  })
})

describe('announcement', () => {
  it('shows the server announcement without running anything it carries, and closes for good', async () => {
    await control('seed', {
      sysInfo: { Ad_Open: 0, title: 'Maintenance', Ad_content: '<p>Back at <b>9:00</b></p><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>' },
    })
    await openApp(page)
    await login().locator('[data-test="demo-entry"]').click()
    await page.locator('.placard').waitFor()
    expect(await page.locator('.placard__content b').textContent()).toBe('9:00')
    expect(await page.locator('.placard__content [onerror], .placard__content script').count()).toBe(0)
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
    await page.locator('.placard__close').click()
    await expect.poll(() => page.locator('.placard').count()).toBe(0)
    expect((await requestLog('v1/sys/sys-info')).length).toBe(1)
  })
})
