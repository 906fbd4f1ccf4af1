/** Profit and loss, margins and closed-order results, in decimal arithmetic. */
import { Big, pow10, rescale, toBig, toScaled, type Scaled } from './decimal'

export type SymbolType = 'qh' | 'sz'

/** Digital currencies (7) and foreign exchange (8) are "sz"; every other category is "qh". */
export function symbolTypeOf(cateId: unknown): SymbolType {
  const id = Number(cateId)
  return id === 7 || id === 8 ? 'sz' : 'qh'
}

export interface PointValueSource {
  symbol_type?: unknown
  unit?: unknown
  unit_price?: unknown
  contract_size?: unknown
  zoom_size?: unknown
}

/** What one lot gains per unit of price: unit_price ÷ unit for "qh", contract_size × zoom_size otherwise. */
export function pointValue(detail: PointValueSource): Big | undefined {
  if (detail.symbol_type === 'qh') {
    const unitPrice = toBig(detail.unit_price)
    const unit = toBig(detail.unit)
    return unitPrice && unit && !unit.eq(0) ? unitPrice.div(unit) : undefined
  }
  const size = toBig(detail.contract_size)
  const zoom = toBig(detail.zoom_size)
  return size && zoom ? size.times(zoom) : undefined
}

/**
 * A charge the server left blank (null or an empty text) counts as no charge,
 * as subtracting it from a number does; a missing or non-numeric one stays unknown.
 */
export function chargeOf(value: unknown): Big | undefined {
  if (value === null || (typeof value === 'string' && value.trim() === '')) return new Big(0)
  return toBig(value)
}

export interface ProfitOrder {
  rise_fall: unknown
  open_price: unknown
  volume: unknown
  service_fee?: unknown
}

/**
 * Profit and loss of an order at a price: d × point value × lots, where d is
 * price − open for a long ("rise") and open − price for a short ("fall"); with
 * `net`, less the order's service charge. Undefined for any other direction or
 * when a figure is not a number.
 */
export function profitAndLoss(
  order: ProfitOrder,
  price: unknown,
  value: Big | PointValueSource | undefined,
  { net }: { net: boolean },
): Big | undefined {
  const pv = value instanceof Big ? value : value && pointValue(value)
  const p = toBig(price)
  const open = toBig(order.open_price)
  const volume = toBig(order.volume)
  if (!pv || !p || !open || !volume) return undefined
  let d: Big
  if (order.rise_fall === 'rise') d = p.minus(open)
  else if (order.rise_fall === 'fall') d = open.minus(p)
  else return undefined
  const gross = d.times(pv).times(volume)
  if (!net) return gross
  const fee = chargeOf(order.service_fee)
  return fee ? gross.minus(fee) : undefined
}

/**
 * What an order's part of the positions total needs, worked out once per
 * order, as scaled whole numbers: the total follows every symbol's ticks for
 * every order, and whole-number arithmetic keeps it exact at a fraction of a
 * decimal type's cost.
 */
export interface TotalFactors {
  open: Scaled
  /** lots × point value */
  lots: Scaled
  short: boolean
}

/** The decimals an order's contribution to the header total keeps. */
export const CONTRIBUTION_DECIMALS = 4

/**
 * The header total treats any direction other than "fall" as long and leaves
 * the service charge out, unlike the rows. Undefined when a figure is not a number.
 */
export function totalFactors(order: ProfitOrder, value: Big | PointValueSource | undefined): TotalFactors | undefined {
  const pv = value instanceof Big ? value : value && pointValue(value)
  const open = toBig(order.open_price)
  const volume = toBig(order.volume)
  if (!pv || !open || !volume) return undefined
  return { open: toScaled(open), lots: toScaled(volume.times(pv)), short: order.rise_fall === 'fall' }
}

/** (price − open) × lots for a long, (open − price) × lots for a short, exactly. */
function grossAt({ open, lots, short }: TotalFactors, price: Scaled): Scaled {
  const scale = Math.max(price.scale, open.scale)
  const p = price.n * pow10(scale - price.scale)
  const o = open.n * pow10(scale - open.scale)
  return { n: (short ? o - p : p - o) * lots.n, scale: scale + lots.scale }
}

/**
 * An order's part of the positions total at a price: d × lots × point value,
 * rounded half away from zero to 4 decimals, as a whole number of 10^-4.
 */
export function totalContribution(factors: TotalFactors, price: Scaled): bigint {
  const gross = grossAt(factors, price)
  return rescale(gross.n, gross.scale, CONTRIBUTION_DECIMALS)
}

/** What an order's row figure needs, worked out once per order: the row's figure follows every tick of its symbol. */
export interface NetFactors extends TotalFactors {
  fee: Scaled
}

/**
 * The factors of profitAndLoss with `net` for an order: undefined where that
 * gives no number at any price (another direction, a figure that is none).
 */
export function netFactors(order: ProfitOrder, value: Big | PointValueSource | undefined): NetFactors | undefined {
  if (order.rise_fall !== 'rise' && order.rise_fall !== 'fall') return undefined
  const factors = totalFactors(order, value)
  const fee = chargeOf(order.service_fee)
  return factors && fee && { ...factors, fee: toScaled(fee) }
}

/** profitAndLoss with `net` at a price, exactly, in whole numbers. */
export function netProfit(factors: NetFactors, price: Scaled): Scaled {
  const gross = grossAt(factors, price)
  const { fee } = factors
  const scale = Math.max(gross.scale, fee.scale)
  return { n: gross.n * pow10(scale - gross.scale) - fee.n * pow10(scale - fee.scale), scale }
}

export interface MarginDetails {
  symbol_type?: unknown
  deposit?: unknown
  zoom_size?: unknown
}

/**
 * Margin of a quick order: none before the details are known; lots × deposit
 * for "qh"; the side's price × lots × zoom_size otherwise.
 */
export function quickOrderMargin(
  details: MarginDetails | undefined,
  sidePrice: unknown,
  lots: unknown,
): Big | undefined {
  if (!details || details.symbol_type === undefined || details.symbol_type === null || details.symbol_type === '')
    return new Big(0)
  const volume = toBig(lots)
  if (!volume) return undefined
  if (details.symbol_type === 'qh') {
    const deposit = toBig(details.deposit)
    return deposit && volume.times(deposit)
  }
  const price = toBig(sidePrice)
  const zoom = toBig(details.zoom_size)
  return price && zoom ? price.times(volume).times(zoom) : undefined
}

export interface ClosedFigures {
  profit?: unknown
  service_fee?: unknown
  overfee?: unknown
}

/** The history row's net result: profit less the service charge (deferred charges left out). */
export function closedNet(order: ClosedFigures): Big | undefined {
  const profit = toBig(order.profit)
  const fee = chargeOf(order.service_fee)
  return profit && fee ? profit.minus(fee) : undefined
}

/** The closed-order page's result: profit less the deferred charges and the service charge. */
export function closedActual(order: ClosedFigures): Big | undefined {
  const net = closedNet(order)
  const overfee = chargeOf(order.overfee)
  return net && overfee ? net.minus(overfee) : undefined
}
