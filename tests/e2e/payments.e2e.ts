/*
 * Follows money through the bank deposit and bank withdrawal pages: the typed amount, its local
 * figure, the request sent, the record shown and the trading balance on the server. A deposit is
 * credited once its review has passed, while a withdrawal is taken off as soon as it is ordered.
 * The last test checks that a demo account's records are requested with its own token. The
 * expected balances assume that the member starts each test with 10000 and an empty request log.
 */
import { describe, it, expect } from 'vitest'
import { phoneSession, openApp, requestLog, control, logIn, pushPage, baseUrl } from './harness'

const session = phoneSession()
const { top, topRoute, text, toast } = session
/**
 * Reads a JSON string from the phone's local storage. The key is passed as an argument because the
 * inner function runs in the browser and cannot see this scope. A missing key gives an empty
 * string and no parse error.
 */
const stored = async (key: string) =>
  JSON.parse((await session.page.evaluate((k) => localStorage.getItem(k), key)) ?? '""') as string

// a 1×1 PNG
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The row is matched by contained text, so the name must fit a single row: "Pay" would match
 * several and fail. The popup has to be gone before returning, or the caller's next tap could land
 * on it.
 */
async function chooseChannel(name: string) {
  await top().locator('[data-test="channel"]').click()
  await top().locator('[data-test="channel-row"]', { hasText: name }).click()
  await top().locator('[data-test="channel-popup"]').waitFor({ state: 'hidden' })
  await expect.poll(() => text('[data-test="channel-name"]')).toBe(name)
}

/**
 * Asks the server directly with the phone's own token, so the figure does not depend on what a
 * page has loaded.
 */
async function tradingBalance(): Promise<number> {
  const answer = await fetch(new URL(`api/v1/member/member/info?access-token=${await stored('token')}`, baseUrl()))
  return Number(((await answer.json()) as { data: { price: number } }).data.price)
}

