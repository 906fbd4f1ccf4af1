/**
 * The open positions and their live figures. Every tick is applied at once, so
 * the header total is exactly what taking each tick in turn gives; what the
 * rows and the header show is published once per animation frame, and only the
 * rows of the symbols that ticked in that frame are touched.
 */
import { shallowRef, type ShallowRef } from 'vue'
import type { OrderRecord, PositionGroup, TradeTickData } from '@/api/types'
import { Big, HALF_UP, toBig } from '@/utils/decimal'
import { pointValue, symbolTypeOf, totalContribution, totalFactors, type SymbolType, type TotalFactors } from '@/utils/profit'

/** The contract fields of a group that each of its orders carries, and the detail page receives. */
export interface SymbolDetail {
  contract_size: PositionGroup['contract_size']
  deposit: PositionGroup['deposit']
  name: string
  name_code: string
  symbol: string
  unit: PositionGroup['unit']
  unit_price: PositionGroup['unit_price']
  zoom_size: PositionGroup['zoom_size']
  cate_id: PositionGroup['cate_id']
  max_stop_loss_price: PositionGroup['max_stop_loss_price']
  max_stop_profit_price: PositionGroup['max_stop_profit_price']
  min_stop_loss_price: PositionGroup['min_stop_loss_price']
  min_stop_profit_price: PositionGroup['min_stop_profit_price']
  symbol_type: SymbolType
}

export interface ListedOrder extends OrderRecord {
  symbol_detail: SymbolDetail
  /** the data of the last tick of the order's symbol */
  ticket?: TradeTickData
  /** the server is handling it: the row does not open the detail page */
  disabled?: boolean
}

export interface ListedGroup extends Omit<PositionGroup, 'order'> {
  order: ListedOrder[]
}

export function symbolDetailOf(group: PositionGroup): SymbolDetail {
  return {
    contract_size: group.contract_size,
    deposit: group.deposit,
    name: group.name,
    name_code: group.name_code,
    symbol: group.symbol,
    unit: group.unit,
    unit_price: group.unit_price,
    zoom_size: group.zoom_size,
    cate_id: group.cate_id,
    max_stop_loss_price: group.max_stop_loss_price,
    max_stop_profit_price: group.max_stop_profit_price,
    min_stop_loss_price: group.min_stop_loss_price,
    min_stop_profit_price: group.min_stop_profit_price,
    symbol_type: symbolTypeOf(group.cate_id),
  }
}

/** The detail page's address for an order; the platform decodes the query once. */
export function positionDetailUrl(order: ListedOrder): string {
  return `/pages/item4/positiondetails?order_id=${encodeURIComponent(String(order.id))}&preData=${encodeURIComponent(JSON.stringify(order.symbol_detail))}`
}

interface Holding {
  order: ListedOrder
  pointValue: Big | undefined
  /** undefined when a figure of the order is no number */
  factors: TotalFactors | undefined
}

interface SymbolEntry {
  holdings: Holding[]
  /** the symbol's part of the total at its last tick, and how many of its orders gave no number */
  sum: Big
  notNumbers: number
  /** the last tick of the symbol as the rows show it */
  shown: ShallowRef<TradeTickData | undefined>
}

export type FrameScheduler = (flush: () => void) => void

const nextFrame: FrameScheduler = (flush) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => flush())
  else setTimeout(flush, 16)
}

const NO_TICK = shallowRef<TradeTickData | undefined>(undefined)

export class PositionsBook {
  readonly groups: ListedGroup[]
  /** the subscription list: the groups' symbols in order */
  readonly codes: string
  /** the header total as the rows of this list would show it: 2 decimals, or the last good value */
  readonly allProfit: ShallowRef<string>

  private readonly symbols = new Map<string, SymbolEntry>()
  private total = new Big(0)
  private notNumbers = 0
  /** the total after the last tick that left it a number */
  private lastGood: Big | undefined
  private readonly dirty = new Set<SymbolEntry>()
  private scheduled = false

  constructor(
    groups: readonly PositionGroup[],
    allProfit: ShallowRef<string>,
    private readonly schedule: FrameScheduler = nextFrame,
  ) {
    this.allProfit = allProfit
    this.groups = groups.map((group) => {
      const symbol_detail = symbolDetailOf(group)
      const orders = (Array.isArray(group.order) ? group.order : []).map((order) => ({ ...order, symbol_detail }) as ListedOrder)
      return { ...group, order: orders }
    })
    this.codes = this.groups.map((g) => g.symbol).join(',')
    for (const group of this.groups) {
      for (const order of group.order) {
        let entry = this.symbols.get(order.symbol)
        if (!entry) {
          entry = { holdings: [], sum: new Big(0), notNumbers: 0, shown: shallowRef(undefined) }
          this.symbols.set(order.symbol, entry)
        }
        const pv = pointValue(order.symbol_detail)
        entry.holdings.push({ order, pointValue: pv, factors: totalFactors(order, pv) })
      }
    }
  }

  get isEmpty(): boolean {
    return this.groups.length === 0
  }

  /** What the rows of a symbol show of its last tick; stable, so a row re-renders only for its own symbol. */
  shownTicket(symbol: string): ShallowRef<TradeTickData | undefined> {
    return this.symbols.get(symbol)?.shown ?? NO_TICK
  }

  pointValueOf(order: ListedOrder): Big | undefined {
    return this.symbols.get(order.symbol)?.holdings.find((h) => h.order === order)?.pointValue
  }

  /** Takes one tick: the orders of its symbol get it as their ticket and the total follows. */
  applyTick(data: TradeTickData): void {
    const entry = this.symbols.get(data.symbol)
    if (entry) {
      const price = data.price
      // an order adds nothing while its price is missing or 0
      const counts = price !== undefined && price !== null && price !== '' && Number(price) !== 0
      const p = counts ? toBig(price) : undefined
      let sum = new Big(0)
      let notNumbers = 0
      for (const holding of entry.holdings) {
        holding.order.ticket = data
        if (!counts) continue
        if (holding.factors && p) sum = sum.plus(totalContribution(holding.factors, p))
        else notNumbers++
      }
      this.total = this.total.minus(entry.sum).plus(sum)
      this.notNumbers += notNumbers - entry.notNumbers
      entry.sum = sum
      entry.notNumbers = notNumbers
      this.dirty.add(entry)
    }
    // a tick of a symbol nobody holds recomputes the total too
    if (this.notNumbers === 0) this.lastGood = this.total
    this.requestFrame()
  }

  /** Publishes at once what the next frame would. */
  flush(): void {
    this.scheduled = false
    for (const entry of this.dirty) entry.shown.value = entry.holdings[0]?.order.ticket
    this.dirty.clear()
    if (this.lastGood) this.allProfit.value = this.lastGood.toFixed(2, HALF_UP)
  }

  private requestFrame() {
    if (this.scheduled) return
    this.scheduled = true
    this.schedule(() => {
      if (this.scheduled) this.flush()
    })
  }
}
