/*
 * Follows live prices through the app and compares what it shows with figures worked out by the
 * server's own order code. The first test carries one real position from purchase to history, and
 * the last does a demo sale. The two between them check rows that start below the screen: a
 * listener in the page gathers the symbol's prices, the feed is dropped once several have been
 * heard, and the row scrolled into view must show the last one. Direct API calls supply the
 * reference records and the extra positions.
 */
import { describe, it, expect } from 'vitest'
import Big from 'big.js'
import type { Locator } from 'playwright-core'
import type { OrderRecord, PositionGroup } from '../../src/api/types.ts'
import { orderProfit } from '../../server/books/orders'
import { findSymbol, SYMBOLS } from '../../server/market/symbols'
import { settings } from '../../server/settings'
import { encrypt, signingTime } from '../../src/utils/encrypt'
import { control, phoneSession, requestLog, baseUrl, logIn, openApp, placeQuickOrder } from './harness'

/** What the page holds for the test: the prices it heard. */
interface HeardPrices {
  /**
   * Holds one list at a time: a new call of `hearTicks` puts a fresh array here, while an earlier
   * listener goes on filling its own.
   */
  __prices: string[]
}

const session = phoneSession()
const { top, text } = session

/** Starts keeping the value of `field` in the last trade tick of `code` of every batch the app hears; answers a reader of the list. */
async function hearTicks(code: string, field: 'price' | 'bid') {
  // The callback runs inside the browser and can't see the test's variables, so the symbol and the
  // field are handed over as arguments.
  await session.page.evaluate(
    ([c, f]) => {
      const w = window as unknown as HeardPrices
      const values: string[] = (w.__prices = [])
      window.__appTest!.hearMarket((batch) => {
        const ticks = batch.trades.find(({ tick }) => tick.data.symbol === c)
        if (ticks) values.push(String(ticks.tick.data[f as 'price' | 'bid']))
      })
    },
    [code, field],
  )
  // Each call fetches the list as it stands at that moment; an array returned earlier does not
  // grow.
  return () => session.page.evaluate(() => (window as unknown as HeardPrices).__prices)
}

/**
 * Whether `figure` shows the last value heard, written by `written`. Both are read at each look:
 * frames already under way when the feed stops may still arrive.
 */
const showsLastHeard =
  (heard: () => Promise<string[]>, figure: Locator, written: (last: string) => string) => async () => {
    // At least one price must have been heard: on an empty list `written` would get undefined,
    // which Big rejects. Both callers first wait for more than three different prices.
    const values = await heard()
    return (await figure.textContent()) === written(values[values.length - 1])
  }
/**
 * Entries are stored as JSON text, so a token is kept with its quotes and needs parsing. A missing
 * key gives an empty string instead of null.
 */
const storage = async (key: string) =>
  JSON.parse((await session.page.evaluate((k) => localStorage.getItem(k), key)) ?? '""') as string

/**
 * Returns only the `data` part of the answer, and `T` is a cast that checks nothing. The caller
 * puts the access token into the path.
 */
async function api<T>(path: string): Promise<T> {
  const body = await (await fetch(new URL(`api/${path}`, baseUrl()))).json()
  return body.data as T
}