describe('payments', () => {
  it('bank deposit: channels by language, the local figure, checks, one order with its voucher, its review, the OTC page', async () => {
    // This setting is the minimum deposit, which the "Minimum50" toast below repeats.
    await control('seed', { sysInfo: { v1: '50' } })
    await logIn(session.page)
    await pushPage(session.page, '/pages/my/rechange')

    await expect.poll(() => text('[data-test="channel-name"]')).toBe('Bank')
    await top().locator('[data-test="channel"]').click()
    const names = await top().locator('[data-test="channel-row"]').allTextContents()
    expect(names.map((n) => n.trim())).toEqual(['Bank', 'Paypal', 'Pavrix', 'Crypto', 'Google Pay', 'Paxful'])
    await top().locator('[data-test="channel-row"]', { hasText: 'Bank' }).click()
    await top().locator('[data-test="channel-popup"]').waitFor({ state: 'hidden' })

    // the slider runs from 0 to 500 in steps of 5; a tap at 115/500 of its track sets 115
    const track = await top().locator('[data-test="slider"]').boundingBox()
    // 115/500 is 0.23 of the track, so on a track 300 px wide the tap lands 69 px from its left
    // end, at half its height.
    await session.page.touchscreen.tap(track!.x + (track!.width * 115) / 500, track!.y + track!.height / 2)
    await expect.poll(() => top().locator('input[name="amount"]').inputValue()).toBe('115')
    // The local figure is 115 × 7.2 = 828.00.
    expect(await text('[data-test="local-amount"]')).toBe('828.00')

    await top().locator('input[name="amount"]').fill('20')
    await top().locator('[data-test="deposit-confirm"]').click()
    await toast('Minimum50').waitFor()
    expect(await requestLog('v1/addons/pay/recharge')).toHaveLength(0)

    await top().locator('input[name="amount"]').fill('115')
    await top().locator('input[name="note"]').fill('Alex Member, 0421')
    // The wait for the file chooser starts before the tap that opens it; started afterwards, it
    // could miss the event.
    const chooser = session.page.waitForEvent('filechooser')
    await top().locator('[data-test="voucher"]').click()
    await (await chooser).setFiles({ name: 'voucher.png', mimeType: 'image/png', buffer: PICTURE })
    const picture = top().locator('[data-test="voucher-picture"]')
    await picture.waitFor()
    // Gives false until the picture has finished loading and then its width, 1 for this picture. A
    // broken image would give 0, so the poll passes only for one that really loaded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1)
    const address = await picture.getAttribute('src')

    // taps until one goes out (the refused tap's quiet window may still run), and on while the answer is slow
    await control('script', { path: 'v1/addons/pay/recharge', delayMs: 1500 })
    await expect
      .poll(
        async () => {
          // A forced click skips the checks for a ready, uncovered button, so the taps keep coming
          // even while the page is busy.
          await top().locator('[data-test="deposit-confirm"]').click({ force: true })
          return (await requestLog('v1/addons/pay/recharge')).length
        },
        { interval: 200 },
      )
      .toBe(1)
    // One more tap while the answer is held back for 1.5 s. The single log entry below shows that
    // it made no second order.
    await top().locator('[data-test="deposit-confirm"]').click({ force: true })
    await toast('Success').waitFor()
    const sent = await requestLog('v1/addons/pay/recharge')
    expect(sent).toHaveLength(1)
    // The order carries the typed amount, the local figure, the address of the uploaded picture
    // and the note.
    expect(sent[0].body).toMatchObject({
      pay_fee: '115',
      total_fee: '828.00',
      return_url: address,
      ping: 'Alex Member, 0421',
    })
    // recorded before the scripted delay: the order itself is made by the real route afterwards
    expect(await top().locator('input[name="amount"]').inputValue()).toBe('')

    await top().locator('[data-test="records"]').click()
    await expect.poll(topRoute).toBe('pages/my/recharge_record')
    await expect.poll(() => text('[data-test="payment-status"]')).toBe('• Pending review')
    expect(await text('[data-test="payment-amount"]')).toBe('115.00')
    await control('payments/review', { kind: 'deposit', decision: 'passed' })
    // The record page is left and opened again so that it shows the review made in the meantime.
    await session.page.goBack()
    await top().locator('[data-test="records"]').click()
    await expect.poll(() => text('[data-test="payment-status"]')).toBe('• Passed')
    // The starting 10000 plus the deposit of 115; the local figure plays no part in the balance.
    expect(await tradingBalance()).toBe(10115)
    await session.page.goBack()

    await chooseChannel('Pavrix')
    await top().locator('input[name="amount"]').fill('100')
    await top().locator('[data-test="deposit-confirm"]').click()
    await expect.poll(topRoute).toBe('pages/my/pavrix')
    const frame = top().locator('iframe.safe-frame')
    const src = new URL((await frame.getAttribute('src'))!)
    // The array comparison fixes the order of the parameters as well as their names.
    expect([...src.searchParams.keys()]).toEqual(['order', 'type', 'amount', 'id'])
    const shown = session.page.frameLocator('iframe.safe-frame').locator('li')
    // The framed page lists the parameters it received, so a match shows that it loaded and got
    // each value unchanged.
    await expect.poll(() => shown.allTextContents()).toEqual([...src.searchParams].map(([k, v]) => `${k}: ${v}`))
  }, 60000)

  it('bank withdrawal: the local figure, the limits, one order off the trading balance, both record pages', async () => {
    await control('seed', { sysInfo: { v2: '100', v5: '5000' } })
    await logIn(session.page)
    await pushPage(session.page, '/pages/my/withdrawal')
    await expect.poll(() => text('[data-test="channel-name"]')).toBe('Bank')
    // Waits for the bank card to be filled in, so that the order is not tried before the account
    // details have loaded.
    await expect.poll(() => top().locator('[data-test="yin_hang_ka"]').inputValue()).not.toBe('')

    const amount = top().locator('input[name="amount"]')
    const button = '[data-test="bank-withdraw"]'
    await amount.fill('100')
    // The label, the figure and the currency are separate pieces of text read without spaces. The
    // figure is 100 × 7.1 = 710.00.
    expect(await text(button)).toBe('Withdrawal710.00RMB')
    // One amount below the minimum and one above the maximum; neither may reach the server.
    for (const [typed, message] of [
      ['50', 'Minimum100'],
      ['6000', 'Maximum5000'],
    ]) {
      await amount.fill(typed)
      await top().locator(button).click()
      await toast(message).waitFor()
      // the next tap must not fall in the quiet window of this one
      await session.page.locator('.van-toast', { hasText: message }).last().waitFor({ state: 'hidden' })
    }
    expect(await requestLog('v1/addons/pay/withdrawal')).toHaveLength(0)

    // Exactly the minimum, which is accepted, so the lower limit is inclusive.
    await amount.fill('100')
    await top().locator(button).click()
    await toast('Success').waitFor()
    const sent = await requestLog('v1/addons/pay/withdrawal')
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toMatchObject({ pay_type: 3, price: 100, total_fee: '710.00', bank_name: 'ICBC' })
    // 10000 − 100, already taken off while the order is still pending review.
    expect(await tradingBalance()).toBe(9900)

    await top().locator('[data-test="records"]').click()
    await expect.poll(() => text('[data-test="payment-amount"]')).toBe('100.00')
    expect(await text('[data-test="payment-status"]')).toBe('• Pending review')

    await pushPage(session.page, '/pages/my/problem')
    await top().locator('[data-test="tab-2"]').click()
    // The same order as on the record page before, but this page writes the amount without
    // decimals and the status without a bullet.
    await expect.poll(() => text('[data-test="payment-amount"]')).toBe('100')
    expect(await text('[data-test="payment-status"]')).toBe('Pending review')
  }, 60000)

  it('the payment records page of a demo account asks the demo base with the demo token', async () => {
    await openApp(session.page)
    await top().locator('[data-test="demo-entry"]').click()
    await expect.poll(topRoute).toBe('pages/index/index')
    await pushPage(session.page, '/pages/my/problem')
    await expect.poll(async () => (await requestLog('v1/member/member/recharge-list')).length).toBe(1)
    const [asked] = await requestLog('v1/member/member/recharge-list')
    expect(asked.base).toBe('demo')
    // The demo token is stored under its own key, apart from the real account's token.
    expect(asked.query['access-token']).toBe(await stored('demotoken'))
  })
})
