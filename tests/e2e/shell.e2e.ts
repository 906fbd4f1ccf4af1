import { describe, it, expect } from 'vitest'
import { phoneSession, openApp, requestLog, control, topPage, storedText } from './harness'

const session = phoneSession()

// a first start with nothing stored stacks a second login page (the empty-token rule), so
// every look-up goes to the page on top
const login = () => topPage(session.page)
const tabContainer = () => session.page.locator('[data-route="pages/index/index"]')
const storage = (key: string) => storedText(session.page, key)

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
    await openApp(session.page)
    await expect.poll(() => login().locator('input[name="username"]').inputValue()).toBe('')
    expect(await login().locator('input[name="password"]').inputValue()).toBe('')
    expect(await login().locator('[data-test="policy"]').getAttribute('aria-checked')).toBe('false')
    expect(await login().locator('.van-checkbox__icon--checked').count()).toBe(0)
  })

  it('shows the server message for a wrong password and keeps the entered values', async () => {
    await openApp(session.page)
    await fillLogin('10000000001', 'wrong-password')
    await tickPolicy()
    await submit()
    await session.page.getByText('Incorrect account or password').waitFor()
    expect(await login().locator('input[name="username"]').inputValue()).toBe('10000000001')
  })

  it('asks for the policy before sending', async () => {
    await openApp(session.page)
    await fillLogin('10000000001', 'Passw0rd!')
    await submit()
    await session.page
      .getByText('Please confirm that you have read and agreed to the Privacy Policy Statement')
      .waitFor()
    expect(await requestLog('v1/site/login')).toHaveLength(0)
  })

  it('logs in, lands on Home, and a reload restores the session', async () => {
    await openApp(session.page)
    await fillLogin('10000000001', 'Passw0rd!')
    await tickPolicy()
    await submit()
    await tabContainer().waitFor()
    expect(await topPage(session.page).getAttribute('data-route')).toBe('pages/index/index')
    expect(await session.page.locator('.tab-bar__button--selected').getAttribute('data-key')).toBe('home')
    expect(await storage('appType')).toBe('1')

    await session.page.reload()
    await tabContainer().waitFor()
    expect(await session.page.locator('.tab-bar__button--selected').getAttribute('data-key')).toBe('home')
    const checks = await requestLog('v1/member/member/info')
    expect(checks.at(-1)?.base).toBe('real')
  })

  it('remembers the login only in protected storage', async () => {
    await openApp(session.page)
    await fillLogin('10000000001', 'Passw0rd!')
    await login().locator('[data-test="remember"]').click()
    await tickPolicy()
    await submit()
    await tabContainer().waitFor()
    const everything = await session.page.evaluate(() => JSON.stringify({ ...localStorage }))
    expect(everything).not.toContain('Passw0rd!')

    // a later start without a session fills the fields from the protected store
    await session.page.evaluate(() => localStorage.removeItem('token'))
    await session.page.reload()
    // the two fields are read from the store one after the other
    await expect
      .poll(() =>
        Promise.all(['username', 'password'].map((name) => login().locator(`input[name="${name}"]`).inputValue())),
      )
      .toEqual(['10000000001', 'Passw0rd!'])
  })

  it('the demo entry opens a new demo account on the demo base, and back returns to the login page', async () => {
    await openApp(session.page)
    await login().locator('[data-test="demo-entry"]').click()
    await tabContainer().waitFor()
    const created = await requestLog('v1/site/reg-test')
    expect(created.map((r) => r.base)).toEqual(['demo'])
    expect(await storage('appType')).toBe('2')
    expect(await storage('token')).toBe(await storage('demotoken'))
    await expect.poll(async () => (await requestLog('v1/news/check-status')).map((r) => r.base)).toContain('demo')

    await session.page.goBack()
    await expect.poll(() => topPage(session.page).getAttribute('data-route')).toBe('pages/login/login')
  })
})

describe('market socket', () => {
  it('reconnects about 3 s after the server drops it and sends the subscription again', async () => {
    await openApp(session.page)
    await session.page.waitForFunction(() => window.__appTest!.connection()?.readyState === 1)
    await session.page.evaluate(() => window.__appTest!.subscribe('BTCUSDT'))
    await expect.poll(async () => ((await control('ws/log')) as unknown[]).length).toBeGreaterThan(0)
    const dropped = Date.now()
    await control('ws/drop', {})
    await expect
      .poll(async () => {
        const frames = (await control('ws/log')) as { time: number; frame: string }[]
        return frames.some((f) => f.time > dropped && f.frame.includes('"sub":"trade"') && f.frame.includes('BTCUSDT'))
      })
      .toBe(true)
    const frames = (await control('ws/log')) as { time: number; frame: string }[]
    const resent = frames.find((f) => f.time > dropped && f.frame.includes('"sub":"trade"'))!
    expect(resent.time - dropped).toBeGreaterThanOrEqual(2500)
    expect(resent.time - dropped).toBeLessThan(6000)
    // both connections were held by the feed worker, not by the page itself
    const heldByPage = await session.page.evaluate(() => window.__appTest!.connection()?.heldByPage)
    expect(heldByPage).toBe(false)
  })
})

describe('app shell', () => {
  it('back from the login page at the bottom of the stack leaves the app', async () => {
    await session.page.goto('about:blank')
    await openApp(session.page)
    // the start-up check pushed a second login page over the first
    await expect.poll(() => session.page.locator('.page-host').count()).toBe(2)
    await session.page.goBack()
    await expect.poll(() => session.page.locator('.page-host').count()).toBe(1)
    expect(session.page.url()).not.toBe('about:blank')
    await session.page.goBack()
    await expect.poll(() => session.page.url()).toBe('about:blank')
  })
})

describe('announcement', () => {
  it('shows the server announcement without running anything it carries, and closes for good', async () => {
    await control('seed', {
      sysInfo: {
        Ad_Open: 0,
        title: 'Maintenance',
        Ad_content: '<p>Back at <b>9:00</b></p><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>',
      },
    })
    await openApp(session.page)
    await login().locator('[data-test="demo-entry"]').click()
    await session.page.locator('.placard').waitFor()
    expect(await session.page.locator('.placard__content b').textContent()).toBe('9:00')
    expect(await session.page.locator('.placard__content [onerror], .placard__content script').count()).toBe(0)
    expect(await session.page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
    await session.page.locator('.placard__close').click()
    await expect.poll(() => session.page.locator('.placard').count()).toBe(0)
    expect((await requestLog('v1/sys/sys-info')).length).toBe(1)
  })
})
