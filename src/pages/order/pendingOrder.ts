/** The pending-order page's price block, its live-price frames and the checks of its two edit panes. */
import type { MessageKey } from '@/locales/catalogue.types'
import { HALF_UP, toBig } from '@/utils/decimal'

export interface PriceFigures {
  /** the move in the order's favour, 4 decimals */
  difference: string
  /** that move against the order price in percent, with its "%" */
  percent: string
  /** the present price, 4 decimals */
  price: string
}

const NO_FIGURES: PriceFigures = { difference: '', percent: '', price: '' }

/**
 * Nothing before a price is known; no move for a direction other than "rise"
 * and "fall". An order price of 0 has no finite percentage and shows 0.00 %.
 */
export function priceFigures(
  order: { rise_fall?: unknown; open_price?: unknown } | undefined,
  price: unknown,
): PriceFigures {
  const now = toBig(price)
  if (!order || !now) return NO_FIGURES
  const shown = now.toFixed(4, HALF_UP)
  const open = toBig(order.open_price)
  if (!open || (order.rise_fall !== 'rise' && order.rise_fall !== 'fall'))
    return { difference: '', percent: '', price: shown }
  const move = order.rise_fall === 'rise' ? now.minus(open) : open.minus(now)
  const percent = open.eq(0) ? '0.00%' : `${move.div(open).times(100).toFixed(4, HALF_UP)}%`
  return { difference: move.toFixed(4, HALF_UP), percent, price: shown }
}

/** The `data` of a parsed frame whose `event` is "ticket" for this code; trade ticks and everything else give undefined. */
export function ticketFrameData(frame: Record<string, unknown>, code: unknown): Record<string, unknown> | undefined {
  const { event, data } = frame
  if (event !== 'ticket' || typeof data !== 'object' || data === null) return undefined
  const record = data as Record<string, unknown>
  return code !== undefined && record.code === code ? record : undefined
}

const isEmpty = (value: unknown) => value === undefined || value === null || String(value).trim() === ''

/** The keys of the toast that stops the stop-price request, run together; undefined when it may go. */
export function stopsRefusal(stopProfit: unknown, stopLoss: unknown): MessageKey[] | undefined {
  if (isEmpty(stopProfit)) return ['home33', 'orderdetails.stopprofit']
  if (isEmpty(stopLoss)) return ['home33', 'orderdetails.stoploss']
  return undefined
}

export function priceRefusal(price: unknown): MessageKey[] | undefined {
  return isEmpty(price) ? ['lan9'] : undefined
}
