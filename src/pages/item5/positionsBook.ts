/**
 * The open positions and their live figures. What the rows and the header
 * show is published at the redraw pace (see redraw.ts), and is exactly what
 * taking each tick of the feed's batches (see marketBatch) in turn gives; only
 * the rows of the symbols that ticked since, and of those only the rows on
 * screen, are touched.
 */
import { shallowRef, type ShallowRef } from 'vue'
import { listOf } from '@/api/answer'
import type { OrderRecord, PositionGroup, TradeTickData } from '@/api/types'
import { isPriced, type MarketBatch, type TickPrice } from '@/platform/marketBatch'
import { formatScaled, isDecimal, scaledOf } from '@/utils/decimal'
import { redrawAfterTask, type RedrawScheduler } from '@/utils/redraw'
import { pageUrl } from '@/pageTable'
import {
  CONTRIBUTION_DECIMALS,
  netFactors,
  pointValue,
  symbolTypeOf,
  totalContribution,
  totalFactors,
  type NetFactors,
  type SymbolType,
  type TotalFactors,
} from '@/utils/profit'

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

/** The detail page's address for an order, its symbol's figures as JSON. */
export function positionDetailUrl(order: ListedOrder): string {
  return pageUrl('pages/item4/positiondetails', { order_id: order.id, preData: order.symbol_detail })
}

interface Holding {
  order: ListedOrder
  /** undefined when a figure of the order is no number */
  factors: TotalFactors | undefined
  /** what its row's figure needs; undefined when the row shows none */
  net: NetFactors | undefined
  /** the tick the order's row shows: its symbol's shown tick while the row is on screen */
  ticket: ShallowRef<TradeTickData | undefined>
  onScreen: boolean
}

interface SymbolEntry {
  holdings: Holding[]
  /** how many of its orders have a figure that is no number */
  broken: number
  /** the symbol's last tick */
  last: TradeTickData | undefined
  /** the price of the last tick taken into the total, which runs ahead of `last` while a batch is gone through */
  price: TickPrice
  /** the symbol's part of the total at `price` in 10^-4 units, once worked out, and how many of its orders gave no number there */
  sum: bigint
  notNumbers: number
  /** the last tick of the symbol as the rows on screen show it */
  shown: TradeTickData | undefined
}

const NO_TICK = shallowRef<TradeTickData | undefined>(undefined)

export class PositionsBook {
  readonly groups: ListedGroup[]
  /** the subscription list: the groups' symbols in order */
  readonly codes: string
  /** the header total as the rows of this list would show it: 2 decimals, or the last good value */
  readonly allProfit: ShallowRef<string>

  private readonly symbols = new Map<string, SymbolEntry>()
  private readonly holdings = new Map<ListedOrder, Holding>()
  /** the sum of the symbols' parts as last worked out, in 10^-4 units */
  private total = 0n
  /** orders that give no number at their symbol's last tick */
  private notNumbers = 0
  /** the last tick left the total a number: it is the total of the current ticks */
  private goodNow = false
  /** the total after the last tick that left it a number, when that is not the current one */
  private lastGood: bigint | undefined
  /** symbols whose part of the total is not worked out for their last tick */
  private readonly unsettled = new Set<SymbolEntry>()
  /** symbols whose rows have not been shown their last tick */
  private readonly dirty = new Set<SymbolEntry>()
  private scheduled = false

  constructor(
    groups: readonly PositionGroup[],
    allProfit: ShallowRef<string>,
    private readonly schedule: RedrawScheduler = redrawAfterTask,
  ) {
    this.allProfit = allProfit
    this.groups = groups.map((group) => {
      const symbol_detail = symbolDetailOf(group)
      const orders = listOf(group.order).map((order) => ({ ...order, symbol_detail }) as ListedOrder)
      return { ...group, order: orders }
    })
    this.codes = this.groups.map((g) => g.symbol).join(',')
    for (const group of this.groups) {
      for (const order of group.order) {
        let entry = this.symbols.get(order.symbol)
        if (!entry) {
          entry = {
            holdings: [],
            broken: 0,
            last: undefined,
            price: undefined,
            sum: 0n,
            notNumbers: 0,
            shown: undefined,
          }
          this.symbols.set(order.symbol, entry)
        }
        const pv = pointValue(order.symbol_detail)
        const factors = totalFactors(order, pv)
        const net = netFactors(order, pv)
        const holding = { order, factors, net, ticket: shallowRef(undefined), onScreen: true }
        entry.holdings.push(holding)
        this.holdings.set(order, holding)
        if (!factors) entry.broken++
      }
    }
  }

