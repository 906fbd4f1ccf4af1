import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import { readFileSync } from 'node:fs'
import ts from 'typescript'
import type { Browser } from 'playwright-core'
import { launchBrowser } from './harness'

// The clipboard module needs nothing of the app, so it runs alone on a page of any origin: plain http on
// another host is what the app meets on a server without https, and what the loopback stand-in cannot show.
const clipboardModule = ts.transpileModule(readFileSync('src/platform/clipboard.ts', 'utf8'), {
  compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
}).outputText

const PAGE = `<!doctype html>
<input id="field"><button id="copy">copy</button><textarea id="paste"></textarea>
<script type="module">
${clipboardModule}
window.clipboard = { setClipboardData, getClipboardData }
document.getElementById('copy').onclick = async () => {
  window.copied = await setClipboardData('TN3W4H6rK2ce "address" & more')
}
</script>`

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(() => browser?.close())

async function open(origin: string) {
  const context = await browser.newContext()
  // a plain-http page has no clipboard permission to grant
  if (origin.startsWith('https:')) await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin })
  const page = await context.newPage()
  await page.route(`${origin}/**`, (route) => route.fulfill({ contentType: 'text/html', body: PAGE }))
  await page.goto(`${origin}/`)
  await page.waitForFunction(() => 'clipboard' in window && (window as { clipboard?: unknown }).clipboard)
  return { context, page }
}

describe('clipboard in the browser', () => {
  it.each([
    ['a page served over plain http', 'http://plain.example', false],
    ['a page served over https', 'https://secure.example', true],
  ])('on %s a copy from a tap lands on the clipboard', async (_name, origin, secure) => {
    const { context, page } = await open(origin)
    expect(await page.evaluate(() => window.isSecureContext)).toBe(secure)
    await page.focus('#field')
    await page.click('#copy')
    await expect.poll(() => page.evaluate(() => (window as { copied?: boolean }).copied)).toBe(true)
    await page.focus('#paste')
    await page.keyboard.press('Control+V')
    expect(await page.inputValue('#paste')).toBe('TN3W4H6rK2ce "address" & more')
    // the hidden text area is gone again
    expect(await page.locator('textarea').count()).toBe(1)
    const read = await page.evaluate(() =>
      (
        window as unknown as { clipboard: { getClipboardData(): Promise<string | undefined> } }
      ).clipboard.getClipboardData(),
    )
    expect(read).toBe(secure ? 'TN3W4H6rK2ce "address" & more' : undefined)
    await context.close()
  })
})
