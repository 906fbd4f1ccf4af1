/*
 * Drives three journeys, a pending order, a timed contract and a favourite, through the phone
 * page, and checks the first two against the request log as well as the screen. A test logs in,
 * waits for the home board where its data is needed, then pushes the page under test directly.
 * Figures on the page are polled, because they arrive after the page does. Bodies read from the
 * log are compared whole, so an added or missing field fails the test.
 */
import { describe, it, expect } from 'vitest'
import { phoneSession, control, requestLog, logIn, pushPage } from './harness'

const session = phoneSession()
/**
 * These can be taken before a page exists: they look up the session's page when called.
 * `session.page` itself must be read inside a test, as it is replaced for each one.
 */
const { top, topRoute, toast } = session

describe('order ticket and pending-order page', () => {
  it('places a pending order with stop prices, changes its price and deletes it', async () => {
    await logIn(session.page)
    // the home board has loaded the catalogue the old board and the ticket read
    await session.page.locator('[data-test="quote-row"]').first().waitFor()
    await pushPage(session.page, '/pages/item2/index')
    await top().locator('.van-tab', { hasText: 'Crypto' }).click()
    await top().locator('[data-code="BTCUSDT"] [data-test="ask"]').click()
    await expect.poll(topRoute).toBe('pages/order/create_order')

    // A locator for whichever page is on top, looked up again at each use. It means the ticket
    // only until the app leaves it.
    const ticket = top()
    await ticket.locator('[data-test="place-order"]').waitFor()
    await ticket.locator('[data-test="kind-pending"]').click()
    await ticket.locator('[data-test="pending-price"]').fill('60000.5')
    await ticket.locator('[data-test="profit-switch"]').click()
    await ticket.locator('[data-test="stop-profit"]').fill('70000')
    await ticket.locator('[data-test="loss-switch"]').click()
    await ticket.locator('[data-test="stop-loss"]').fill('55000')
    await ticket.locator('[data-test="lots-plus"]').click()
    // The margin follows the pending price and not the market's: 60000.5 × 1.1 lots is 66000.55,
    // and a hundredth of that is 660.0055.
    await expect.poll(() => ticket.locator('[data-test="occupied"]').innerText()).toBe('660.0055')
    // Listening starts before the click, so the answer can't slip past; it is awaited only after
    // the dialog has been confirmed.
    const placed = session.page.waitForResponse((r) => r.url().includes('/api/v1/addons/order/buy'))
    await ticket.locator('[data-test="place-order"]').click()
    await session.page.locator('.van-dialog', { hasText: 'Trade Amount:1.10Lots' }).waitFor()
    await session.page.locator('.van-dialog__confirm').click()
    const answer = (await (await placed).json()) as { code: number; data: { id: number } }
    expect(answer.code).toBe(200)
    const [sent] = await requestLog('v1/addons/order/buy')
    // Prices and volume must arrive as numbers although they were typed or stepped in the form.
    expect(sent.body).toEqual({
      code_id: 7,
      code: 'BTCUSDT',
      rise_fall: 'rise',
      volume: 1.1,
      open_price: 60000.5,
      stop_profit_price: 70000,
      stop_loss_price: 55000,
    })
    // the ticket goes back to the board 2 s after the answer
    await expect.poll(topRoute).toBe('pages/item2/index')

    // Both stop prices of the order, 70000 and 55000, lie inside these bounds.
    const preData = {
      symbol: 'BTCUSDT',
      min_stop_profit_price: 10,
      max_stop_profit_price: 100000,
      min_stop_loss_price: 10,
      max_stop_loss_price: 100000,
    }
    // The JSON is encoded so that its quotes, braces and commas travel as one query value.
    await pushPage(
      session.page,
      `/pages/order/listdetails?order_id=${answer.data.id}&preData=${encodeURIComponent(JSON.stringify(preData))}`,
    )
    const pending = top()
    await expect.poll(() => pending.locator('[data-test="title"]').innerText()).toBe('BTC/USDT')
    // The page writes two decimals, so 60000.5 appears as 60000.50.
    await expect.poll(() => pending.locator('[data-test="open-price"]').first().innerText()).toBe('60000.50')
    await expect.poll(() => pending.locator('[data-test="present-price"]').first().innerText()).toMatch(/^\d+\.\d{4}$/)

    await pending.locator('.van-tab', { hasText: 'Modify order' }).click()
    await pending.locator('[data-test="new-price"] input').fill('61000')
    await pending.locator('[data-test="confirm-price"]').click()
    await expect.poll(() => pending.locator('[data-test="open-price"]').first().innerText()).toBe('61000.00')

    await pending.locator('.van-tab', { hasText: 'Close out' }).click()
    await pending.locator('[data-test="delete-order"]').click()
    // The question mark here is the full-width one; an ASCII mark would not match the dialog.
    await session.page
      .locator('.van-dialog', { hasText: 'Are you sure you want to delete this pending order？' })
      .waitFor()
    await session.page.locator('.van-dialog__confirm').click()
    await expect.poll(() => pending.locator('[data-test="delete-order"]').isDisabled()).toBe(true)
    // The id is a number in the order's answer but text in this request. The one-element list also
    // shows that a single request was sent.
    expect((await requestLog('v1/addons/order/revoke')).map((r) => r.body)).toEqual([
      { order_id: String(answer.data.id) },
    ])
  })
})

