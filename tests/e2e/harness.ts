/**
 * Browser journeys against the stand-in server: a phone-sized Chromium page,
 * and the server's control interface for resetting and inspecting it.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { inject, beforeAll, afterAll, beforeEach, afterEach, expect } from 'vitest'

export const baseUrl = (): string => inject('baseUrl')

export interface LoggedRequest {
  time: number
  method: string
  base: string
  path: string
  query: Record<string, string>
  body: unknown
  headers: Record<string, string>
}

export async function control(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') {
  const response = await fetch(new URL(`__control/${path}`, baseUrl()), {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`control ${path}: HTTP ${response.status}`)
  const text = await response.text()
  const parsed = text ? JSON.parse(text) : undefined
  return parsed && typeof parsed === 'object' && 'code' in parsed ? parsed.data : parsed
}

export const resetServer = () => control('reset', {})

export async function requestLog(path?: string): Promise<LoggedRequest[]> {
  return (await control(path ? `log?path=${encodeURIComponent(path)}` : 'log')) as LoggedRequest[]
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium'
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
}

export async function phonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  })
  // a step that waits longer than this names itself, well inside the test's own time-out
  context.setDefaultTimeout(10000)
  const page = await context.newPage()
  page.on('pageerror', (error) => console.error('page error:', error.message))
  return { context, page }
}

/** Opens the app and waits for the login page. */
export async function openApp(page: Page) {
  await page.goto(baseUrl())
  await page.locator('.page-host:not(.page-host--hidden)[data-route="pages/login/login"]').waitFor()
}

export const topPage = (page: Page) => page.locator('.page-host:not(.page-host--hidden)')

/** The route of the page on top of the stack. */
export const topRoute = (page: Page) => topPage(page).getAttribute('data-route')

/** A local-storage entry as the app stored it (JSON text), or null. */
export const storedText = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

/** The stand-in server's one real member. */
export const MEMBER = { username: '10000000001', password: 'Passw0rd!' }

/** Opens the app and logs the member in, waiting for the tab container. */
export async function logIn(page: Page) {
  await openApp(page)
  const login = topPage(page)
  await login.locator('input[name="username"]').fill(MEMBER.username)
  await login.locator('input[name="password"]').fill(MEMBER.password)
  await login.locator('[data-test="policy"]').click()
  await login.locator('[data-test="login"]').click()
  await expect.poll(() => topRoute(page)).toBe('pages/index/index')
}

/** What a journey reaches of the app's globals. */
export interface AppHandle {
  $api: { navTo: (url: string, mode: number) => void }
  $store: { selectedcode: (code: string) => void }
}

/** Pushes a page the way a screen does (for pages no control opens), and waits until it is on top. */
export async function pushPage(page: Page, url: string) {
  await page.evaluate((u) => {
    const app = (
      document.getElementById('app') as unknown as { __vue_app__: { config: { globalProperties: AppHandle } } }
    ).__vue_app__
    app.config.globalProperties.$api.navTo(u, 1)
  }, url)
  await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe(url.replace(/^\/+/, '').split('?')[0])
}

interface IssuedCode {
  account: string
  code: string
}

/** The verification code the server sent to the account last, once it has sent one. */
export async function codeSentTo(account: string): Promise<string> {
  let code = ''
  await expect
    .poll(async () => {
      const codes = (await control(`codes?account=${encodeURIComponent(account)}`)) as IssuedCode[]
      code = codes.at(-1)?.code ?? ''
      return code
    })
    .toMatch(/^\d{6}$/)
  return code
}

/**
 * One browser for the file and a fresh phone page for each test, against a
 * freshly reset server. Read `session.page` inside the tests.
 */
export function phoneSession() {
  const session = {} as { browser: Browser; context: BrowserContext; page: Page }
  beforeAll(async () => {
    session.browser = await launchBrowser()
  })
  afterAll(async () => {
    await session.browser?.close()
  })
  beforeEach(async () => {
    await resetServer()
    Object.assign(session, await phonePage(session.browser))
  })
  afterEach(async () => {
    await session.context?.close()
  })
  return session
}
