/**
 * Browser journeys against the stand-in server: a phone-sized Chromium page,
 * and the server's control interface for resetting and inspecting it.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core'
import jsQR from 'jsqr'
import { readFileSync } from 'node:fs'
import { inject, beforeAll, afterAll, beforeEach, afterEach, expect } from 'vitest'
// the app's test hook, `window.__appTest`, for what no control of the app offers
import type {} from '../../src/testHook'
import { launchBrowser, PHONE } from './browser'

export { launchBrowser }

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

export async function phonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE, locale: 'en-US' })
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

/**
 * Scrolls an area to its end as a finger would: one native scroll event at the
 * end, after one further from it, so the end is reached anew even when the area
 * already rested there. Pictures in it are loaded first, so its height holds.
 */
export async function scrollAreaToEnd(area: Locator) {
  await area.evaluate(async (el) => {
    const pictures = [...el.querySelectorAll('img')].filter((img) => !img.complete)
    await Promise.all(
      pictures.map((img) => new Promise((settle) => img.addEventListener('load', settle, { once: true }))),
    )
    const frame = () => new Promise((settle) => requestAnimationFrame(() => requestAnimationFrame(settle)))
    el.scrollTop = el.scrollHeight - el.clientHeight - 300
    await frame()
    el.scrollTop = el.scrollHeight
    await frame()
  })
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

/** On the symbol page: waits for a live price, then buys or sells the lots from its popup. */
export async function placeQuickOrder(page: Page, side: 'buy' | 'sell', lots?: string) {
  const symbolPage = topPage(page)
  await expect
    .poll(async () => (await symbolPage.locator(`[data-test="${side}-price"]`).textContent())?.trim() ?? '')
    .not.toMatch(/^(0\.00000)?$/)
  await symbolPage.locator(`[data-test="${side}-box"]`).click()
  if (lots !== undefined) await symbolPage.locator('input[name="lots"]').fill(lots)
  await symbolPage.locator('[data-test="confirm-order"]').click()
  await page.getByText('Open Successful').waitFor()
}

/** Pushes a page the way a screen does (for pages no control opens), and waits until it is on top. */
export async function pushPage(page: Page, url: string) {
  await page.evaluate((u) => window.__appTest!.navigateTo(u), url)
  await expect.poll(() => topRoute(page)).toBe(url.replace(/^\/+/, '').split('?')[0])
}

/** The text a QR-code picture on the page carries, read from its pixels as a phone camera would. */
export async function readQrCode(picture: Locator): Promise<string | undefined> {
  await picture.waitFor()
  const pixels = await picture.evaluate(async (img: HTMLImageElement) => {
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = 400
    canvas.height = 400
    const context = canvas.getContext('2d')!
    context.fillStyle = '#fff'
    context.fillRect(0, 0, 400, 400)
    context.drawImage(img, 0, 0, 400, 400)
    return Array.from(context.getImageData(0, 0, 400, 400).data)
  })
  return jsQR(Uint8ClampedArray.from(pixels), 400, 400)?.data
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

/** The steps a journey reads the page on top with, bound to the page it drives. */
export function pageSteps(page: () => Page) {
  const top = () => topPage(page())
  return {
    /** the page on top of the stack */
    top,
    /** its route */
    topRoute: () => topRoute(page()),
    /** the trimmed text of the first element on it that matches, or '' */
    text: async (selector: string) => (await top().locator(selector).first().textContent())?.trim() ?? '',
    /** the latest toast carrying the message */
    toast: (message: string | RegExp) => page().locator('.van-toast', { hasText: message }).last(),
  }
}

/**
 * One browser for the file and a fresh phone page for each test, against a
 * freshly reset server. Read `session.page` inside the tests; the steps of
 * pageSteps come bound to it.
 */
export function phoneSession() {
  const session = {} as { browser: Browser; context: BrowserContext; page: Page } & ReturnType<typeof pageSteps>
  Object.assign(
    session,
    pageSteps(() => session.page),
  )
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

/** The built app's manifest: each source file and the chunk it became. */
export function buildManifest(): Record<string, { file: string }> {
  return JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, { file: string }>
}

/** The chunk address of every catalogue file the build bundles, and the file's name. */
export function catalogueChunks(): Map<string, string> {
  return new Map(
    Object.entries(buildManifest()).flatMap(([source, { file }]) => {
      const name = /^src\/locales\/(?:catalogues|unregistered)\/(\w+)\.ts$/.exec(source)?.[1]
      return name ? [['/' + file, name] as const] : []
    }),
  )
}
