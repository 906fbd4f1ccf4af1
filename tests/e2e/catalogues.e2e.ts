/*
 * Checks how the app loads and shows its language catalogues, in three ways: with a code already
 * in storage before the start, with a chunk that cannot be fetched at first, and with a choice
 * made on the language page. One browser serves all the tests, while each opens its own phone
 * page, resets the server first and closes its context at the end. Expected texts mostly come from
 * the imported catalogues through one lookup, which gives an empty text for a missing key, just as
 * the screen is expected to show nothing there.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import type { Browser } from 'playwright-core'
import {
  launchBrowser,
  phonePage,
  openApp,
  resetServer,
  topPage,
  requestLog,
  buildManifest,
  catalogueChunks,
} from './harness'
import english from '../../src/locales/catalogues/english'
import australia from '../../src/locales/catalogues/australia'
import chinese from '../../src/locales/catalogues/chinese'
import zfchinese from '../../src/locales/catalogues/zfchinese'
import amharic from '../../src/locales/catalogues/amharic'
import arab from '../../src/locales/catalogues/arab'
import french from '../../src/locales/catalogues/french'
import india from '../../src/locales/catalogues/india'
import indonesia from '../../src/locales/catalogues/indonesia'
import korea from '../../src/locales/catalogues/korea'
import malaysia from '../../src/locales/catalogues/malaysia'
import persian from '../../src/locales/catalogues/persian'
import vietnam from '../../src/locales/catalogues/vietnam'

type Tree = Record<string, unknown>
/**
 * Looks up a path of one or two steps: "login" reads message.login, "regs.selectlanguage" reads
 * message.regs.selectlanguage. Further steps would be ignored. A missing key, or a value that is
 * no string, gives an empty text instead of an error.
 */
const text = (table: { message: unknown }, path: string): string => {
  const [first, second] = path.split('.')
  const value = (table.message as Tree)[first]
  const found = second === undefined ? value : (value as Tree | undefined)?.[second]
  return typeof found === 'string' ? found : ''
}

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  // The browser is still undefined when its launch failed; the optional call keeps that first
  // error from being followed by a second one.
  await browser?.close()
})

describe.each([
  ['en', english],
  ['au', australia],
  ['zh', chinese],
  ['zf', zfchinese],
  ['am', amharic],
  ['ar', arab],
] as const)('with "%s" stored', (code, table) => {
  it('the login page and the tab bar show that catalogue, laid out as in every language', async () => {
    await resetServer()
    const { context, page } = await phonePage(browser)
    // An init script runs before the page's own scripts, so the app finds the code at its very
    // first read. It is stored as JSON text, the form in which the app writes it itself.
    await context.addInitScript((stored) => localStorage.setItem('language', JSON.stringify(stored)), code)
    await openApp(page)
    const login = topPage(page)
    await expect.poll(() => login.locator('[data-test="login"]').innerText()).toBe(text(table, 'login'))
    expect(await login.locator('input[name="username"]').getAttribute('placeholder')).toBe(
      `${text(table, 'phonenumber')}/${text(table, 'emailaccount')}`,
    )
    expect(await login.locator('[data-test="register"]').innerText()).toBe(text(table, 'register'))
    // Holds for Arabic as well: the stored language changes the words, not the direction of the
    // page.
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr')

    await login.locator('[data-test="demo-entry"]').click()
    await page.locator('.tab-bar').waitFor()
    const labels = await page.locator('.tab-bar__label').allInnerTexts()
    // The order of the keys is the order of the tabs on screen, so a swapped pair fails even when
    // every label is right.
    expect(labels).toEqual(
      ['home', 'bottom.item4', 'jingdian8', 'bottom.item6', 'bottom.item3'].map((k) => text(table, k)),
    )

    // the home board's shortcuts: a key the catalogue lacks ("au" lacks all five) shows nothing
    const shortcuts = page.locator('.home__shortcut span')
    // Waits for all five, since allInnerTexts takes what is there at once and would return a
    // shorter list.
    await expect.poll(() => shortcuts.count()).toBe(5)
    expect(await shortcuts.allInnerTexts()).toEqual(['x84', 'x85', 'x86', 'x87', 'x88'].map((k) => text(table, k)))
    // The comparison above would also pass if "au" gained these keys; this line pins that all five
    // are blank.
    if (code === 'au') expect((await shortcuts.allInnerTexts()).every((label) => label === '')).toBe(true)
    await context.close()
  })
})

