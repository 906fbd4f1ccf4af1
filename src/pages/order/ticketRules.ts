/**
 * The order ticket's arithmetic and checks: the steppers of the lots, the
 * pending price and the two stop prices, the margins by category, the checks
 * before the confirm dialog and the body that goes out.
 */
import type { RiseFall, SymbolRecord, TicketOrderBody } from '@/api/types'
import type { MessageKey } from '@/locales/catalogue.types'
import { Big, HALF_UP, formatFixed, toBig } from '@/utils/decimal'

/** "1" Sell, "2" Buy. */
export type Side = '1' | '2'
/** 0 Market Price, 1 Pending Order. */
export type Kind = 0 | 1

/** A field the page holds: the starting number, a price taken from a tick, or the text a stepper or the keyboard wrote. */
export type FieldValue = number | string

export type TicketSymbol = Pick<
  SymbolRecord,
  | 'cate_id'
  | 'code'
  | 'deposit'
  | 'zoom_size'
  | 'min_stop_profit_price'
  | 'max_stop_profit_price'
  | 'min_stop_loss_price'
  | 'max_stop_loss_price'
> & { bid?: unknown; ask?: unknown }

export const LOTS_QUICK = ['0.05', '0.50', '1.00'] as const
export const PENDING_QUICK = ['10', '100', '500'] as const
export const LOTS_MIN = 0.01

const LOTS_STEP = new Big('0.1')
const PENDING_STEP = new Big('0.01')
const STOP_STEP = new Big('0.0001')

/** A field as a decimal; a stepper treats a field without a number as 0. */
const orZero = (value: unknown): Big => toBig(value) ?? new Big(0)

export function lotsPlus(lots: FieldValue, step: string | number = '0.1'): string {
  return orZero(lots).plus(step).toFixed(2, HALF_UP)
}

/** Below 0.1 the lots become 0.10, so 0.10 steps to 0.00 and 0.00 back to 0.10. */
export function lotsMinus(lots: FieldValue): string {
  const value = orZero(lots)
  return value.lt(LOTS_STEP) ? LOTS_STEP.toFixed(2) : value.minus(LOTS_STEP).toFixed(2, HALF_UP)
}

/** The new pending price, or undefined when the press changes nothing. */
export function pendingMinus(price: FieldValue): string | undefined {
  const value = orZero(price)
  return value.gt(0) ? value.minus(PENDING_STEP).toFixed(4, HALF_UP) : undefined
}

export function pendingPlus(price: FieldValue, step: string | number = PENDING_STEP.toString()): string | undefined {
  const value = orZero(price)
  return value.gte(0) ? value.plus(step).toFixed(4, HALF_UP) : undefined
}

export interface StopBounds {
  min: unknown
  max: unknown
}

export type StopStep =
  /** the field's new value */
  | { value: FieldValue }
  /** the press hit a bound: a toast and no change */
  | { refusal: 'max' | 'min' }
  /** nothing happens */
  | null

const same = (a: Big | undefined, b: unknown) => a !== undefined && toBig(b) !== undefined && a.eq(toBig(b)!)

/**
 * One press of a stop-price stepper while its switch is on: an empty field takes
 * the minimum; at a bound the press is refused; a price below 1 is never stepped.
 */
export function stepStop(price: FieldValue, direction: 'minus' | 'plus', bounds: StopBounds): StopStep {
  if (price === '') return { value: bounds.min as FieldValue }
  const value = toBig(price)
  const bound = direction === 'plus' ? bounds.max : bounds.min
  if (same(value, bound)) return { refusal: direction === 'plus' ? 'max' : 'min' }
  if (!value || value.lt(1)) return null
  const next = direction === 'plus' ? value.plus(STOP_STEP) : value.minus(STOP_STEP)
  return { value: next.toFixed(4, HALF_UP) }
}

export interface Margins {
  occupied: string
  available: string
}

const NO_MARGINS: Margins = { occupied: '', available: '' }

/**
 * Occupied and available margin. Indices and commodities lock lots × deposit,
 * unrounded; digital currencies and foreign exchange take the side's price (or the
 * pending price) × lots × zoom size, 4 decimals; other categories show nothing.
 * Without a balance the available line stays empty.
 */
export function ticketMargins(
  symbol: TicketSymbol,
  kind: Kind,
  side: Side,
  lots: FieldValue,
  pendingPrice: FieldValue,
  balance: unknown,
): Margins {
  const volume = toBig(lots)
  if (!volume) return NO_MARGINS
  const funds = toBig(balance)
  const category = Number(symbol.cate_id)
  if (category === 5 || category === 6) {
    const deposit = toBig(symbol.deposit)
    if (!deposit) return NO_MARGINS
    const occupied = volume.times(deposit)
    return { occupied: occupied.toFixed(), available: funds ? funds.minus(occupied).toFixed() : '' }
  }
  if (category === 7 || category === 8) {
    const price = kind === 1 ? toBig(pendingPrice) : toBig(formatFixed(side === '1' ? symbol.bid : symbol.ask, 5))
    const zoom = toBig(symbol.zoom_size)
    if (!price || !zoom) return NO_MARGINS
    const occupied = price.times(volume).times(zoom)
    return { occupied: occupied.toFixed(4, HALF_UP), available: funds ? funds.minus(occupied).toFixed(4, HALF_UP) : '' }
  }
  return NO_MARGINS
}

export interface TicketState {
  kind: Kind
  side: Side
  lots: FieldValue
  pendingPrice: FieldValue
  showprofit: boolean
  stopProfit: FieldValue
  showloss: boolean
  stopLoss: FieldValue
}

/** A catalogue text made of these keys run together, or a fixed text. */
export type Refusal = { keys: MessageKey[] } | { text: string }

const above0 = (value: FieldValue) => toBig(value)?.gt(0) === true

/** The Place Order checks in their order; undefined when the confirm dialog may open. */
export function placeRefusal(state: TicketState, copyTrading: boolean): Refusal | undefined {
  // a fixed text, not a catalogue entry
  if (copyTrading) return { text: 'Please close the documentary' }
  const lots = toBig(state.lots)
  if (!lots || lots.eq(0)) return { keys: ['lan8'] }
  if (state.kind === 1 && !above0(state.pendingPrice)) return { keys: ['lan9'] }
  if (state.showprofit && !above0(state.stopProfit)) return { keys: ['home33', 'transaction.stopprofit'] }
  if (state.showloss && !above0(state.stopLoss)) return { keys: ['home33', 'transaction.stoploss'] }
  return undefined
}

/** Confirm sends nothing for lots below the minimum. */
export function belowMinimumLots(lots: FieldValue): boolean {
  const value = toBig(lots)
  return value !== undefined && value.lt(LOTS_MIN)
}

/** The buy body: numbers as numbers, and a stop whose switch is off as 0, which sets none. */
export function ticketBody(symbol: TicketSymbol, state: TicketState): TicketOrderBody {
  const riseFall: RiseFall = state.side === '1' ? 'fall' : 'rise'
  return {
    code_id: symbol.cate_id,
    code: symbol.code,
    rise_fall: riseFall,
    volume: Number(state.lots),
    ...(state.kind === 1 ? { open_price: Number(state.pendingPrice) } : {}),
    stop_profit_price: state.showprofit ? Number(state.stopProfit) : 0,
    stop_loss_price: state.showloss ? Number(state.stopLoss) : 0,
  }
}
