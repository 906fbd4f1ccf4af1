import { request } from './request'
import type {
  ChangePasswordBody,
  CommissionLogRecord,
  ReferralSummary,
  SingleArticleRecord,
  GoogleBindBody,
  GoogleSecretRecord,
  MemberRecord,
  OldRealAuthBody,
  RealAuthBody,
  RealNameRecord,
} from './types'

export function fetchMemberInfo(token: string) {
  return request<MemberRecord>({ path: 'v1/member/member/info', data: { 'access-token': token } })
}

/**
 * The member record with the token written into the path, as the member pages
 * ask for it: an empty token is sent rather than stopped.
 */
export function fetchMemberInfoByPath(token: string) {
  return request<MemberRecord>({ path: 'v1/member/member/info', query: { 'access-token': token } })
}

/** The token travels in the address, so an empty one is sent rather than stopped. */
export function fetchRealInfo(token: string) {
  return request<RealNameRecord | null>({ path: 'v1/member/member/real-info', query: { 'access-token': token } })
}

/** The identity submission; the older form's body is sent the same way, under its own field names. */
export function submitRealAuth(token: string, body: RealAuthBody | OldRealAuthBody) {
  return request<unknown>({
    path: 'v1/member/member/real-auth',
    query: { 'access-token': token },
    method: 'POST',
    data: { ...body },
  })
}

export function generateGoogleSecret(token: string) {
  return request<GoogleSecretRecord>({ path: 'v1/site/generate-google', query: { 'access-token': token } })
}

export function bindGoogleCode(token: string, body: GoogleBindBody) {
  return request<unknown>({
    path: 'v1/member/member/google-code',
    query: { 'access-token': token },
    method: 'POST',
    data: { ...body },
  })
}

export function changeLoginPassword(token: string, body: ChangePasswordBody) {
  return request<unknown>({
    path: 'v1/site/up-pwd',
    query: { 'access-token': token },
    method: 'POST',
    data: { ...body },
  })
}

/** The self-trading mode, the one type there is. */
export function setOrderMode(token: string) {
  return request<unknown>({ path: 'v1/crontab/set-order', query: { 'access-token': token }, data: { type: 0 } })
}

export function turnOnCopyTrading(token: string) {
  return request<unknown>({ path: 'v1/member/member/setds', query: { 'access-token': token }, method: 'POST' })
}

export function turnOffCopyTrading(token: string) {
  return request<unknown>({ path: 'v1/member/member/delds', query: { 'access-token': token }, method: 'POST' })
}

export function fetchSingleArticle(token: string, name: string) {
  return request<SingleArticleRecord>({ path: 'v1/article-single/single', data: { 'access-token': token, name } })
}

export function fetchReferralSummary(token: string) {
  return request<ReferralSummary>({ path: 'v1/member/member/get-count', query: { 'access-token': token } })
}

/** The commission log; type 9 narrows it to the moves to the trading balance. */
export function fetchCommissionLog(token: string, type?: 9) {
  return request<CommissionLogRecord[]>({
    path: 'v1/member/member/yong-log',
    query: { 'access-token': token },
    data: type === undefined ? {} : { type },
  })
}

/** Moves commission to the trading balance; the amount goes as received, unrounded. */
export function moveCommissionToBalance(token: string, amount: number | string) {
  return request<unknown>({
    path: 'v1/member/member/ctom',
    query: { 'access-token': token },
    method: 'POST',
    data: { amount },
  })
}
