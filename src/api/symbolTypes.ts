/** Records of the symbol catalogue, a symbol's details and the last quotes. */

/** One symbol of the catalogue. */
export interface SymbolRecord {
  id: number
  cate_id: number | string
  /** trading code, the key of ticks, subscriptions and the selected symbol */
  code: string
  name: string
  /** shown by the market tab's search results */
  name_code: string
  contract_size: number | string
  deposit: number | string
  unit: number | string
  unit_price: number | string
  zoom_size: number | string
  min_stop_profit_price: number | string
  max_stop_profit_price: number | string
  min_stop_loss_price: number | string
  max_stop_loss_price: number | string
  symbol_type?: string
  icon?: string
  v1?: unknown
  v2?: unknown
}

/** One category of `v1/addons/symbol/cate-list`. */
export interface SymbolCategory {
  /** sent as text: 4 stock, 5 index, 6 commodity, 7 digital currency, 8 foreign exchange, 9 favourites */
  id: string
  title: string
  symbols: SymbolRecord[]
}

/** Element of `data` of `v1/addons/symbol/details`; values are shown as sent. */
export interface SymbolDetails {
  name: string
  contract_size?: number | string
  /** base currency */
  close_rate: string
  servicefee: number | string
  deposit: number | string
  trade_time: string
  /** "qh": margin is lots × deposit; otherwise price × lots × zoom_size */
  symbol_type?: string
  zoom_size?: number | string
  min_stop_profit_price?: number | string
  max_stop_profit_price?: number | string
  min_stop_loss_price?: number | string
  max_stop_loss_price?: number | string
}

/** Element of `data.ticket` of `v1/addons/kline/get-ticket`: a symbol's last quote. */
export interface TicketRecord {
  code: string
  price: number | string
  bid: number | string
  ask: number | string
  open: number | string
}

/** `data` of `v1/addons/kline/get-ticket`; without `ticket` it carries no quotes. */
export interface TicketAnswer {
  ticket?: TicketRecord[]
}
