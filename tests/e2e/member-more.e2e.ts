/*
 * Walks through the member's own pages: AI mode, invitations and commission, then documents,
 * support and logging out. Small helpers move between the hub and its pages and wait for the route
 * each time, so a step never acts on the page it has just left. Server state is prepared through
 * the control interface before the login. Results are checked on the page, and for AI mode and
 * commission also in the request log and the member's record on the server.
 */
import { describe, it, expect } from 'vitest'
import type { Route } from 'playwright-core'
import {
  phoneSession,
  control,
  requestLog,
  baseUrl,
  pushPage as pushPageOf,
  logIn as logInOf,
  codeSentTo,
  MEMBER,
} from './harness'

const session = phoneSession()
const { top, topRoute, text, toast } = session

// a waiting step gives up after 10 s, well inside the test's own time-out

const USERNAME = MEMBER.username
/**
 * Must equal the code the server gives the member: the page is checked against it, and a new
 * account is registered with it.
 */
const PROMO_CODE = 'M1K7Q2'

const logIn = () => logInOf(session.page)

/**
 * Starts from the hub itself or from a page that shows the avatar, and ends with `route` on top.
 * The check at the start lets a test open several rows without going home in between.
 */
async function openHubRow(row: string, route: string) {
  if ((await topRoute()) !== 'pages/my/my') {
    await top().locator('[data-test="avatar"]').click()
    await expect.poll(topRoute).toBe('pages/my/my')
  }
  await top().locator(`[data-test="row-${row}"]`).click()
  await expect.poll(topRoute).toBe(route)
}

/**
 * `route` has to be the page the browser's history returns to, or the poll runs out.
 */
async function backTo(route: string) {
  await session.page.goBack()
  await expect.poll(topRoute).toBe(route)
}

const pushPage = (url: string) => pushPageOf(session.page, url)

/**
 * Sends only the named fields together with the username that picks the member.
 */
async function seedMember(fields: Record<string, unknown>) {
  await control('seed', { members: [{ username: USERNAME, ...fields }] })
}

/**
 * Asks the server directly, so a check does not depend on what the page shows. It reads the token
 * the app stored and therefore needs a login first.
 */
async function memberRecord(): Promise<Record<string, unknown>> {
  const token = JSON.parse((await session.page.evaluate(() => localStorage.getItem('token'))) ?? '""')
  const answer = await (await fetch(new URL(`api/v1/member/member/info?access-token=${token}`, baseUrl()))).json()
  return answer.data
}

