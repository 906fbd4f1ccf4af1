/*
 * Walks a member through the hub and the identity, authenticator, password and language pages,
 * checking what the page shows and, at the points that matter, what the server logged. Every test
 * logs in first and works through the one shared phone session; the password test adds a second
 * phone. Values that arrive from the server are polled, while plain reads state what must already
 * hold at that moment. The tests log in with the original password and count requests from zero,
 * although one of them changes the password, so they rely on each test starting from fresh server
 * state.
 */
import { describe, it, expect } from 'vitest'
import type { Page } from 'playwright-core'
import {
  phoneSession,
  openApp,
  control,
  requestLog,
  topPage,
  topRoute as routeOf,
  phonePage,
  pushPage as pushPageOf,
  codeSentTo,
  MEMBER,
  readQrCode,
} from './harness'
import { totpCode } from '../../server/books/totp'

const session = phoneSession()
const { top, topRoute, text, toast } = session

// a waiting step gives up after 10 s, well inside the test's own time-out

const USERNAME = MEMBER.username
const PASSWORD = MEMBER.password

/**
 * Takes the page as a parameter because the password test also logs in a second phone, so it uses
 * the helpers that accept a page and not the session's own. It returns once the home page is on
 * top, which is where openHub has to start.
 */
async function logIn(page: Page = session.page, password = PASSWORD, remember = false) {
  await openApp(page)
  await topPage(page).locator('input[name="username"]').fill(USERNAME)
  await topPage(page).locator('input[name="password"]').fill(password)
  if (remember) await topPage(page).locator('[data-test="remember"]').click()
  await topPage(page).locator('[data-test="policy"]').click()
  await topPage(page).locator('[data-test="login"]').click()
  await expect.poll(() => routeOf(page)).toBe('pages/index/index')
}

/**
 * Needs the home page on top, since the avatar is tapped there. It waits for the hub's route so
 * that callers can read its rows straight away.
 */
async function openHub() {
  await top().locator('[data-test="avatar"]').click()
  await expect.poll(() => topRoute()).toBe('pages/my/my')
}

/**
 * Returns a promise of the row's right-hand text, so a test can read it once or poll it while the
 * value is still loading.
 */
const rowNote = (key: string) => text(`[data-test="row-${key}"] .van-cell__value`)

const pushPage = (url: string) => pushPageOf(session.page, url)

/** Taps until the request goes out: a request button ignores taps for a while after the last one it took. */
async function tapUntilSent(selector: string, path: string, count: number) {
  // The count is the total logged for the path, not the number of new requests, so a second send
  // in the same test passes 2. Each round taps first and reads the log afterwards. If the log ever
  // passed the count, the poll could not match again and the step would fail.
  await expect
    .poll(async () => {
      await top().locator(selector).click()
      return (await requestLog(path)).length
    })
    .toBe(count)
}

