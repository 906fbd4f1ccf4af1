/*
 * Plays the money pages through as a user would, covering withdrawal, transfer, deposit and the
 * demo view, and checks each amount on screen, in the request sent and in the records. A member
 * test seeds the account through the control channel before logging in, opens the fund tab and
 * goes on to the wallet from there. Balances carry over from step to step within a test, so a
 * changed amount early on shifts the later expected figures. The wallet starts at 500.00 and the
 * trading account at 10000.00.
 */
import { describe, it, expect } from 'vitest'
import { phoneSession, openApp, requestLog, control, logIn as logInAs, MEMBER as SEEDED, readQrCode } from './harness'
import { totpCode } from '../../server/books/totp'

const session = phoneSession()
const { top, topRoute, text, toast } = session

const MEMBER = SEEDED.username
const EMAIL = 'member@example.com'
/**
 * Seeded as the account's authenticator secret and also given to `totpCode`, so the test computes
 * the same codes the server expects.
 */
const SECRET = 'JBSWY3DPEHPK3PXPJBSWY3DP'
const ADDRESS = 'TXYZopYRdj2D9XRtbG411XZZ3kM5VkAeBf'

/**
 * Waits for a code of the given usage, then takes the newest of that usage; codes sent for other
 * purposes are passed over. The wait ends at any code of the usage, so it suits a test that asks
 * once per usage, as here with one for the password and one for the address.
 */
async function lastEmailCode(usage: string): Promise<string> {
  await expect
    .poll(async () => ((await control(`codes?account=${EMAIL}`)) as { usage: string }[]).some((c) => c.usage === usage))
    .toBe(true)
  const codes = (await control(`codes?account=${EMAIL}`)) as { usage: string; code: string }[]
  return codes.filter((c) => c.usage === usage).at(-1)!.code
}

/**
 * The given fields are spread last, so a test can replace the verified identity that is set by
 * default.
 */
const seedFunds = (fields: object) => control('funds', { username: MEMBER, realName: { state: 1 }, ...fields })

const logIn = () => logInAs(session.page)

/**
 * Opens the fund tab, by its bar button or by `open`, and waits until the identity answer is in, so
 * "Wallet" opens for a verified member.
 */
async function openFundTab(open = () => session.page.locator('.tab-bar__button[data-key="item4"]').click()) {
  // Listening starts before `open` runs, as the answer may come before a later wait could see it.
  // Any way in passed as `open` must therefore cause a fresh identity request.
  const identity = session.page.waitForResponse((r) => r.url().includes('v1/member/member/real-info'))
  await open()
  await identity
  // The dashes stand until the figures arrive. Waiting them out here lets callers read the amounts
  // directly afterwards.
  await expect.poll(() => text('[data-test="net-value"]')).not.toBe('$ - -')
}

async function openWallet() {
  await top().locator('[data-test="tab-wallet"]').click()
  await top().locator('[data-test="panel-wallet"]').waitFor()
}

