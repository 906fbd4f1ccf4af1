import { describe, it, expect } from 'vitest'
import { phoneSession, openApp, requestLog, control, logIn as enterMember, pushPage, scrollAreaToEnd } from './harness'

/**
 * The `page` is read through `session` at every use and not taken out here, so the helpers follow
 * whatever page the session holds at that moment.
 */
const session = phoneSession()
const { top, topRoute, toast } = session
/**
 * Stored values are JSON text, so a token has to be parsed before it can equal the bare one in a
 * query. The fallback is itself JSON, two quotes, which makes a missing key parse to an empty
 * string.
 */
const storage = async (key: string) =>
  JSON.parse((await session.page.evaluate((k) => localStorage.getItem(k), key)) ?? '""') as string
/**
 * A function, not a fixed locator: `top()` is asked again on each call, so the rows are those of
 * the page on top now.
 */
const rows = () => top().locator('[data-test="news-row"]')

// the default of VITE_ARTICLE_TOKEN, which the stand-in checks
const ARTICLE_TOKEN = 'Kx7mQ2vN9pR4tL8wZ3bF6hJ1cY5dG0sA_1767052800'

/** Forgets an earlier login, so the next start of the app stays at the login page. */
async function forget() {
  // A page that has not been opened yet sits on a blank address, where reading localStorage
  // throws, so the clearing is limited to http and https pages.
  if (session.page.url().startsWith('http')) await session.page.evaluate(() => localStorage.clear())
}

async function logIn() {
  await forget()
  await enterMember(session.page)
}

/**
 * Ends only when the tab container is there, because callers tap a tab bar button straight after.
 * Clearing first matters when a member was logged in before, as in the money-news test.
 */
async function enterDemo() {
  await forget()
  await openApp(session.page)
  await top().locator('[data-test="demo-entry"]').click()
  await session.page.locator('[data-route="pages/index/index"]').waitFor()
}

const scrollToEnd = () => scrollAreaToEnd(top().locator('.page-host__body'))

/**
 * The pages asked for in the order of the requests, as strings. A refused request counts too,
 * which is how a repeated page becomes visible.
 */
const listPages = async () => (await requestLog('v1/member/video/list')).map((r) => r.query.page)

