/**
 * Records that travel between the client and the servers. The stand-in server
 * imports these too, so both sides agree on every field the client reads.
 */

/** Body of every API answer. `code` 200 is success; `data` is the payload. */
export interface ApiEnvelope<T = unknown> {
  code: number
  message: string
  data?: T | null
}

/** Member figures and switches, the answer of `v1/member/member/info`. */
export interface MemberRecord {
  id?: number
  username?: string
  realname?: string
  mobile?: string
  email?: string
  head_portrait?: string
  /** trading balance */
  price?: number | string
  /** trading margin in use */
  occupy_money?: number | string
  /** available funds; the demo balance in the account popup */
  frozen_money?: number | string
  frozen_money2?: number | string
  occupy_money2?: number | string
  /** USDT wallet balance */
  cash?: number | string
  gd_level?: number
  /** 1 while AI copy trading is on */
  is_gd?: number | string
  ds_num?: number
  order_mode?: number
  /** 0 while no authenticator is bound */
  google_code?: number
  /** 1 once a withdrawal address is bound */
  wallet_address?: number
  /** 0 while no withdrawal password is set */
  password_pay?: number
  promo_code?: string
  commission_can?: number | string
  [field: string]: unknown
}

/** Data of the login, demo-creation, registration and social sign-in answers. */
export interface LoginResult extends MemberRecord {
  access_token: string
}

/** Answer of `v1/sys/ver`. */
export interface VersionRecord {
  /** version number of the newest release (compared by the login page) */
  ver: number | string
  /** version code of the newest release (compared by the foreground check) */
  vercode: number | string
  /** package address on Android, release page elsewhere */
  url: string
  message: string
  /** 2 when `url` is a package the app downloads and installs itself */
  type: number
  [field: string]: unknown
}

/** Answer of `v1/sys/sys-info`: the announcement and the money limits. */
export interface SystemInfoRecord {
  Ad_content: string
  /** 0 when the user may close the announcement */
  Ad_Open: number
  title: string
  v1?: number | string
  v2?: number | string
  v22?: number | string
  v3?: number | string
  v4?: number | string
  v5?: number | string
}

/** Announcement state kept in the store. `Ad_Open`: 9 not fetched, 1 closable, 2 not closable. */
export interface AdData {
  Ad_show: boolean
  Ad_Open: number
  Ad_content: string
  title?: string
}

/** Answer of `v1/news/check-status`: `data` greater than 0 means nothing unread. */
export interface NewsStatusRecord {
  data: number
}

/** Frames of the market-data socket. */
export interface TradeTickData {
  symbol: string
  price: number | string
  open: number | string
  bid: number | string
  ask: number | string
  high: number | string
  low: number | string
  volume: number | string
  amount: number | string
  nv?: number | string
}

export interface TradeTick {
  type: 'trade'
  nv?: number | string
  data: TradeTickData
}

export interface TradeSubscription {
  sub: 'trade'
  symbol: string
}

export interface KlineSubscription {
  sub: 'kline'
  symbol: string
  period: string
}

export interface Heartbeat {
  type: 'ping'
  time: number
}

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

/** Element of `v1/site/banner`. */
export interface BannerItem {
  image: string
  [field: string]: unknown
}

/** Element of `v1/site/gonggao`. */
export interface NoticeRecord {
  title: string
  /** HTML */
  content: string
  /** 1: the home board opens the first such notice by itself */
  auto_popup: number | string
}

/** Answer of `v1/member/member/real-info`; no record means nothing was submitted. */
export interface RealNameRecord {
  /** 0 pending, 1 passed, 2 rejected */
  state: number | string
  [field: string]: unknown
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

export type ContractState = 'hold' | 'close'

/** One up-or-down contract of `v1/crontab/list-contract`. */
export interface ContractOrder {
  id: number
  symbol: string
  symbol_cn: string
  /** "fall" Down, "rise" Up */
  rise_fall: RiseFall | string
  /** the invested amount */
  deposit: number | string
  open_price: number | string
  /** the settled price; a running contract's is overwritten on the client with the live price */
  close_price: number | string
  /** local date and time, "YYYY-MM-DD HH:MM:SS" */
  open_time: string
  close_time?: string
  /** result of a closed contract: the payout, or minus the deposit */
  profit: number | string
  state: ContractState | string
}

/** Body of `v1/crontab/buy-contract`. */
export interface ContractBuyBody {
  code: string
  rise_fall: RiseFall
  volume: number
  deposit: number
  minute: number
}

/** `data` of a purchase answer: an inner result code (200 bought) and the reason of a refusal. */
export type ContractBuyResult = [number, string]