describe('funds', () => {
  it('sets the withdrawal password, binds a trimmed address and withdraws once, to the cent', async () => {
    // No withdrawal password is seeded, which is why the dialog for setting one appears below; the
    // transfer test seeds one and skips that step.
    await seedFunds({ googleSecret: SECRET })
    await logIn()
    await openFundTab()
    await openWallet()
    expect(await text('[data-test="wallet-total"]')).toBe('500.00USDT')

    await top().locator('[data-test="wallet-withdraw"]').click()
    // With no address bound yet, the withdraw button leads to the binding page first.
    await expect.poll(topRoute).toBe('pages/my/bind_wallet')
    const dialog = top().locator('[data-test="pay-password-dialog"]')
    await dialog.waitFor()
    await dialog.locator('input[name="pay-password"]').fill('secret1')
    await dialog.locator('input[name="pay-repassword"]').fill('secret1')
    await dialog.locator('[data-test="code-button"]').click()
    await dialog.locator('input[name="code"]').fill(await lastEmailCode('set_pay_password'))
    await dialog.locator('[data-test="pay-password-confirm"]').click()
    await toast('success').waitFor()
    // The dialog is checked for being hidden, not for being removed, so its fields may still match
    // a locator. The steps below narrow theirs by `first()` or by the panel.
    await expect.poll(() => dialog.isVisible()).toBe(false)

    // The blanks around the address are deliberate input: the request checked below must carry it
    // without them.
    await top().locator('input[name="address"]').fill(`  ${ADDRESS} `)
    await top().locator('input[name="pay-password"]').first().fill('secret1')
    await top().locator('.bind-wallet [data-test="code-button"]').first().click()
    await top()
      .locator('.funds-panel input[name="code"]')
      .fill(await lastEmailCode('band_wallet'))
    // The code depends on the current time, so it is computed at the moment of filling and not
    // once at the start of the test.
    await top().locator('input[name="googleverify"]').fill(totpCode(SECRET))
    await top().locator('[data-test="bind"]').click()
    await toast('Success').waitFor()
    const [bound] = await requestLog('v1/member/wallet-address/band-wallet')
    expect(bound.body).toMatchObject({ address: ADDRESS })
    // the page goes back by itself to the withdrawal page, which now shows the bound address
    await expect.poll(topRoute).toBe('pages/cash/withdraw')
    await expect.poll(() => top().locator('[data-test="withdraw-address"]').inputValue()).toBe(ADDRESS)

    await top().locator('input[name="amount"]').fill('abc')
    await top().locator('input[name="pay-password"]').fill('secret1')
    await top().locator('input[name="googleverify"]').fill(totpCode(SECRET))
    await top().locator('[data-test="withdraw"]').click()
    await toast('Minimum withdrawal 25USDT').waitFor()
    // Text that is no number is treated like an amount below the minimum and stopped in the page,
    // with no request sent.
    expect(await requestLog('v1/addons/pay/to-usdt')).toHaveLength(0)
    // the toast outlasts the button's quiet window
    await session.page.locator('.van-toast', { hasText: 'Minimum withdrawal' }).waitFor({ state: 'hidden' })

    // Only the amount is filled again; the password and the authenticator code stay in the form
    // from the refused try.
    await top().locator('input[name="amount"]').fill('100.10')
    // The total is the amount less 1 USDT: 100.10 - 1 = 99.1, shown without a trailing zero.
    expect(await text('[data-test="total-amount"]')).toBe('99.1 USDT')
    // The delay keeps the first request open long enough for a second tap to fall while it is
    // pending.
    await control('script', { path: 'v1/addons/pay/to-usdt', delayMs: 2500, times: 1 })
    await top().locator('[data-test="withdraw"]').click()
    await expect.poll(async () => (await requestLog('v1/addons/pay/to-usdt')).length).toBe(1)
    // Forced, so Playwright skips its checks and taps even a button that is disabled or covered.
    // The first request is already in the log by then, so a second entry could only come from this
    // tap.
    await top().locator('[data-test="withdraw"]').click({ force: true })
    await toast('Success').waitFor()
    const sent = await requestLog('v1/addons/pay/to-usdt')
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toMatchObject({ amount: 100.1, is_internal_address: 0 })
    // The balance falls by the full amount, not by the 99.1 that is paid out: 500 - 100.10 =
    // 399.9. The wallet total further down shows the same sum as 399.90.
    await expect.poll(() => text('[data-test="available-balance"]')).toBe('399.9')

    await top().locator('[data-test="records"]').click()
    await expect.poll(topRoute).toBe('pages/cash/record')
    await top().locator('[data-test="tab-withdraw"]').click()
    const row = top().locator('[data-test="record-row"]')
    await expect.poll(() => row.count()).toBe(1)
    expect(await row.locator('[data-test="record-amount"]').textContent()).toBe('100.10')
    expect(await row.locator('[data-test="record-to"]').textContent()).toBe(ADDRESS)
    expect(await row.locator('[data-test="record-status"]').textContent()).toBe('Waiting for confirmation')

    // Leaves the records for the withdrawal page, whose own back arrow is the one tapped next.
    await session.page.goBack()
    // the back arrow relaunches the tab container on the fund tab, built afresh
    await openFundTab(() => top().locator('[data-test="back"]').click())
    await expect.poll(topRoute).toBe('pages/index/index')
    await openWallet()
    expect(await text('[data-test="wallet-total"]')).toBe('399.90USDT')
    await top().locator('[data-test="tab-assets"]').click()
    await top().locator('[data-test="fund-details"]').click()
    await expect.poll(topRoute).toBe('pages/my/funds')
    await expect
      .poll(() => text('[data-test="detail-remark"]'))
      .toBe('The user withdrawal balance is freeze, the amount：100.1')
    expect(await text('[data-test="detail-num"]')).toBe('-100.10')
  }, 60000)

  it('transfers both ways to the cent, and lists them in the records and the fund details in two languages', async () => {
    await seedFunds({ googleSecret: SECRET, payPassword: 'secret1' })
    await logIn()
    await openFundTab()
    await top().locator('[data-test="assets-transfer"]').click()
    await expect.poll(topRoute).toBe('pages/cash/transfer')
    // The entry button sets the direction: from the assets panel money goes to the wallet, and
    // from the wallet panel it goes the other way.
    expect([await text('[data-test="from"]'), await text('[data-test="to"]')]).toEqual(['My Assets', 'Wallet'])
    await expect.poll(() => text('[data-test="transfer-balance"]')).toBe('10000.00')

    await top().locator('input[name="amount"]').fill('123.45')
    await top().locator('input[name="pay-password"]').fill('secret1')
    await top().locator('input[name="googleverify"]').fill(totpCode(SECRET))
    await top().locator('[data-test="confirm-transfer"]').click()
    await top().locator('[data-test="transfer-no"]').click()
    await top().locator('[data-test="cancelled-popup"]').getByText('You have cancelled the transfer').waitFor()
    // Answering no to the question must send nothing. The form keeps its values, so the transfer
    // is confirmed again below without filling it in anew.
    expect(await requestLog('v1/addons/pay/to-cash')).toHaveLength(0)
    await top().locator('[data-test="cancelled-popup"] .van-button').click()

    await top().locator('[data-test="confirm-transfer"]').click()
    await top().locator('[data-test="transfer-yes"]').click()
    await top().locator('[data-test="success-popup"]').getByText('You have successfully transferred').waitFor()
    const [toCash] = await requestLog('v1/addons/pay/to-cash')
    expect(toCash.body).toMatchObject({ amount: '123.45' })
    await expect.poll(() => text('[data-test="transfer-balance"]')).toBe('9876.55')
    // Confirming the success popup leads back to the fund tab, so it is passed as the way in and
    // the figures are awaited as usual.
    await openFundTab(() => top().locator('[data-test="success-confirm"]').click())
    // 10000 - 123.45 = 9876.55 here, and 500 + 123.45 = 623.45 in the wallet below. With a margin
    // of zero, the net value and the available sum agree.
    expect(await text('[data-test="net-value"]')).toBe('$ 9876.55')
    expect(await text('[data-test="margin"]')).toBe('$ 0.00')
    expect(await text('[data-test="available"]')).toBe('$ 9876.55')
    await openWallet()
    expect(await text('[data-test="wallet-total"]')).toBe('623.45USDT')

    await top().locator('[data-test="wallet-transfer"]').click()
    await expect.poll(topRoute).toBe('pages/cash/transfer')
    await expect.poll(() => text('[data-test="transfer-balance"]')).toBe('623.45')
    // Takes over the whole wallet balance, so the transfer back has to leave exactly 0.00 with no
    // cent lost to rounding.
    await top().locator('[data-test="maximum"]').click()
    expect(await top().locator('input[name="amount"]').inputValue()).toBe('623.45')
    await top().locator('input[name="pay-password"]').fill('secret1')
    await top().locator('input[name="googleverify"]').fill(totpCode(SECRET))
    await top().locator('[data-test="confirm-transfer"]').click()
    await top().locator('[data-test="transfer-yes"]').click()
    await top().locator('[data-test="success-popup"]').waitFor()
    expect((await requestLog('v1/addons/pay/to-money'))[0].body).toMatchObject({ amount: '623.45' })

    // Closing by the icon stays on the transfer page, where the records button is; the confirm
    // button would leave for the fund tab.
    await top().locator('[data-test="success-popup"] .van-popup__close-icon').click()
    await top().locator('[data-test="records"]').click()
    await top().locator('[data-test="tab-transfer"]').click()
    const rows = top().locator('[data-test="record-row"]')
    await expect.poll(() => rows.count()).toBe(2)
    // All rows are read in one call inside the page, giving the four cells of each as trimmed
    // text; a missing cell would show up as undefined in the comparison.
    const shownRows = await rows.evaluateAll((list) =>
      list.map((row) =>
        ['record-head', 'record-to', 'record-amount', 'record-status'].map((name) =>
          row.querySelector(`[data-test="${name}"]`)?.textContent?.trim(),
        ),
      ),
    )
    // Newest first: the transfer back to the assets was made last and heads the list.
    expect(shownRows).toEqual([
      ['Wallet', 'My Assets', '623.45', 'Success'],
      ['My Assets', 'Wallet', '123.45', 'Success'],
    ])

    await session.page.goBack()
    await openFundTab(() => top().locator('[data-test="back"]').click())
    // 9876.55 + 623.45 = 10500.00, which is the opening 10000 plus the 500 that the wallet held.
    expect(await text('[data-test="net-value"]')).toBe('$ 10500.00')
    await openWallet()
    expect(await text('[data-test="wallet-total"]')).toBe('0.00USDT')

    // Starts from the fund tab and ends on the details page, so the tab has to be opened again
    // before a second call.
    const details = async () => {
      await top().locator('[data-test="tab-assets"]').click()
      await top().locator('[data-test="fund-details"]').click()
      await expect.poll(() => top().locator('[data-test="detail-row"]').count()).toBe(2)
      return top()
        .locator('[data-test="detail-row"]')
        .evaluateAll((list) =>
          list.map((row) =>
            ['detail-remark', 'detail-num'].map((name) =>
              row.querySelector(`[data-test="${name}"]`)?.textContent?.trim(),
            ),
          ),
        )
    }
    // The sign is seen from the trading account: 623.45 came in and 123.45 went out. The remark
    // gives the amount without a sign.
    expect(await details()).toEqual([
      ['User transfer，The Amount is：623.45', '623.45'],
      ['User transfer，The Amount is：123.45', '-123.45'],
    ])

    // The language is stored as JSON, like the other values, and the reload makes the app start
    // with it. The login is kept, since nothing else in the store is touched.
    await session.page.evaluate(() => localStorage.setItem('language', JSON.stringify('zh')))
    await session.page.reload()
    await session.page.locator('[data-route="pages/index/index"]').waitFor()
    await openFundTab()
    expect(await details()).toEqual([
      ['用户转账，金额：623.45', '623.45'],
      ['用户转账，金额：123.45', '-123.45'],
    ])
  }, 60000)

  it('shows the deposit address as text and QR code, copies it, renders the fee notice safely and credits a deposit', async () => {
    // The notice mixes harmless markup with an image whose error handler would set a mark on the
    // window, so both what is kept and what is removed can be checked.
    await seedFunds({
      feeNotice: {
        title: 'Fees',
        content: '<p>Each withdrawal costs <b>1 USDT</b>.</p><img src="x" onerror="window.__hit=1">',
      },
    })
    // Reading the clipboard back from the page needs this permission; without it the comparison
    // after the copy could not be made.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await logIn()
    await openFundTab()
    await openWallet()
    await top().locator('[data-test="wallet-deposit"]').click()
    await expect.poll(topRoute).toBe('pages/cash/recharge')
    // Polled until the address has arrived: a T and 33 more word characters, 34 in all.
    await expect.poll(() => text('[data-test="deposit-address"]')).toMatch(/^T\w{33}$/)
    const address = await text('[data-test="deposit-address"]')

    // The picture is decoded and compared with the printed text, so a code made from another
    // address would fail.
    expect(await readQrCode(top().locator('[data-test="deposit-qr"] img'))).toBe(address)

    await top().locator('[data-test="copy-address"]').click()
    await toast('Copy successfully！').waitFor()
    expect(await session.page.evaluate(() => navigator.clipboard.readText())).toBe(address)

    await top().locator('[data-test="fee-notice"]').click()
    const notice = top().locator('[data-test="fee-notice-popup"]')
    await notice.getByText('Fees').waitFor()
    // The bold text must survive while the handler goes, so dropping the whole notice would not
    // pass.
    expect(await notice.locator('b').textContent()).toBe('1 USDT')
    expect(await notice.locator('[onerror]').count()).toBe(0)
    expect(await session.page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
    await notice.locator('[data-test="fee-notice-confirm"]').click()

    // The deposit is booked on the server side, outside the page, and the button then makes the
    // page look for it. The wallet at the end shows 500 + 50 = 550.00.
    await control('funds/deposit', { username: MEMBER, amount: '50' })
    await top().locator('[data-test="check-deposit"]').click()
    await toast('Success').waitFor()
    await top().locator('[data-test="records"]').click()
    const row = top().locator('[data-test="record-row"]')
    await expect.poll(() => row.count()).toBe(1)
    expect(await row.locator('[data-test="record-amount"]').textContent()).toBe('50.00')
    expect(await row.locator('[data-test="record-status"]').textContent()).toBe('Success')
    await session.page.goBack()
    await openFundTab(() => top().locator('[data-test="back"]').click())
    await openWallet()
    expect(await text('[data-test="wallet-total"]')).toBe('550.00USDT')
  }, 60000)

  it('a demo account sees its own trading figures and no actions', async () => {
    await openApp(session.page)
    await top().locator('[data-test="demo-entry"]').click()
    await session.page.locator('[data-route="pages/index/index"]').waitFor()
    await session.page.locator('.tab-bar__button[data-key="item4"]').click()
    // The badge is awaited before the missing wallet tab is checked, since a page still being
    // drawn would have no such tab either.
    await expect.poll(() => text('[data-test="account-badge"]')).toBe('DEMO')
    expect(await top().locator('.fund-tab__tabs').textContent()).toContain('Demo')
    expect(await top().locator('[data-test="tab-wallet"]').count()).toBe(0)
    await expect.poll(() => text('[data-test="net-value"]')).toBe('$ 100000.00')
    // Counted after the net value has appeared, so the panel is known to be filled and having no
    // buttons is a real result.
    expect(await top().locator('[data-test="panel-assets"] .van-button').count()).toBe(0)
  })
})