describe('news tab', () => {
  // The seeded tab holds 25 rows at ten a page, so the count goes 10, 20, 25 and the third page is
  // the short one that ends the list.
  it('pages, likes, drops a late answer of the tab left, sorts, searches and asks a failed page again', async () => {
    await logIn()
    const token = await storage('token')
    await session.page.locator('.tab-bar__button[data-key="news"]').click()
    await expect.poll(() => rows().count()).toBe(10)
    const [first] = await requestLog('v1/member/video/list')
    expect(first.query).toMatchObject({ cate: '1', cate_id: '1', page: '1', orderby: 'date', sort: 'desc' })
    expect(first.query['access-token']).toBe(token)

    await scrollToEnd()
    await expect.poll(() => rows().count()).toBe(20)
    // The scripted refusal serves one request: the next scroll gets page 3 answered normally. It
    // must be set before the scroll that asks for the page.
    await control('script', { path: 'v1/member/video/list', envelope: { code: 500, message: 'busy', data: null } })
    await scrollToEnd()
    // The row count stays at 20 when the page is refused, so only the log can tell that the
    // request went out. The checks below would otherwise pass before anything was asked.
    await expect.poll(listPages).toEqual(['1', '2', '3'])
    // the refused page shows nothing and stays as it was
    expect(await toast('busy').count()).toBe(0)
    expect(await rows().count()).toBe(20)
    // A failed page does not move the list on: this scroll asks for page 3 again and its five rows
    // bring 20 to 25.
    await scrollToEnd()
    await expect.poll(() => rows().count()).toBe(25)
    await scrollToEnd()

    // like, then cancel: one each way, the token in the address only
    const row = rows().first()
    // The count is taken from the screen before the tap and compared by difference, so the test
    // does not depend on the seeded number.
    const count = Number(await row.locator('[data-test="like-count"]').textContent())
    await row.locator('[data-test="like"]').click()
    await expect.poll(async () => Number(await row.locator('[data-test="like-count"]').textContent())).toBe(count + 1)
    // The second tap comes after the raised count is seen, so it meets a row already liked and
    // sends the cancel.
    await row.locator('[data-test="like"]').click()
    await expect.poll(async () => Number(await row.locator('[data-test="like-count"]').textContent())).toBe(count)
    const [like] = await requestLog('v1/member/video/to-like')
    const [cancel] = await requestLog('v1/member/video/to-like-cancel')
    for (const sent of [like, cancel]) {
      // An exact match on both parts: the token may appear in the query alone, and the body may
      // carry nothing but the id, as a number although the attribute is text.
      expect(sent.query).toEqual({ 'access-token': token })
      expect(sent.body).toEqual({ video_id: Number(await row.getAttribute('data-id')) })
    }
    // the end was reached twice more, and page 3 asked twice: no fourth page
    expect(await listPages()).toEqual(['1', '2', '3', '3'])

    // a slow answer for one tab and an immediate tap on another: only the second tab's rows
    await control('script', { path: 'v1/member/video/list', delayMs: 1500 })
    const late = session.page.waitForResponse((r) => r.url().includes('v1/member/video/list'))
    const tabs = top().locator('[data-test="news-tab"]')
    await tabs.nth(2).click()
    await tabs.nth(1).click()
    await top().getByText('Markets open higher on rate hopes').waitFor()
    await late
    await session.page.evaluate(() => new Promise(requestAnimationFrame))
    const titles = await top().locator('[data-test="row-title"]').allTextContents()
    expect(titles).toHaveLength(10)
    expect(titles.some((t) => t.startsWith('Lesson'))).toBe(false)

    // the sort chosen on the first tab holds on every tab; a search keeps both
    await tabs.nth(0).click()
    // Each choice may send a request of its own, so the poll looks at the newest log entry until
    // it has both. Page 1 there shows that the list starts over.
    await top().locator('[data-test="sort-like"]').click()
    await top().locator('[data-test="sort-asc"]').click()
    await expect
      .poll(async () => (await requestLog('v1/member/video/list')).at(-1)?.query)
      .toMatchObject({
        orderby: 'like',
        sort: 'asc',
        page: '1',
        cate_id: '1',
      })
    await top().locator('input[name="keyword"]').fill('gold')
    await top().locator('input[name="keyword"]').press('Enter')
    await expect
      .poll(async () => (await requestLog('v1/member/video/list')).at(-1)?.query)
      .toMatchObject({
        orderby: 'like',
        sort: 'asc',
        search: 'gold',
      })
    // The request is logged before its rows are drawn, so the count is polled down to the five
    // matches before the titles are read.
    await expect.poll(() => top().locator('[data-test="row-title"]').allTextContents()).toHaveLength(5)
    expect((await top().locator('[data-test="row-title"]').allTextContents()).every((t) => t.includes('Gold'))).toBe(
      true,
    )
  })

  it('a demo account lists from the demo base, and its heart says "Invalid Account" without sending', async () => {
    await enterDemo()
    await session.page.locator('.tab-bar__button[data-key="news"]').click()
    await expect.poll(() => rows().count()).toBe(10)
    const [list] = await requestLog('v1/member/video/list')
    expect(list.base).toBe('demo')
    expect(list.query['access-token']).toBe(await storage('demotoken'))
    await rows().first().locator('[data-test="like"]').click()
    // The toast proves that the tap has been handled; without waiting for it, the empty log below
    // could be read too early to mean anything.
    await toast('Invalid Account').waitFor()
    expect(await requestLog('v1/member/video/to-like')).toEqual([])
  })
})