describe('up-or-down contract page', () => {
  it('buys an Up contract, counts it down and shows it settled in the closed list', async () => {
    // Set before the purchase: the settled contract is awaited for only 12 s below, which a full
    // minute would outlast.
    await control('contracts', { seconds: 5 })
    await logIn(session.page)
    // the home board selects its first symbol once its catalogue is in; the pick comes after that
    await session.page.locator('[data-test="quote-row"]').first().waitFor()
    await session.page.evaluate(() => window.__appTest!.selectSymbol('BTCUSDT'))
    await pushPage(session.page, '/pages/item3/contact')
    const contract = top()
    await expect.poll(() => contract.locator('.contract').count()).toBe(1)
    // the decimals come from how the first tick writes its price: 65000.10 arrives as 65000.1
    await expect.poll(() => contract.locator('[data-test="price"]').innerText()).toMatch(/^\d+(\.\d{1,2})?$/)

    await contract.locator('[data-test="buy-up"]').click()
    await toast('open successful').waitFor()
    const [bought] = await requestLog('v1/crontab/buy-contract')
    expect(bought.body).toEqual({ code: 'BTCUSDT', rise_fall: 'rise', volume: 1, deposit: 10, minute: 1 })

    await contract.locator('[data-test="show-logs"]').click()
    const timer = contract.locator('[data-test="hold-row"] [data-test="timer"]')
    // An empty timer reads as 0, so the first poll below keeps waiting until a real count appears.
    const seconds = async () => Number(await timer.innerText())
    // a one-minute contract counts down from 60; how far it has got by now depends on the machine
    await expect.poll(seconds).toBeGreaterThan(50)
    const first = await seconds()
    expect(first).toBeLessThanOrEqual(60)
    // A strictly lower second reading shows that the timer moves.
    await expect.poll(seconds).toBeLessThan(first)

    // the server settles it after its time; the closed list shows the result when asked again
    await expect
      .poll(
        async () => {
          // The count is taken at once, perhaps before the list has arrived. When it is 0 the page
          // goes back to the held list, so that the next look switches to the closed one anew;
          // when a row is there, the page stays on it for the check below.
          await contract.locator('[data-test="switch-close"]').click()
          const rows = await contract.locator('[data-test="close-row"]').count()
          if (rows === 0) await contract.locator('[data-test="switch-hold"]').click()
          return rows
        },
        { timeout: 12000, interval: 1000 },
      )
      .toBe(1)
    // The outcome depends on the price, so each result of a deposit of 10 is accepted: all of it
    // lost (-10), 85 % gained (8.5) or no change (0).
    await expect
      .poll(() => contract.locator('[data-test="close-row"] [data-test="profit"]').innerText())
      .toMatch(/^(-10|8\.5|0)$/)
    // Switching between the lists again and again must not move the request on to a later page.
    expect((await requestLog('v1/crontab/list-contract')).every((r) => r.query.page === '1')).toBe(true)
  }, 45000)
})

describe('favourites page', () => {
  it('a star on the Forex tab shows in the Custom tab after a reload', async () => {
    await logIn(session.page)
    await pushPage(session.page, '/pages/item3/find')
    const find = top()
    await find.locator('.van-tab', { hasText: 'Forex' }).click()
    await find.locator('[data-code="EURUSD"]').waitFor()
    await find.locator('[data-code="EURUSD"] [data-test="star"]').click()
    await toast('Successfully Added').waitFor()

    // The reload discards what the page held in memory, so the star must come from what was kept.
    // The app reopens on the home board, still logged in, and the page is pushed again.
    await session.page.reload()
    await expect.poll(topRoute).toBe('pages/index/index')
    await pushPage(session.page, '/pages/item3/find')
    const rows = top().locator('[data-test="favourite-row"]')
    // The exact list is expected: the starred symbol and no other favourite.
    await expect
      .poll(() => rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-code'))))
      .toEqual(['EURUSD'])
    expect(await rows.first().locator('[data-test="star"]').getAttribute('aria-pressed')).toBe('true')
  })
})
