/** Records of orders and positions and the bodies that open them. */

export type RiseFall = 'rise' | 'fall'

/** Body of `v1/addons/order/buy` as the symbol page sends it. */
export interface BuyOrderBody {
  code: string
  rise_fall: RiseFall
  volume: number
}

/** An open, pending or closed order. */
export interface OrderRecord {
  id: number
  order_number: string
  symbol: string
  symbol_cn: string
  rise_fall: RiseFall | string
  volume: number | string
  open_price: number | string
  open_time: string
  close_price?: number | string
  close_time?: string
  /** margin the order occupies */
  deposit: number | string
  service_fee: number | string
  /** deferred charges of a closed order */
  overfee?: number | string
  /** realised profit of a closed order, before charges */
  profit?: number | string
  state: 'hold' | 'close' | string
  /** 1 automatic, 2 manual, 3 compulsory, 4 blow-up, 5 cancelled, 6 position */
  close_type?: number | string
  /** set when the order follows a copy-trading order */
  gd_pid?: number | string | null
}

/** Element of `v1/addons/order/list` with `state` "hold": one symbol and its open orders. */
export interface PositionGroup {
  symbol: string
  name: string
  name_code: string
  cate_id: number | string
  contract_size: number | string
  zoom_size: number | string
  unit: number | string
  unit_price: number | string
  deposit: number | string
  min_stop_profit_price: number | string
  max_stop_profit_price: number | string
  min_stop_loss_price: number | string
  max_stop_loss_price: number | string
  order: OrderRecord[]
}

/**
 * Body of `v1/addons/order/buy` as the order ticket sends it. A stop price of 0
 * sets no stop; `open_price` makes it a pending order at that price.
 */
export interface TicketOrderBody {
  code_id: number | string
  code: string
  rise_fall: RiseFall
  volume: number
  open_price?: number
  stop_profit_price: number
  stop_loss_price: number
}

/** The stop prices an order carries; 0 or absent: no stop. */
export interface OrderStops {
  stop_profit_price?: number | string
  stop_loss_price?: number | string
}