describe('markets', () => {
  it('from the live board to a bought position, its live profit, its close and its history', async () => {
    await logIn(session.page)

    const firstRow = '[data-test="quote-row"] [data-test="bid"]'
    await expect.poll(() => text(firstRow)).not.toBe('')
    const firstBid = await text(firstRow)
    // A second, different bid shows that the board is live and not merely filled once.
    await expect.poll(() => text(firstRow)).not.toBe(firstBid)

    await session.page.locator('.tab-bar__button[data-key="item6"]').click()
    await top().locator('[data-test="category"]').first().waitFor()
    await top().locator('input[name="search"]').fill('btc')
    // the pair is listed under Crypto and under the favourites
    await top().locator('[data-test="search-result"][data-code="BTCUSDT"]').first().click()
    await expect.poll(() => top().getAttribute('data-route')).toBe('pages/item3/productdetails')
    await placeQuickOrder(session.page, 'buy', '0.10')
    const [bought] = await requestLog('v1/addons/order/buy')
    // The typed '0.10' must arrive as the number 0.1. Fields not named here may be present.
    expect(bought).toMatchObject({ base: 'real', body: { code: 'BTCUSDT', rise_fall: 'rise', volume: 0.1 } })
    expect(bought.query['access-token']).toBe(await storage('token'))

    // The tab bar belongs to the home container, so the product page is left before another tab is
    // chosen.
    await session.page.goBack()
    await expect.poll(() => top().getAttribute('data-route')).toBe('pages/index/index')
    await session.page.locator('.tab-bar__button[data-key="item5"]').click()
    const row = top().locator('[data-test="position-row"]')
    await expect.poll(() => text('[data-test="position-value"]')).not.toBe('')
    const firstValue = await text('[data-test="position-value"]')
    await expect.poll(() => text('[data-test="position-value"]')).not.toBe(firstValue)

    // what the row shows, read at one moment, against the server's own figure for that price
    const shown = await row.evaluate((el) => ({
      price: el.querySelector('[data-test="position-price"]')?.textContent?.trim() ?? '',
      value: el.querySelector('[data-test="position-value"]')?.textContent?.trim() ?? '',
    }))
    const [group] = await api<PositionGroup[]>(`v1/addons/order/list?access-token=${await storage('token')}&state=hold`)
    const order = group.order[0]
    // The fee is taken off the profit at the shown price, and the rest is rounded half up to two
    // decimals (mode 1 of big.js): 1.235 becomes 1.24, and -1.235 becomes -1.24.
    const serverValue = orderProfit(order, shown.price, findSymbol('BTCUSDT')!).minus(order.service_fee).toFixed(2, 1)
    expect(shown.value).toBe(`$ ${serverValue}`)

    await row.locator('[data-test="close-position"]').click()
    await top().locator('[data-test="closeout"]').click()
    // This text appears once the position has left the list; only then is the log read for exactly
    // one close request.
    await session.page.getByText("You haven't created any orders yet").waitFor()
    expect(await requestLog('v1/addons/order/close')).toHaveLength(1)

    await top().locator('[data-test="history"]').click()
    await expect.poll(() => top().getAttribute('data-route')).toBe('pages/item5/history')
    const [closed] = await api<OrderRecord[]>(`v1/addons/order/list?access-token=${await storage('token')}&state=close`)
    expect(closed.id).toBe(order.id)
    // A closed order without a profit counts as 0. The history writes the net without a space
    // after the dollar sign, unlike the position row.
    const net = new Big(closed.profit ?? 0).minus(closed.service_fee).toFixed(2, 1)
    await expect
      .poll(() => text(`[data-test="history-row"][data-order="${order.id}"] [data-test="history-net"]`))
      .toBe(`$${net}`)
  })

  it('a position scrolled into view shows the last tick of its symbol at once', async () => {
    await logIn(session.page)
    const token = await storage('token')
    // one position in each of twelve symbols: the last rows are well below the screen
    for (const info of SYMBOLS.slice(0, 12)) {
      // These orders bypass the app, so the test itself adds the token and the encrypted signing
      // time.
      const access = encrypt(signingTime(), settings.aseKey)
      const answer = await fetch(new URL(`api/v1/addons/order/buy?access-token=${token}&access=${access}`, baseUrl()), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ code: info.code, rise_fall: 'rise', volume: 0.01 }),
      })
      // The result is in the body's own `code`; the HTTP status is not looked at.
      expect((await answer.json()).code).toBe(200)
    }
    const groups = await api<PositionGroup[]>(`v1/addons/order/list?access-token=${token}&state=hold`)
    // Relies on the page listing its rows in the server's order, one for each group: with twelve
    // groups the last row is index 11.
    const code = groups[groups.length - 1].symbol
    const heard = await hearTicks(code, 'price')

    await session.page.locator('.tab-bar__button[data-key="item5"]').click()
    const lastRow = top()
      .locator('[data-test="position-row"]')
      .nth(groups.length - 1)
    await lastRow.waitFor({ state: 'attached' })
    // The margin of 200 px makes sure the row is well off the screen and not just at its edge.
    expect(await lastRow.evaluate((el) => el.getBoundingClientRect().top > window.innerHeight + 200)).toBe(true)
    // the symbol ticks a few times with its row below the screen
    await top().locator('[data-test="position-value"]').first().waitFor()
    const before = (await heard()).length
    // Only prices heard after the rows had values count, and only different ones: with 5 heard
    // before and 9 now, entries 5 to 8 are compared, and all four must differ to pass.
    await expect.poll(async () => new Set((await heard()).slice(before)).size).toBeGreaterThan(3)

    // the feed stops (it comes back after a few seconds): the row comes into view showing the last price
    await control('ws/drop', {})
    await lastRow.evaluate((el) => el.scrollIntoView({ block: 'center' }))
    const showsLast = showsLastHeard(heard, lastRow.locator('[data-test="position-price"]'), (last) =>
      new Big(last).toFixed(5, 1),
    )
    // The short limit matters: the price has to come from what the app already holds, not from the
    // feed once it is back.
    await expect.poll(showsLast, { timeout: 2000 }).toBe(true)
  })

  it('a quote row scrolled into view on the home board shows the last tick of its symbol at once', async () => {
    await logIn(session.page)
    // Panels of inactive tabs may hold quote rows too, so the last row is sought in the open panel
    // only.
    const rows = top().locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive) [data-test="quote-row"]')
    await expect.poll(() => text('[data-test="quote-row"] [data-test="bid"]')).not.toBe('')
    const lastRow = rows.nth((await rows.count()) - 1)
    expect(await lastRow.evaluate((el) => el.getBoundingClientRect().top > window.innerHeight + 100)).toBe(true)
    const code = (await lastRow.getAttribute('data-code'))!
    const heard = await hearTicks(code, 'bid')
    await expect.poll(async () => new Set(await heard()).size, { timeout: 15000 }).toBeGreaterThan(3)

    await control('ws/drop', {})
    await lastRow.evaluate((el) => el.scrollIntoView({ block: 'center' }))
    // The board drops trailing zeros where the position row pads to five decimals: '1.10500' is
    // expected as '1.105'.
    const showsLast = showsLastHeard(heard, lastRow.locator('[data-test="bid"]'), (last) => String(Number(last)))
    await expect.poll(showsLast, { timeout: 2000 }).toBe(true)
  })

  it('a demo account trades against the demo base with the demo token', async () => {
    await openApp(session.page)
    await top().locator('[data-test="demo-entry"]').click()
    await session.page.locator('[data-route="pages/index/index"]').waitFor()
    await top().locator('[data-test="quote-row"]').first().click()
    await expect.poll(() => top().getAttribute('data-route')).toBe('pages/item3/productdetails')
    // No lots are given, so the volume of 0.1 checked below is the popup's own default.
    await placeQuickOrder(session.page, 'sell')

    const [sold] = await requestLog('v1/addons/order/buy')
    // A sale goes to the same path as a purchase; only `rise_fall` tells them apart.
    expect(sold).toMatchObject({ base: 'demo', body: { rise_fall: 'fall', volume: 0.1 } })
    expect(sold.query['access-token']).toBe(await storage('demotoken'))
    // Letters, digits, '-' and '_' alone are allowed, so the value needs no escaping in a query.
    expect(sold.query.access).toMatch(/^[A-Za-z0-9_-]{40,}$/)
  })
})