describe('reading', () => {
  it('an article shows its title, date and body, runs no payload and keeps the app in its window', async () => {
    await logIn()
    await session.page.locator('.tab-bar__button[data-key="news"]').click()
    await rows().first().waitFor()
    await top().locator('[data-test="news-tab"]').nth(1).click()
    await top().getByText('Markets open higher on rate hopes').click()
    await expect.poll(topRoute).toBe('pages/item2/newsdetail')
    await expect
      .poll(() => top().locator('[data-test="article-title"]').textContent())
      .toBe('Markets open higher on rate hopes')
    expect(await top().locator('[data-test="article-date"]').textContent()).toBe('2024-3-7')
    const body = top().locator('[data-test="article-body"]')
    // The text is awaited first, since an article not yet drawn has no script or handler either
    // and would pass the checks below for the wrong reason.
    await body.getByText('Stocks rose at the open.').waitFor()
    // Images are still expected, so a body stripped of all its markup fails here.
    expect(await body.locator('img').count()).toBeGreaterThanOrEqual(3)
    expect(await body.locator('script, [onerror]').count()).toBe(0)

    const address = session.page.url()
    const opened: string[] = []
    // The listener has to be in place before the taps, because a page opened earlier is not
    // reported afterwards. Two links are tapped and one new page is expected, while this page
    // keeps its address.
    session.page.context().on('page', (p) => opened.push(p.url()))
    await body.getByText('Claim your bonus').click()
    await body.getByText('Read the full report').click()
    await expect.poll(() => opened.length).toBe(1)
    expect(session.page.url()).toBe(address)
    expect(await topRoute()).toBe('pages/item2/newsdetail')
    expect(await session.page.evaluate(() => (window as { __ranPayload?: string }).__ranPayload)).toBeUndefined()
    // the web shows neither Download nor Copy buttons
    expect(await top().locator('[data-test="save-media"]').count()).toBe(0)
  })

  it('from the home board the notices page lists the titles and its popup renders the notice', async () => {
    await logIn()
    await top().locator('.home__notice-label').click()
    await expect.poll(topRoute).toBe('pages/notice/index')
    await expect
      .poll(() => top().locator('[data-test="notice-row"]').allTextContents())
      .toEqual(['Holiday trading hours', 'New crypto pairs'])
    await top().locator('[data-test="notice-row"]').first().click()
    const popup = top().locator('[data-test="notice-popup"]')
    await expect.poll(() => popup.locator('[data-test="notice-title"]').textContent()).toBe('Holiday trading hours')
    // Finding the words inside a `b` element shows that the notice is rendered as markup and not
    // printed as text.
    expect(await popup.locator('[data-test="notice-body"] b').textContent()).toBe('around the clock')
    await popup.locator('[data-test="notice-confirm"]').click()
    await top().locator('[data-test="notice-row"]').nth(1).click()
    // One popup locator serves both notices, so the title is polled until the second replaces the
    // first.
    await expect.poll(() => popup.locator('[data-test="notice-title"]').textContent()).toBe('New crypto pairs')
    expect(await popup.locator('[data-test="notice-body"]').textContent()).toContain('SOL, AVAX and LINK')
  })
})

