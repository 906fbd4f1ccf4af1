/** Records of the bank and over-the-counter deposits and withdrawals. */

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
