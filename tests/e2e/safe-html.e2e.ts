import { describe, it, expect } from 'vitest'
import { control, openApp, phoneSession, topPage } from './harness'

const session = phoneSession()

// each payload would set window.__hit if any of it ran
const PAYLOADS = [
  '<script>window.__hit = "script"</script>',
  '<img src="/no-such-picture.png" onerror="window.__hit = \'img onerror\'">',
  '<svg onload="window.__hit = \'svg onload\'"><circle r="4"/></svg>',
  '<a id="js-link" href="javascript:window.__hit = \'javascript: href\'">js</a>',
  '<iframe srcdoc="<script>parent.__hit = \'iframe srcdoc\'</script>"></iframe>',
  '<details open ontoggle="window.__hit = \'details ontoggle\'"><summary>more</summary></details>',
  '<object data="javascript:window.__hit = \'object data\'"></object>',
  '<form action="https://127.0.0.1:9/"><button id="form-button">send</button></form>',
  '<a id="out-link" href="https://outside.example/terms">terms</a>',
]

async function showAnnouncement(html: string) {
  await control('seed', { sysInfo: { Ad_Open: 0, title: 'Notice', Ad_content: html } })
  await openApp(session.page)
  await topPage(session.page).locator('[data-test="demo-entry"]').click()
  await session.page.locator('.placard .safe-html').waitFor()
}

describe('server HTML', () => {
  it('runs none of a table of script payloads, and its links never replace the app', async () => {
    const page = session.page
    await page.context().route('https://outside.example/**', (route) => route.fulfill({ body: 'outside' }))
    await showAnnouncement(PAYLOADS.join('\n'))
    const content = page.locator('.placard .safe-html')
    const appUrl = page.url()

    // every picture has loaded or failed, so an onerror would have had its turn
    await page.waitForFunction(() =>
      [...document.querySelectorAll('.placard .safe-html img')].every((img) => (img as HTMLImageElement).complete),
    )
    expect(await content.locator('script, iframe, object, form, [onerror], [onload], [ontoggle]').count()).toBe(0)

    await content.locator('#js-link').click()
    await content.locator('#form-button').click()
    const opened = page.context().waitForEvent('page')
    await content.locator('#out-link').click()
    const outside = await opened
    await outside.waitForLoadState()
    expect(outside.url()).toBe('https://outside.example/terms')
    // opened without a way back to the app's window
    expect(await outside.evaluate(() => window.opener)).toBeNull()

    expect(await page.evaluate(() => (window as unknown as { __hit?: string }).__hit)).toBeUndefined()
    expect(page.url()).toBe(appUrl)
    expect(await page.locator('.placard .safe-html').count()).toBe(1)
  })
})
