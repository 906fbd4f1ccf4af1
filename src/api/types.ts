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
  is_gd?: number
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