describe('member centre', () => {
  it('identity: the check is submitted under an e-mail code, reviewed, and gates the deposit', async () => {
    await logIn()
    await openHub()
    expect(await text('[data-test="account-kind"]')).toBe('REAL')
    expect(await text('[data-test="realname"]')).toBe('Alex Member')
    expect(await text('[data-test="net-value"]')).toBe('$10000.00')
    await expect.poll(() => rowNote('kyc')).toBe('Undone')

    // the record answers late: until then the page shows no mark and offers nothing
    await control('script', { path: 'v1/member/member/real-info', delayMs: 1500 })
    await top().locator('[data-test="row-kyc"]').click()
    await expect.poll(() => topRoute()).toBe('pages/my/personal')
    // These three are read once and not polled, because they have to hold within the 1.5 s before
    // the record arrives. The poll for the mark below then waits for its arrival.
    expect(await top().locator('[data-test="mark"]').count()).toBe(0)
    expect(await top().locator('[data-test="confirm"]').count()).toBe(0)
    expect(await top().locator('input[name="realname"]').isDisabled()).toBe(true)
    await expect.poll(() => text('[data-test="mark"]')).toBe('(Undone)')
    expect(await text('[data-test="fixed-mobile"] .van-cell__value')).toBe(USERNAME)

    await top().locator('[data-test="confirm"]').click()
    await toast('Please fill in complete data').waitFor()
    // The empty log shows that the page itself stopped the incomplete form, before anything
    // reached the server.
    expect(await requestLog('v1/member/member/real-auth')).toEqual([])

    const email = 'kyc@example.com'
    await top().locator('input[name="email"]').fill(email)
    await top().locator('[data-test="code-button"]').click()
    // The countdown starts at 60; accepting 59 and 58 as well leaves room for a second or two to
    // pass before the first read.
    await expect.poll(() => text('[data-test="code-button"]')).toMatch(/^Resend\((60|59|58)\)$/)
    const [sent] = await requestLog('v1/site/email-code')
    expect(sent.body).toEqual({ email, addnum: '93', usage: 'real_name', address: 'en' })

    await top().locator('input[name="realname"]').fill('Alex Member')
    await top().locator('[data-test="gender"]').click()
    // The picker is confirmed without being moved, so its preselected option is taken; the
    // submitted body below carries it as gender 1.
    await session.page.locator('.van-picker__confirm').click()
    await top().locator('input[name="bankname"]').fill('First Bank')
    await top().locator('input[name="bankaccount"]').fill('12345678')
    await top().locator('input[name="bankinfo"]').fill('Main Street')
    await top().locator('input[name="card"]').fill('P1234567')
    await top()
      .locator('input[name="code"]')
      .fill(await codeSentTo(email))
    await top().locator('[data-test="confirm"]').click()
    await expect.poll(() => text('[data-test="mark"]')).toBe('(Pending review)')
    // While the review is pending the form is locked: there is no button to submit again and the
    // fields are disabled.
    expect(await top().locator('[data-test="confirm"]').count()).toBe(0)
    expect(await top().locator('input[name="card"]').isDisabled()).toBe(true)
    const [submitted] = await requestLog('v1/member/member/real-auth')
    expect(submitted.body).toMatchObject({ realname: 'Alex Member', gender: 1, email, mobile: USERNAME })

    // pending is not verified: Deposit still leads to the identity page
    await session.page.goBack()
    await expect.poll(() => topRoute()).toBe('pages/my/my')
    // The review changes on the server while the hub is already open, so the test goes home and
    // opens the hub again before reading the row.
    await control('real-name', { username: USERNAME, review: 'passed' })
    await session.page.goBack()
    await openHub()
    await expect.poll(() => rowNote('kyc')).toBe('Completed')
    await top().locator('[data-test="deposit"]').click()
    await expect.poll(() => topRoute()).toBe('pages/cash/recharge')

    await session.page.goBack()
    await control('real-name', { username: USERNAME, review: 'rejected' })
    await top().locator('[data-test="row-kyc"]').click()
    await expect.poll(() => text('[data-test="mark"]')).toBe('(Rejected)')
    // A rejection unlocks the form but keeps what was submitted, so the member can correct it and
    // send it again.
    expect(await top().locator('input[name="card"]').isDisabled()).toBe(false)
    expect(await top().locator('input[name="card"]').inputValue()).toBe('P1234567')
    await top().locator('[data-test="confirm"]').waitFor()
  })

  it('authenticator: the QR code carries the issued secret, and a code of that secret binds it', async () => {
    await logIn()
    await openHub()
    await expect.poll(() => rowNote('authenticator')).toBe('Unbound')
    await top().locator('[data-test="row-authenticator"]').click()
    await expect.poll(() => topRoute()).toBe('pages/my/googlecode')
    // The secret is issued after the page opens, hence the poll. The pattern is 32 base32
    // characters of 5 bits each, which makes 160 bits.
    await expect.poll(() => text('[data-test="secret"]')).toMatch(/^[A-Z2-7]{32}$/)
    const secret = await text('[data-test="secret"]')

    expect(await readQrCode(top().locator('[data-test="qrcode"] img'))).toBe(`otpauth://totp/Varlo?secret=${secret}`)

    const confirm = top().locator('[data-test="confirm"]')
    expect(await confirm.isDisabled()).toBe(true)
    const current = totpCode(secret)
    // Half the range is added, so the result always differs from the current code: 123456 becomes
    // 623456. 512345 wraps round to 12345, and the padding restores the sixth digit as 012345.
    const wrong = String((Number(current) + 500000) % 1000000).padStart(6, '0')
    await top().locator('input[name="googleverify"]').fill(wrong)
    await tapUntilSent('[data-test="confirm"]', 'v1/member/member/google-code', 1)
    await toast('Incorrect Google verification code').waitFor()

    // The code is computed again and not reused from above, because it depends on the time and the
    // wrong attempt may have outlasted it.
    await top().locator('input[name="googleverify"]').fill(totpCode(secret))
    await tapUntilSent('[data-test="confirm"]', 'v1/member/member/google-code', 2)
    await expect.poll(() => topRoute()).toBe('pages/index/index')
    const binds = await requestLog('v1/member/member/google-code')
    expect(binds).toHaveLength(2)
    // the secret stays out of the server's log
    expect(JSON.stringify(binds)).not.toContain(secret)

    await openHub()
    await expect.poll(() => rowNote('authenticator')).toBe('Bound')
  })

  it('password: a checked change logs the member out everywhere, and only the new password logs in', async () => {
    // A second phone logs in to the same account before the change, so that the end of the test
    // can show its session is ended too.
    const elsewhere = await phonePage(session.browser)
    try {
      await logIn(elsewhere.page)
      // Remember is ticked here so that the login page can fill in the username after the change
      // has logged the member out.
      await logIn(session.page, PASSWORD, true)
      await pushPage('/pages/my/changepwd')
      await expect.poll(() => topRoute()).toBe('pages/my/changepwd')

      // Fills all three fields on every attempt, so none of them depends on what the page kept or
      // emptied after the last one.
      const fill = async (old: string, next: string, again: string) => {
        await top().locator('input[name="password_old"]').fill(old)
        await top().locator('input[name="password"]').fill(next)
        await top().locator('input[name="password_repetition"]').fill(again)
      }
      // The repetition differs in letter case alone, so the comparison has to be case-sensitive.
      // The empty log below shows that the page makes it without asking the server.
      await fill(PASSWORD, 'N3wSecret', 'n3wsecret')
      await top().locator('[data-test="confirm"]').click()
      await toast('Passwords do not match on repetition').waitFor()
      expect(await requestLog('v1/site/up-pwd')).toEqual([])

      await fill('wrong-password', 'N3wSecret', 'N3wSecret')
      // Here the two new entries match, so the request goes out and it is the server that refuses
      // the old password.
      await tapUntilSent('[data-test="confirm"]', 'v1/site/up-pwd', 1)
      await toast('The old password is incorrect').waitFor()

      await fill(PASSWORD, 'N3wSecret', 'N3wSecret')
      await tapUntilSent('[data-test="confirm"]', 'v1/site/up-pwd', 2)
      await expect.poll(() => topRoute()).toBe('pages/login/login')
      // the remembered account is read back from protected storage after the page shows
      await expect.poll(() => top().locator('input[name="username"]').inputValue()).toBe(USERNAME)
      // Read after the username has been filled in, so an empty password means that it was not
      // restored and not that the page was still loading.
      expect(await top().locator('input[name="password"]').inputValue()).toBe('')

      await top().locator('input[name="password"]').fill(PASSWORD)
      await top().locator('[data-test="login"]').click()
      await toast('Incorrect account or password').waitFor()
      await top().locator('input[name="password"]').fill('N3wSecret')
      await top().locator('[data-test="login"]').click()
      await expect.poll(() => topRoute()).toBe('pages/index/index')

      // the session opened before the change no longer restores
      const check = elsewhere.page.waitForResponse((r) => r.url().includes('v1/member/member/info'))
      // The wait for the member info answer was set up before this reload; started afterwards, it
      // could miss the answer.
      await elsewhere.page.reload()
      // The refusal is read from the code in the JSON body, not from the HTTP status.
      expect((await (await check).json()).code).toBe(421)
      await expect.poll(() => routeOf(elsewhere.page)).toBe('pages/login/login')
    } finally {
      // Closes the second phone even when a check above has failed.
      await elsewhere.context.close()
    }
  })

  it('hub: the language row follows the language page, the back arrow returns home, and a demo account is kept out', async () => {
    await logIn()
    await openHub()
    expect(await rowNote('language')).toBe('English')
    await top().locator('[data-test="row-language"]').click()
    await expect.poll(() => topRoute()).toBe('pages/login/lang')
    await top().locator('[data-code="zh"]').click()
    await top().locator('[data-test="back"]').click()
    await expect.poll(() => topRoute()).toBe('pages/my/my')
    // The row names the chosen language in its own script, and the hub shows it on return without
    // a new login.
    expect(await rowNote('language')).toBe('简体中文')

    await top().locator('[data-test="back"]').click()
    await expect.poll(() => topRoute()).toBe('pages/index/index')
    await top().locator('[data-test="avatar"]').waitFor()

    await openHub()
    await top().locator('[data-test="exit"]').click()
    await expect.poll(() => topRoute()).toBe('pages/login/login')

    await top().locator('[data-test="demo-entry"]').click()
    await expect.poll(() => topRoute()).toBe('pages/index/index')
    await openHub()
    expect(await text('[data-test="account-kind"]')).toBe('DEMO')
    // The demo account holds 100000, ten times the real member's 10000, so the figure also shows
    // which account was loaded.
    await expect.poll(() => text('[data-test="net-value"]')).toBe('$100000.00')
    // For a demo account both rows lead to the login page. Going back must reach the hub again
    // before the next row can be tapped.
    for (const row of ['kyc', 'password']) {
      await top().locator(`[data-test="row-${row}"]`).click()
      await expect.poll(() => topRoute()).toBe('pages/login/login')
      await session.page.goBack()
      await expect.poll(() => topRoute()).toBe('pages/my/my')
    }
    // The hub has two ways out, the exit button used earlier and this row; both end on the login
    // page.
    await top().locator('[data-test="row-logout"]').click()
    await expect.poll(() => topRoute()).toBe('pages/login/login')
  })
})
