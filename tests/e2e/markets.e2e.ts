import { describe, it, expect } from 'vitest'
import Big from 'big.js'
import type { OrderRecord, PositionGroup } from '../../src/api/types.ts'
import { orderProfit } from '../../server/orders'
import { findSymbol } from '../../server/symbols'
import { phoneSession, requestLog, topPage, baseUrl, logIn, openApp } from './harness'

const session = phoneSession()
const top = () => topPage(session.page)
const storage = async (key: string) =>
  JSON.parse((await session.page.evaluate((k) => localStorage.getItem(k), key)) ?? '""') as string
const text = async (selector: string) => (await top().locator(selector).first().textContent())?.trim() ?? ''

async function api<T>(path: string): Promise<T> {
  const body = await (await fetch(new URL(`api/${path}`, baseUrl()))).json()
  return body.data as T
}

/** Waits for a live price on the symbol page, then buys or sells the lots from its popup. */
async function placeOrder(side: 'buy' | 'sell', lots?: string) {
  await expect.poll(() => text(`[data-test="${side}-price"]`), { timeout: 10000 }).not.toMatch(/^(0\.00000)?$/)
  await top().locator(`[data-test="${side}-box"]`).click()
  if (lots !== undefined) await top().locator('input[name="lots"]').fill(lots)
  await top().locator('[data-test="confirm-order"]').click()
  await session.page.getByText('Open Successful').waitFor()
}

describe('markets', () => {
  it('from the live board to a bought position, its live profit, its close and its history', async () => {
    await logIn(session.page)

    const firstRow = '[data-test="quote-row"] [data-test="bid"]'
    await expect.poll(() => text(firstRow), { timeout: 10000 }).not.toBe('')
    const firstBid = await text(firstRow)
    await expect.poll(() => text(firstRow), { timeout: 10000 }).not.toBe(firstBid)

    await session.page.locator('.tab-bar__button[data-key="item6"]').click()
    await top().locator('[data-test="category"]').first().waitFor()
    await top().locator('input[name="search"]').fill('btc')
    // the pair is listed under Crypto and under the favourites
    await top().locator('[data-test="search-result"][data-code="BTCUSDT"]').first().click()
    await expect.poll(() => top().getAttribute('data-route')).toBe('pages/item3/productdetails')
    await placeOrder('buy', '0.10')
    const [bought] = await requestLog('v1/addons/order/buy')
    expect(bought).toMatchObject({ base: 'real', body: { code: 'BTCUSDT', rise_fall: 'rise', volume: 0.1 } })
    expect(bought.query['access-token']).toBe(await storage('token'))

    await session.page.goBack()
    await expect.poll(() => top().getAttribute('data-route')).toBe('pages/index/index')
    await session.page.locator('.tab-bar__button[data-key="item5"]').click()
    const row = top().locator('[data-test="position-row"]')
    await expect.poll(() => text('[data-test="position-value"]'), { timeout: 10000 }).not.toBe('')
    const firstValue = await text('[data-test="position-value"]')
    await expect.poll(() => text('[data-test="position-value"]'), { timeout: 10000 }).not.toBe(firstValue)

    // what the row shows, read at one moment, against the server's own figure for that price
    const shown = await row.evaluate((el) => ({
      price: el.querySelector('[data-test="position-price"]')?.textContent?.trim() ?? '',
      value: el.querySelector('[data-test="position-value"]')?.textContent?.trim() ?? '',
    }))
    const [group] = await api<PositionGroup[]>(`v1/addons/order/list?access-token=${await storage('token')}&state=hold`)
    const order = group.order[0]
    const serverValue = orderProfit(order, shown.price, findSymbol('BTCUSDT')!).minus(order.service_fee).toFixed(2, 1)
    expect(shown.value).toBe(`$ ${serverValue}`)

    await row.locator('[data-test="close-position"]').click()
    await top().locator('[data-test="closeout"]').click()
    await session.page.getByText("You haven't created any orders yet").waitFor()
    expect(await requestLog('v1/addons/order/close')).toHaveLength(1)

    await top().locator('[data-test="history"]').click()
    await expect.poll(() => top().getAttribute('data-route')).toBe('pages/item5/history')
    const [closed] = await api<OrderRecord[]>(`v1/addons/order/list?access-token=${await storage('token')}&state=close`)
    expect(closed.id).toBe(order.id)
    const net = new Big(closed.profit ?? 0).minus(closed.service_fee).toFixed(2, 1)
    await expect
      .poll(() => text(`[data-test="history-row"][data-order="${order.id}"] [data-test="history-net"]`))
      .toBe(`$${net}`)
  })

  it('a demo account trades against the demo base with the demo token', async () => {
    await openApp(session.page)
    await top().locator('[data-test="demo-entry"]').click()
    await session.page.locator('[data-route="pages/index/index"]').waitFor()
    await top().locator('[data-test="quote-row"]').first().click()
    await expect.poll(() => top().getAttribute('data-route')).toBe('pages/item3/productdetails')
    await placeOrder('sell')

    const [sold] = await requestLog('v1/addons/order/buy')
    expect(sold).toMatchObject({ base: 'demo', body: { rise_fall: 'fall', volume: 0.1 } })
    expect(sold.query['access-token']).toBe(await storage('demotoken'))
    expect(sold.query.access).toMatch(/^[A-Za-z0-9_-]{40,}$/)
  })
})