describe('article store', () => {
  // The same list is opened three times, not signed in, as a member and as a demo account, which
  // gives the bases real, real and demo in the log.
  it('the money-news pages carry the article token signed in or not, on the base in force', async () => {
    await openApp(session.page)
    await pushPage(session.page, '/pages/my/moneyconsult')
    await expect.poll(() => top().locator('[data-test="article-row"]').count()).toBe(3)
    // This list pads the month but not the day, while the news article above shows 2024-3-7 with
    // neither padded. The strings are compared exactly, so the two formats must stay apart.
    expect(await top().locator('[data-test="article-date"]').first().textContent()).toBe('2024-03-7 08:26:40')
    await top().locator('[data-test="article-row"]').first().click()
    await expect.poll(() => top().locator('[data-test="article-title"]').textContent()).toBe('Financial brief 1')
    expect(await top().locator('[data-test="article-body"] script').count()).toBe(0)

    await logIn()
    await pushPage(session.page, '/pages/my/moneyconsult')
    await expect.poll(() => top().locator('[data-test="article-row"]').count()).toBe(3)
    await enterDemo()
    await pushPage(session.page, '/pages/my/moneyconsult')
    await expect.poll(() => top().locator('[data-test="article-row"]').count()).toBe(3)

    const lists = await requestLog('rf-article/article/list-by-cate')
    expect(lists.map((r) => r.base)).toEqual(['real', 'real', 'demo'])
    // The exact match rules out a member or demo token in place of the fixed one, whichever
    // account is in force.
    for (const sent of lists) expect(sent.query).toEqual({ cate_id: '2', 'access-token': ARTICLE_TOKEN })
    const [article] = await requestLog('rf-article/article/get-content')
    expect(article.query).toEqual({ id: '1', 'access-token': ARTICLE_TOKEN })
  })

  it('the other article pages send no token; the notice list reads a code-500 answer; the tutorial previews its documents', async () => {
    await logIn()
    // The code reports a failure but the data holds a row, and this page has to show it. The news
    // list above, by contrast, adds nothing on a code 500.
    await control('script', {
      path: 'rf-article/article/list-by-cate',
      envelope: {
        code: 500,
        message: 'busy',
        data: [{ id: 4, title: 'Maintenance window', cover: '', created_at: 1709800000 }],
      },
    })
    await pushPage(session.page, '/pages/notice/detailsList?id=8')
    await expect.poll(() => top().locator('[data-test="article-row"]').count()).toBe(1)
    await top().locator('[data-test="article-row"]').click()
    await expect.poll(topRoute).toBe('pages/notice/details')
    await top().locator('[data-test="article-body"]').getByText('for an hour').waitFor()
    expect(await top().locator('.cu-bar__content').textContent()).toBe('Notice')

    await pushPage(session.page, '/pages/item5/new_detail?id=11')
    await expect
      .poll(() => top().locator('[data-test="document-link"]').allTextContents())
      .toEqual(['Guide', 'Rules', 'Script'])
    const body = top().locator('[data-test="article-body"]')
    // The body is checked for its text as well as for having no anchors: the documents are offered
    // through the separate links listed above.
    expect(await body.textContent()).toContain('KYC steps first')
    expect(await body.locator('a').count()).toBe(0)
    await top().locator('[data-test="document-link"]', { hasText: 'Script' }).click()
    expect(await top().locator('[data-test="document-preview"]').count()).toBe(0)
    // The wait is set up before the tap, so a request sent at once is not missed. Only the Rules
    // link leads to a preview; the Script link before it opened none.
    const document = session.page.waitForRequest((r) => r.url().endsWith('/media/docs/rules.pdf'))
    await top().locator('[data-test="document-link"]', { hasText: 'Rules' }).click()
    await document
    await top().locator('[data-test="preview-close"]').click()
    expect(await top().locator('[data-test="document-preview"]').count()).toBe(0)

    await pushPage(session.page, '/pages/item5/details?id=11')
    await expect
      .poll(() => top().locator('[data-test="article-body"]').first().textContent())
      .toContain('We offer stocks')

    const sent = [
      ...(await requestLog('rf-article/article/list-by-cate')),
      ...(await requestLog('rf-article/article/get-content')),
    ]
    // Two logs joined, so the list request comes first whatever the timing. The exact match proves
    // that no token is sent although a member is logged in. The 8 comes from the page address, the
    // 4 from the scripted row, and 16 is sent though no address here carries it.
    expect(sent.map((r) => r.query)).toEqual([{ cate_id: '8' }, { id: '4' }, { id: '11' }, { id: '16' }])
    expect(await session.page.evaluate(() => (window as { __ranPayload?: string }).__ranPayload)).toBeUndefined()
  })
})
