import { request } from './request'
import type {
  ChangePasswordBody,
  GoogleBindBody,
  GoogleSecretRecord,
  MemberRecord,
  OldRealAuthBody,
  RealAuthBody,
  RealNameRecord,
} from './types'

/** The token as it goes into the query of a path: encoded, so no character of it can change the address. */
function withToken(path: string, token: string): string {
  return `${path}?access-token=${encodeURIComponent(token)}`
}

export function fetchMemberInfo(token: string) {
  return request<MemberRecord>({ path: 'v1/member/member/info', data: { 'access-token': token } })
}

/**
 * The member record with the token written into the path, as the member pages
 * ask for it: an empty token is sent rather than stopped.
 */
export function fetchMemberInfoByPath(token: string) {
  return request<MemberRecord>({ path: withToken('v1/member/member/info', token) })
}

/** The token travels in the address, so an empty one is sent rather than stopped. */
export function fetchRealInfo(token: string) {
  return request<RealNameRecord | null>({ path: withToken('v1/member/member/real-info', token) })
}

export function submitRealAuth(token: string, body: RealAuthBody) {
  return request<unknown>({ path: withToken('v1/member/member/real-auth', token), method: 'POST', data: { ...body } })
}

export function submitOldRealAuth(token: string, body: OldRealAuthBody) {
  return request<unknown>({ path: withToken('v1/member/member/real-auth', token), method: 'POST', data: { ...body } })
}

export function generateGoogleSecret(token: string) {
  return request<GoogleSecretRecord>({ path: withToken('v1/site/generate-google', token) })
}

export function bindGoogleCode(token: string, body: GoogleBindBody) {
  return request<unknown>({ path: withToken('v1/member/member/google-code', token), method: 'POST', data: { ...body } })
}

export function changeLoginPassword(token: string, body: ChangePasswordBody) {
  return request<unknown>({ path: withToken('v1/site/up-pwd', token), method: 'POST', data: { ...body } })
}
