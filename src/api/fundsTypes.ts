/** Records of the wallet: addresses, withdrawal and transfer bodies, and the movement logs. */

/** Element of `data` of `v1/member/bank-account/zhi-fan2`: a deposit address of the member. */
export interface DepositAddressRecord {
  address: string
  /** network of the address, e.g. "TRC20" */
  network?: string
  cate?: string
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