describe('member centre, more', () => {
  it('AI mode: consent before it turns on, manual orders refused while on, and off again', async () => {
    // The text mixes harmless formatting with a picture that can't load; if its handler survived,
    // the failed load would set `__ran`.
    await control('article', {
      name: 'ai_desc',
      content: '<p><b data-test="bold">Bold terms</b><img src="x" onerror="window.__ran = true"></p>',
    })
    await logIn()
    await openHubRow('trading-type', 'pages/my/accounttype')
    // Waiting for the bold text comes first: the two checks below would also pass on a page that
    // had not filled in yet.
    await expect.poll(() => text('[data-test="ai-desc"] b')).toBe('Bold terms')
    expect(await top().locator('[data-test="ai-desc"] img[onerror]').count()).toBe(0)
    expect(await session.page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined()

    // Gives 1 when the switch is on and 0 when it is off, so it can be polled.
    const switchOn = () => top().locator('[data-test="ai-switch"].van-switch--on').count()
    expect(await switchOn()).toBe(0)
    await top().locator('[data-test="ai-switch"]').click()
    const popup = session.page.locator('[data-test="ai-popup"]')
    await popup.waitFor()
    // Confirming without the consent ticked must leave the popup open and send nothing.
    await popup.locator('[data-test="ai-confirm"]').click()
    expect(await popup.isVisible()).toBe(true)
    expect(await requestLog('v1/member/member/setds')).toEqual([])
    await popup.locator('[data-test="ai-consent"]').click()
    await popup.locator('[data-test="ai-confirm"]').click()
    await expect.poll(switchOn).toBe(1)
    expect(await requestLog('v1/member/member/setds')).toHaveLength(1)

    await backTo('pages/my/my')
    await backTo('pages/index/index')
    await top().locator('[data-test="quote-row"]').first().click()
    await expect.poll(topRoute).toBe('pages/item3/productdetails')
    // An empty or zero price means that no tick has arrived. Waiting for a real one makes sure the
    // refusal below is about AI mode.
    await expect.poll(() => text('[data-test="buy-price"]')).not.toMatch(/^(0\.00000)?$/)
    await top().locator('[data-test="buy-box"]').click()
    // The steps are written out here because `placeQuickOrder` waits for a success message that
    // must not appear.
    await top().locator('[data-test="confirm-order"]').click()
    await toast('Trading is not allowed when AI is on.').waitFor()

    await backTo('pages/index/index')
    await openHubRow('trading-type', 'pages/my/accounttype')
    // The page is opened anew, so the switch must take its state from what was saved and not from
    // the earlier visit.
    await expect.poll(switchOn).toBe(1)
    await top().locator('[data-test="ai-switch"]').click()
    // Turning the mode off needs no consent: the confirm button works at once.
    await popup.locator('[data-test="ai-confirm"]').click()
    await expect.poll(switchOn).toBe(0)
    expect((await memberRecord()).is_gd).toBe(0)

    // Opening the popup once more shows that the earlier tick is not remembered and has to be
    // given again.
    await top().locator('[data-test="ai-switch"]').click()
    await popup.locator('[data-test="ai-consent"]').waitFor()
    expect(await popup.locator('.van-checkbox__icon--checked').count()).toBe(0)
  })

  it('invitations: the commission, the code, the tiers, the records and the move to the balance', async () => {
    const friends = ['20000000001', '20000000002', '20000000003']
    // The commissions rise by 1.5: F0 gets 1.5, F1 gets 3 and F2 gets 4.5.
    await control('seed', {
      members: friends.map((username, i) => ({ username, promo_code: `F${i}`, commission_can: 1.5 * (i + 1) })),
    })
    // Two friends are referred by the member and the third by the first friend. Seen from the
    // member, the tiers hold 2, 1 and 0 accounts.
    await control('referral', { username: friends[0], referrer: USERNAME })
    await control('referral', { username: friends[1], referrer: USERNAME })
    await control('referral', { username: friends[2], referrer: friends[0] })
    // Four decimals are chosen so that the rounded figure on the page differs from the amount that
    // is really moved.
    await seedMember({ commission_can: 12.3456, price: 10000 })
    // midday of 5 March 2024 in UTC: the 5th in every nearby time zone
    await control('commission-log', {
      username: USERNAME,
      entries: [{ created_at: 1709640000, new_num: '12.3456', num: 2.5, type: 1 }],
    })
    // Without this permission the test could not read the clipboard back to compare the copied
    // code.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() })

    await logIn()
    await openHubRow('invite', 'pages/my/letter')
    // 12.3456 is shown rounded to two decimals, as 12.35.
    await expect.poll(() => text('[data-test="commission"]')).toBe('$12.35')
    expect(await text('[data-test="promo-code-text"]')).toBe(PROMO_CODE)
    await top().locator('[data-test="promo-code"]').click()
    await toast('Copy successfully').waitFor()
    expect(await session.page.evaluate(() => navigator.clipboard.readText())).toBe(PROMO_CODE)

    await top().locator('[data-test="grid-membershiplist"]').click()
    await expect.poll(topRoute).toBe('pages/my/membershiplist')
    await expect.poll(() => text('[data-test="tier-0"]')).toBe('First Level Member(2)')
    expect(await text('[data-test="tier-1"]')).toBe('Second Level Member(1)')
    expect(await text('[data-test="tier-2"]')).toBe('Third Level Member(0)')
    // The order of the rows is checked too. The gaps in the patterns match line breaks, because a
    // row's text runs over several lines.
    expect(await top().locator('[data-test="member-row"]').allInnerTexts()).toEqual([
      expect.stringMatching(/F0[\s\S]*20000000001[\s\S]*1\.50/),
      expect.stringMatching(/F1[\s\S]*20000000002[\s\S]*3\.00/),
    ])
    await top().locator('[data-test="tier-1"]').click()
    expect(await top().locator('[data-test="member-row"]').count()).toBe(1)
    await backTo('pages/my/letter')

    await top().locator('[data-test="grid-commissionrecords"]').click()
    await expect.poll(topRoute).toBe('pages/my/commissionrecords')
    // The month has a leading zero but the day has none. The time of day is left open, as it
    // depends on the time zone.
    await expect.poll(() => text('[data-test="time"]')).toMatch(/^2024-03-5 \d{2}:\d{2}:\d{2}$/)
    expect(await text('[data-test="change"]')).toBe('2.50')
    await backTo('pages/my/letter')

    await top().locator('[data-test="transfer"]').click()
    await session.page.locator('[data-test="transfer-yes"]').click()
    await expect.poll(() => text('[data-test="commission"]')).toBe('$0.00')
    const [moved] = await requestLog('v1/member/member/ctom')
    // The full amount is sent and not the rounded 12.35, which would leave the balance wrong:
    // 10000 + 12.3456 is 10012.3456.
    expect(moved.body).toEqual({ amount: 12.3456 })
    expect((await memberRecord()).price).toBe(10012.3456)

    // nothing left to move: refused on the page, nothing sent
    await expect
      .poll(async () => {
        // Each look presses the button again, since the count is taken at once and the message may
        // not be up yet.
        await top().locator('[data-test="transfer"]').click()
        await session.page.locator('[data-test="transfer-yes"]').click()
        return toast('Amount must be greater than 0').count()
      })
      .toBe(1)
    // The single request is the earlier transfer, so none of the repeated presses reached the
    // server.
    expect(await requestLog('v1/member/member/ctom')).toHaveLength(1)

    await top().locator('[data-test="grid-commissionrecords2"]').click()
    await expect.poll(topRoute).toBe('pages/my/commissionrecords2')
    await expect.poll(() => top().locator('[data-test="commission-row"]').count()).toBe(1)
    expect(await text('[data-test="change"]')).toBe('12.35')
    // The newest entry is taken, since opening this page made the last request of this kind.
    expect((await requestLog('v1/member/member/yong-log')).at(-1)?.query.type).toBe('9')
    await backTo('pages/my/letter')

    // a new account registered with the member's code joins the first tier
    const fetchApi = async (path: string, body: object) =>
      (
        await fetch(new URL(`api/${path}`, baseUrl()), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json()
    // The code has to be requested first; `codeSentTo` then polls until the server has issued it,
    // and the registration is posted after that.
    await fetchApi('v1/site/sms-code', { mobile: '20000000009', addnum: '1' })
    const registered = await fetchApi('v1/site/reg-api', {
      mobile: '20000000009',
      email: '',
      password: 'Secret-1',
      password_repetition: 'Secret-1',
      code: await codeSentTo('20000000009'),
      daili: '',
      pid: PROMO_CODE,
      group: 'app',
      addnum: '1',
    })
    expect(registered.code).toBe(200)
    await top().locator('[data-test="grid-membershiplist"]').click()
    // The new account raises the first tier from 2 to 3.
    await expect.poll(() => text('[data-test="tier-0"]')).toBe('First Level Member(3)')
    await expect.poll(() => top().locator('[data-test="member-row"]').count()).toBe(3)
  })

  it('documents and support: a policy PDF is drawn (or framed when it cannot be read), the terms pictures load, the chat and about pages open', async () => {
    await logIn()
    await openHubRow('terms', 'pages/clausedetails/index')
    await top().locator('[data-test="row-CookiePolicy"]').click()
    await expect.poll(topRoute).toBe('pages/my/pdf')
    // Waits until the first page has really been drawn; a canvas that merely exists would not do.
    await top().locator('canvas[data-page="1"][data-drawn="true"]').waitFor()
    await backTo('pages/clausedetails/index')
    // a document the script cannot download is framed instead of leaving the page blank
    const unreadable = (route: Route) =>
      route.request().resourceType() === 'document' ? route.continue() : route.abort()
    // The rule lets the frame's own load through and aborts the script's download of the same
    // address. It has to be in place before the row is opened.
    await session.page.context().route('**/doc/KYCPolicy.pdf', unreadable)
    await top().locator('[data-test="row-KYCPolicy"]').click()
    await expect.poll(topRoute).toBe('pages/my/pdf')
    await expect.poll(() => top().locator('iframe.safe-frame').getAttribute('src')).toMatch(/\/doc\/KYCPolicy\.pdf$/)
    expect(await top().locator('canvas').count()).toBe(0)
    // The same pattern and the same function are needed to remove exactly this rule.
    await session.page.context().unroute('**/doc/KYCPolicy.pdf', unreadable)
    await backTo('pages/clausedetails/index')
    await backTo('pages/my/my')

    await pushPage('/pages/clausedetails/details?title=KYC%20Policy&type=4')
    await expect.poll(topRoute).toBe('pages/clausedetails/details')
    expect(await text('[data-test="title"]')).toBe('KYC Policy')
    const pictures = top().locator('[data-test="terms-picture"]')
    await expect.poll(() => pictures.count()).toBe(5)
    // `complete` is also true for a picture that failed to load, so a natural width above 0 is
    // required as well.
    await expect
      .poll(() =>
        pictures.evaluateAll((images) =>
          (images as HTMLImageElement[]).every((image) => image.complete && image.naturalWidth > 0),
        ),
      )
      .toBe(true)
    expect(await pictures.last().getAttribute('src')).toMatch(/\/download\/KYCPolicys\/5\.jpg$/)
    await backTo('pages/my/my')

    await openHubRow('support', 'pages/my/kefu')
    await expect.poll(() => session.page.title()).toBe('Live Support')
    // The chat lives in a frame, whose content can only be reached through a frame locator.
    const chat = top().frameLocator('iframe.safe-frame')
    await chat.locator('[data-test="chat-greeting"]').waitFor()
    await backTo('pages/my/my')

    // The first visit leaves the third tab open; the second must start on the first tab again, so
    // the page may not carry its choice over.
    for (let visit = 0; visit < 2; visit++) {
      await pushPage('/pages/aboutus/index')
      await expect.poll(topRoute).toBe('pages/aboutus/index')
      expect(await top().locator('.van-tab--active [data-test="about-tab-1"]').count()).toBe(1)
      await top().locator('[data-test="about-tab-3"]').click()
      expect(await top().locator('[data-test="choice-card"]').count()).toBe(6)
      await backTo('pages/my/my')
    }

    await top().locator('[data-test="exit"]').click()
    await expect.poll(topRoute).toBe('pages/login/login')
    await top().locator('[data-test="forget"]').click()
    // The support page must also open after logging out, from the login page's own link.
    await expect.poll(topRoute).toBe('pages/my/kefu')
    await top().frameLocator('iframe.safe-frame').locator('[data-test="chat-greeting"]').waitFor()
  })
})