  get isEmpty(): boolean {
    return this.groups.length === 0
  }

  /** The tick that the rows of a symbol on screen show. */
  shownTicket(symbol: string): TradeTickData | undefined {
    return this.symbols.get(symbol)?.shown
  }

  /**
   * The tick an order's row shows. It follows the symbol while the row is on
   * screen and stands still off screen, so a redraw redraws only rows that can
   * be seen; stable, so a row redraws only for its own order.
   */
  rowTicket(order: ListedOrder): ShallowRef<TradeTickData | undefined> {
    return this.holdings.get(order)?.ticket ?? NO_TICK
  }

  /** Whether an order's row is on screen; one coming into view catches up at once. */
  setOnScreen(order: ListedOrder, onScreen: boolean): void {
    const holding = this.holdings.get(order)
    if (!holding) return
    holding.onScreen = onScreen
    if (onScreen) {
      const shown = this.symbols.get(order.symbol)?.shown
      if (holding.ticket.value !== shown) holding.ticket.value = shown
    }
  }

  /** What the row of an order needs for its figure, worked out once. */
  netFactorsOf(order: ListedOrder): NetFactors | undefined {
    return this.holdings.get(order)?.net
  }

  /**
   * Takes a batch: the orders of each symbol get its last tick as their
   * ticket, and the total follows. The arithmetic waits for the next redraw,
   * which needs only the last price of each symbol. The prices are gone
   * through in the order they came all the same: a tick that makes the total
   * no number works out the total just before it, since that is what stays on
   * screen.
   */
  applyTicks(batch: MarketBatch): void {
    const entries = batch.trades.map((ticks) => this.symbols.get(ticks.tick.data.symbol))
    const { order, prices } = batch
    // an indexed loop: a batch holds every tick of a busy feed since the last redraw
    for (let at = 0; at < order.length; at++) {
      const entry = entries[order[at]]
      if (entry) this.takePrice(entry, prices[at])
      // a tick of a symbol nobody holds leaves the total as it is, and current
      this.goodNow = this.notNumbers === 0
    }
    for (const [index, entry] of entries.entries()) {
      if (!entry) continue
      const data = batch.trades[index].tick.data
      for (const holding of entry.holdings) holding.order.ticket = data
      entry.last = data
      this.dirty.add(entry)
    }
    this.requestRedraw()
  }

  private takePrice(entry: SymbolEntry, price: TickPrice) {
    // an order adds nothing while its price is missing or 0
    const notNumbers = !isPriced(price) ? 0 : isDecimal(price) ? entry.broken : entry.holdings.length
    const after = this.notNumbers - entry.notNumbers + notNumbers
    if (this.goodNow && after > 0) this.lastGood = this.settle()
    entry.price = price
    entry.notNumbers = notNumbers
    this.notNumbers = after
    this.unsettled.add(entry)
  }

  /** Publishes at once what the next redraw would. */
  flush(): void {
    this.scheduled = false
    if (this.goodNow) this.lastGood = this.settle()
    for (const entry of this.dirty) {
      entry.shown = entry.last
      for (const holding of entry.holdings) if (holding.onScreen) holding.ticket.value = entry.last
    }
    this.dirty.clear()
    if (this.lastGood !== undefined)
      this.allProfit.value = formatScaled({ n: this.lastGood, scale: CONTRIBUTION_DECIMALS }, 2)
  }

  /** Works out the parts of the symbols that ticked since, and gives the total. */
  private settle(): bigint {
    for (const entry of this.unsettled) {
      const scaled = isPriced(entry.price) ? scaledOf(entry.price) : undefined
      let sum = 0n
      if (scaled)
        for (const holding of entry.holdings) if (holding.factors) sum += totalContribution(holding.factors, scaled)
      this.total += sum - entry.sum
      entry.sum = sum
    }
    this.unsettled.clear()
    return this.total
  }

  private requestRedraw() {
    if (this.scheduled) return
    this.scheduled = true
    this.schedule(() => {
      if (this.scheduled) this.flush()
    })
  }
}