describe('fetching catalogues', () => {
  it('fetches only the stored catalogue before the login form, another when chosen, and keeps the language in force while one cannot be fetched', async () => {
    await resetServer()
    const { context, page } = await phonePage(browser)
    const catalogueOf = catalogueChunks()
    const fetched: string[] = []
    page.on('request', (request) => {
      const name = catalogueOf.get(new URL(request.url()).pathname)
      if (name) fetched.push(name)
    })
    // The route handler reads this flag at each request, so the chunk can be made reachable later
    // without setting up a new route.
    let arabicReachable = false
    const arabicChunk = [...catalogueOf].find(([, name]) => name === 'arab')![0]
    await page.route(
      (url) => url.pathname === arabicChunk,
      (route) => (arabicReachable ? route.continue() : route.abort()),
    )

    await openApp(page)
    // The exact list shows that one catalogue was fetched, and fetched once, by the time the app
    // was open.
    expect(fetched).toEqual(['english'])

    const top = topPage(page)
    const title = () => top.locator('.cu-bar__content, [data-test="title"]').first().innerText()
    await top.locator('[data-test="language"]').click()
    await top.locator('[data-code="ar"]').waitFor()
    await expect.poll(title).toBe(text(english, 'regs.selectlanguage'))

    await top.locator('[data-code="ar"]').click()
    // The failure is reported in English, the language still in force. Once the toast is up the
    // attempt is over, so the title, the checked row and the stored code can be read without
    // polling.
    await page.locator('.app-toast', { hasText: text(english, 'ms7') }).waitFor()
    expect(await title()).toBe(text(english, 'regs.selectlanguage'))
    expect(await top.locator('[aria-checked="true"]').getAttribute('data-code')).toBe('en')
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe(JSON.stringify('en'))

    arabicReachable = true
    // The same row is chosen again: a failed fetch must not keep a later one from succeeding.
    await top.locator('[data-code="ar"]').click()
    await expect.poll(title).toBe(text(arab, 'regs.selectlanguage'))
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe(JSON.stringify('ar'))
    // Arabic requests are left out because the aborted attempt is recorded too, so their number is
    // above one. What remains shows that no other catalogue was fetched along the way.
    expect(fetched.filter((name) => name !== 'arab')).toEqual(['english'])
    await context.close()
  })
})

// The third entry is the expected label of the second tab. For four languages it is written out,
// so a change in the catalogue itself is noticed; for the other three it is read from the
// catalogue.
describe.each([
  ['fr', french, text(french, 'bottom.item4')],
  ['hi', india, 'जानकारी'],
  ['id', indonesia, 'Informasi'],
  ['hg', korea, text(korea, 'bottom.item4')],
  ['ms', malaysia, 'Maklumat'],
  ['pe', persian, text(persian, 'bottom.item4')],
  ['yn', vietnam, 'Thông tin'],
] as const)('choosing "%s" on the language page', (code, table, newsLabel) => {
  it('switches the open screens at once, sends the code with every request and keeps the layout', async () => {
    await resetServer()
    const { context, page } = await phonePage(browser)
    const manifest = buildManifest()
    // the unregistered catalogue is no chunk of the build, and nothing of it is ever asked for
    expect(Object.keys(manifest).filter((source) => source.includes('japanese'))).toEqual([])
    const asked: string[] = []
    // Set before the app opens, so the check at the end covers every address the page asked for,
    // from the first load on.
    page.on('request', (request) => asked.push(request.url()))

    await openApp(page)
    // Kept from before the choice, to compare with after it: the document's lang must stay as it
    // was.
    const htmlLang = await page.evaluate(() => document.documentElement.lang)
    const top = topPage(page)
    await top.locator('[data-test="language"]').click()
    await top.locator(`[data-code="${code}"]`).click()

    const title = () => top.locator('.cu-bar__content, [data-test="title"]').first().innerText()
    await expect.poll(title).toBe(text(table, 'regs.selectlanguage'))
    // the login page beneath has changed too, before it is shown again
    const beneath = await page
      .locator('.page-host--hidden[data-route="pages/login/login"] [data-test="login"]')
      .allTextContents()
    // With no match both lists of the next check would be empty and equal, and it would pass
    // without having looked at any label.
    expect(beneath.length).toBeGreaterThan(0)
    expect(beneath.map((label) => label.trim())).toEqual(beneath.map(() => text(table, 'login')))
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe(JSON.stringify(code))

    await top.locator('[data-test="back"]').click()
    const login = page.locator('.page-host:not(.page-host--hidden)[data-route="pages/login/login"]')
    await expect.poll(() => login.locator('[data-test="login"]').innerText()).toBe(text(table, 'login'))
    expect(await login.locator('[data-test="register"]').innerText()).toBe(text(table, 'register'))
    expect(await login.locator('input[name="username"]').getAttribute('placeholder')).toBe(
      `${text(table, 'phonenumber')}/${text(table, 'emailaccount')}`,
    )

    // Notes the length of the log, so that the slice below holds just the requests from the demo
    // entry on, all made after the switch.
    const before = (await requestLog()).length
    await login.locator('[data-test="demo-entry"]').click()
    await page.locator('.tab-bar').waitFor()
    const labels = await page.locator('.tab-bar__label').allInnerTexts()
    expect(labels).toEqual(
      ['home', 'bottom.item4', 'jingdian8', 'bottom.item6', 'bottom.item3'].map((k) => text(table, k)),
    )
    // labels[1] is the tab of bottom.item4, for example Informasi for "id".
    expect(labels[1]).toBe(newsLabel)

    // every request since the switch names the language by the app's own code
    const sent = (await requestLog()).slice(before)
    expect(sent.length).toBeGreaterThan(0)
    expect(sent.filter((request) => request.headers['accept-language'] !== code).map((r) => r.path)).toEqual([])

    // a right-to-left language changes the texts only: no mirrored layout, and the code is no language tag
    expect(
      await page.evaluate(() => [getComputedStyle(document.body).direction, document.documentElement.dir || 'ltr']),
    ).toEqual(['ltr', 'ltr'])
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(htmlLang)

    // Waits for the network to fall quiet, so that a late request is on the list before it is
    // searched.
    await page.waitForLoadState('networkidle')
    expect(asked.filter((url) => /japanese/i.test(url))).toEqual([])
    await context.close()
  })
})
