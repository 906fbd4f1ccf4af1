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
  /** 0 while no authenticator is bound; a number or numeric text */
  google_code?: number | string
  /** 1 once a withdrawal address is bound */
  wallet_address?: number | string
  /** 0 while no withdrawal password is set */
  password_pay?: number | string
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

/** Element of `data` of `v1/member/bank-account/zhi-fan2`: a deposit address of the member. */
export interface DepositAddressRecord {
  address: string
  /** network of the address, e.g. "TRC20" */
  network?: string
  cate?: string
}

/** Answer of `v1/news/detail`. */
export interface NewsArticle {
  id?: number
  /** plain text */
  title: string
  /** HTML */
  content: string
}

/** The member's bank card as `v1/member/bank-account/my-bank-card` holds it. */
export interface BankCard {
  account_number: string
  realname: string
  bank_code: string
  branch_bank_name: string
}

/** Answer of `v1/member/bank-account/my-bank-card`: payout details and charges. */
export interface WithdrawalCardRecord {
  /** service charge of one USDT withdrawal, in USDT */
  server_fee_usdt?: number | string
  /** rate applied to a USDT amount for the figure of a USDT withdrawal */
  chuhl_usdt?: number | string
  /** local currency units per US dollar of a bank withdrawal */
  chuhl?: number | string
  /** the member's country code */
  country?: string
  is_gd?: number
  my_card?: BankCard | null
}

/** Answer of `v1/member/wallet-address/get-wallet`; none while no address is bound. */
export interface BoundWalletRecord {
  address: string
}

/** Body of `v1/addons/pay/to-usdt`. */
export interface WithdrawBody {
  amount: number
  password: string
  googleverify: string
  is_internal_address: number
}

/** Body of `v1/addons/pay/to-money` and `v1/addons/pay/to-cash`; the amount travels as typed. */
export interface TransferBody {
  amount: string
  password: string
  googleverify: string
}

/** Movement states of the wallet and transfer records: -1 fail, 0 waiting, 1 success, 8 or 9 pending review. */
export type MovementStatus = -1 | 0 | 1 | 8 | 9 | number

/** Element of `v1/member/member/wallet-log`: a deposit into or withdrawal out of the wallet. */
export interface WalletLogEntry {
  id?: number
  coin?: string
  /** Unix seconds */
  created_at: number
  toAddress?: string
  amount: number | string
  status: MovementStatus
}

/** Element of `v1/member/member/cash-log`: below 0 wallet to trading balance, otherwise the other way. */
export interface CashLogEntry {
  id?: number
  num: number | string
  /** Unix seconds */
  created_at: number
  status: MovementStatus
}

/** Element of `v1/member/member/amount-log`: a movement of the trading balance with the server's English remark. */
export interface AmountLogEntry {
  id?: number
  /** Unix seconds */
  created_at: number
  remark?: string
  num: number | string
}

/** Element of `v1/member/member/pay-switch`: a payment channel; "Pavrix" is the over-the-counter one. */
export interface PaymentChannel {
  id: number | string
  name: string
  /** address of the channel's picture */
  icon?: string
}

/** Answer of `v1/member/bank-account/bank-card`: the deposit rates of the language. */
export interface DepositRates {
  /** local currency units per US dollar */
  ruhl: number | string
  /** USDT per US dollar */
  ruhl_usdt: number | string
  /** currency code sent with a deposit */
  short: string
}

/** Element of `v1/member/bank-account/kk-card`: a receiving bank account, each value with its label. */
export interface DepositBankRow {
  code: string
  code_fan: string
  username: string
  username_fan: string
  bank_name: string
  bank_name_fan: string
  bank_zhi: string
  bank_zhi_fan: string
  /** the row's name in the country picker */
  guoqi_text: string
  short: string
  ruhl: number | string
  /** the rate when the row is picked in the country picker */
  ruhui: number | string
  an_one: string
  an_two: string
}

/** Element of `v1/member/bank-account/zhi-fan`: a USDT channel that takes deposits. */
export interface DepositChannel {
  tongdao1: string
  dizhi_fan: string
  orderNo: string
}

/** `data` of `v1/addons/pay/pavrix`: the over-the-counter page to show. */
export interface OtcPage {
  url: string
}

/** Body of a bank deposit, `v1/addons/pay/recharge`. */
export interface RechargeBody {
  short: string
  pay_fee: string
  total_fee: string
  return_url: string
  ping: string
  /** the USDT channel's order number */
  orderon?: string
}

/** Body of a bank withdrawal, `v1/addons/pay/withdrawal`. */
export interface BankWithdrawalBody {
  short: string
  pay_type: number
  price: number
  total_fee: string
  bank_code: string
  bank_username: string
  bank_name: string
  bank_name_zhi: string
}

/** Element of `v1/member/member/recharge-list` and `withdrawal-list`. */
export interface PaymentRecord {
  out_trade_no: string
  /** Unix seconds */
  created_at: number
  pay_fee: number | string
  /** -1 rejected, 0 pending review, 1 passed */
  status: number
  remark?: string
}
