/**
 * Requests of the money pages. Where a token travels in the query of the
 * path it goes out even when empty, and the server answers; where it is a
 * request field, an empty one stops the request at the request hook.
 */
import { getStorageSync } from '@/platform'
import { request, storedLanguage } from './request'
import type {
  AmountLogEntry,
  BoundWalletRecord,
  CashLogEntry,
  DepositAddressRecord,
  NewsArticle,
  TransferBody,
  WalletLogEntry,
  WithdrawalCardRecord,
  WithdrawBody,
} from './types'

/** The id of the article that explains the handling fees. */
export const FEE_NOTICE_ID = 646

/** Records pages ask for the first page only, of this size. */
export const RECORD_PAGE_SIZE = 30

const inPath = (token: string) => ({ 'access-token': token })

export function fetchDepositAddress(realToken: string) {
  return request<DepositAddressRecord[]>({
    method: 'POST',
    path: 'v1/member/bank-account/zhi-fan2',
    query: inPath(realToken),
    data: { cate: 'USDT', country: storedLanguageOrEmpty() },
  })
}

/** The deposit page sends the stored code as it is, the empty text when none is stored. */
function storedLanguageOrEmpty(): string {
  const code = getStorageSync('language')
  return typeof code === 'string' ? code : ''
}

export function fetchArticle(token: string, id: number) {
  return request<NewsArticle>({ path: 'v1/news/detail', data: { 'access-token': token, id } })
}

export function fetchBoundWallet(token: string) {
  return request<BoundWalletRecord | null>({
    path: 'v1/member/wallet-address/get-wallet',
    data: { 'access-token': token },
  })
}

export type EmailCodeUsage = 'set_pay_password' | 'band_wallet'

/** The verification-code request of the money pages; without a token when `token` is undefined. */
export function sendMoneyEmailCode(email: string, usage: EmailCodeUsage, token?: string) {
  const path = 'v1/site/email-code'
  return request<unknown>({
    method: 'POST',
    path,
    query: token === undefined ? undefined : inPath(token),
    data: { email, address: storedLanguage(), addnum: '93', usage },
  })
}

export function setWithdrawPassword(realToken: string, password: string, code: string) {
  return request<unknown>({
    method: 'POST',
    path: 'v1/member/member/up-info',
    query: inPath(realToken),
    data: { password_pay: password, code },
  })
}

export function changeWithdrawPassword(realToken: string, oldPassword: string, password: string, repetition: string) {
  return request<unknown>({
    method: 'POST',
    path: 'v1/site/withdraw-pwd',
    query: inPath(realToken),
    data: { password_old: oldPassword, password, password_repetition: repetition },
  })
}

export interface BindWalletBody {
  address: string
  password: string
  code: string
  googleverify: string
}

export function bindWallet(realToken: string, body: BindWalletBody) {
  return request<unknown>({
    method: 'POST',
    path: 'v1/member/wallet-address/band-wallet',
    query: inPath(realToken),
    data: { ...body },
  })
}

export function fetchWithdrawalCard(realToken: string) {
  return request<WithdrawalCardRecord>({
    method: 'POST',
    path: 'v1/member/bank-account/my-bank-card',
    query: inPath(realToken),
    data: { data: storedLanguage() },
  })
}

export function withdrawUsdt(realToken: string, body: WithdrawBody) {
  return request<unknown>({
    method: 'POST',
    path: 'v1/addons/pay/to-usdt',
    query: inPath(realToken),
    data: { ...body },
  })
}

/** Transfer directions by the transfer page's `type`: 1 wallet to trading balance, 2 the other way. */
export const TRANSFER_PATHS = { 1: 'v1/addons/pay/to-money', 2: 'v1/addons/pay/to-cash' } as const
export type TransferType = keyof typeof TRANSFER_PATHS

export function transfer(realToken: string, type: TransferType, body: TransferBody) {
  return request<unknown>({ method: 'POST', path: TRANSFER_PATHS[type], query: inPath(realToken), data: { ...body } })
}

export type WalletLogMode = 'in' | 'out'

export function fetchWalletLog(realToken: string, mode: WalletLogMode, page = 1, pageSize = RECORD_PAGE_SIZE) {
  return request<WalletLogEntry[]>({
    path: 'v1/member/member/wallet-log',
    query: inPath(realToken),
    data: { mode, page, pageSize },
  })
}

export function fetchCashLog(realToken: string, page = 1, pageSize = RECORD_PAGE_SIZE) {
  return request<CashLogEntry[]>({
    path: 'v1/member/member/cash-log',
    query: inPath(realToken),
    data: { page, pageSize },
  })
}

export function fetchAmountLog(realToken: string, page = 1, pageSize = RECORD_PAGE_SIZE) {
  return request<AmountLogEntry[]>({
    path: 'v1/member/member/amount-log',
    query: inPath(realToken),
    data: { page, pageSize },
  })
}
