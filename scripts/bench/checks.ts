/** Whether what a screen shows once the feed stops is what taking every tick in turn gives. */
import Big from 'big.js'
import type { PositionGroup, OrderRecord, TradeTickData } from '../../src/api/types'
import { orderProfit } from '../../server/books/orders'
import { SYMBOLS as CATALOGUE } from '../../server/market/symbols'

/** What the page showed after the feed stopped, beside the last tick it heard of each symbol. */
export interface Seen {
  last: Record<string, TradeTickData>
  total: string | undefined
  rows: { id: number; value: string | undefined }[]
  quotes: { code: string | undefined; bid: string | undefined; ask: string | undefined }[]
}

const infoOf = (code: string) => CATALOGUE.find((s) => s.code === code)!

/** The positions tab's total and rows on screen against every tick taken in turn. */
export function checkPositions(groups: PositionGroup[], seen: Seen): string[] {
  const problems: string[] = []
  let total = new Big(0)
  const orders = new Map<number, OrderRecord>()
  for (const group of groups) {
    for (const order of group.order) {
      orders.set(order.id, order)
      const tick = seen.last[order.symbol]
      if (!tick || Number(tick.price) === 0) continue
      total = total.plus(orderProfit(order, tick.price, infoOf(order.symbol)).round(4, 1))
    }
  }
  if (seen.total !== total.toFixed(2, 1))
    problems.push(`header total ${seen.total}, every tick gives ${total.toFixed(2, 1)}`)
  for (const row of seen.rows) {
    const order = orders.get(row.id)
    const tick = order && seen.last[order.symbol]
    if (!order || !tick) continue
    const profit = orderProfit(order, tick.price, infoOf(order.symbol)).minus(order.service_fee)
    const expected = `$ ${profit.toFixed(2, 1)}`
    if (row.value !== expected) problems.push(`order ${row.id} shows ${row.value}, every tick gives ${expected}`)
  }
  return problems
}

/** The quote rows on screen against the last tick of their symbol; a board with no row in view fails. */
export function checkQuotes(_groups: PositionGroup[], seen: Seen): string[] {
  if (!seen.quotes.length) return ['no quote row on screen']
  const problems: string[] = []
  for (const row of seen.quotes) {
    const tick = row.code === undefined ? undefined : seen.last[row.code]
    if (!tick) continue
    const expected = { bid: String(Number(tick.bid)), ask: String(Number(tick.ask)) }
    if (row.bid !== expected.bid || row.ask !== expected.ask)
      problems.push(`${row.code} shows ${row.bid}/${row.ask}, its last tick ${expected.bid}/${expected.ask}`)
  }
  return problems
}
