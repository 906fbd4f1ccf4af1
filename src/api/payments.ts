/** Requests of the bank, channel and over-the-counter pages; each carries the token in the query of its path. */
import { request } from './request'
import type {
  BankWithdrawalBody,
  DepositBankRow,
  DepositChannel,
  DepositRates,
  OtcPage,
  PaymentChannel,
  PaymentRecord,
  RechargeBody,
} from './types'
import { RECORD_PAGE_SIZE } from './funds'

const inPath = (token: string) => ({ 'access-token': token })

export function fetchPayChannels(token: string) {
  return request<PaymentChannel[]>({ path: 'v1/member/member/pay-switch', query: inPath(token) })
}

export function fetchDepositRates(token: string, language: string) {
  return request<DepositRates>({
    method: 'POST',
    path: 'v1/member/bank-account/bank-card',
    query: inPath(token),
    data: { data: language },
  })
}

export function fetchDepositBanks(token: string) {
  return request<DepositBankRow[]>({
    method: 'POST',
    path: 'v1/member/bank-account/kk-card',
    query: inPath(token),
    data: { id: '' },
  })
}

export function fetchDepositChannels(token: string, language: string) {
  return request<DepositChannel[]>({
    method: 'POST',
    path: 'v1/member/bank-account/zhi-fan',
    query: inPath(token),
    data: { cate: 'USDT', country: language },
  })
}

export function recharge(token: string, body: RechargeBody) {
  return request<unknown>({ method: 'POST', path: 'v1/addons/pay/recharge', query: inPath(token), data: { ...body } })
}

/** The over-the-counter page: a purchase or sale of `amount`, or the member's order list. */
export type OtcRequest =
  { app_type: 1; o_type: 'buy' | 'sell'; amount: string | number } | { app_type: 2; o_type: ''; amount: 0 }

export const OTC_ORDER_LIST: OtcRequest = { app_type: 2, o_type: '', amount: 0 }

export function fetchOtcPage(token: string, body: OtcRequest) {
  return request<OtcPage>({ method: 'POST', path: 'v1/addons/pay/pavrix', query: inPath(token), data: { ...body } })
}

export function bankWithdrawal(token: string, body: BankWithdrawalBody) {
  return request<unknown>({
    method: 'POST',
    path: 'v1/addons/pay/withdrawal',
    query: inPath(token),
    data: { ...body },
  })
}

export type PaymentList = 'recharge-list' | 'withdrawal-list'

export function fetchPaymentList(token: string, list: PaymentList) {
  return request<PaymentRecord[]>({
    path: `v1/member/member/${list}`,
    query: inPath(token),
    data: { page: 1, pageSize: RECORD_PAGE_SIZE },
  })
}
