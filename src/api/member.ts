import { request } from './request'
import type { MemberRecord, RealNameRecord } from './types'

export function fetchMemberInfo(token: string) {
  return request<MemberRecord>({ path: 'v1/member/member/info', data: { 'access-token': token } })
}

/** The token travels in the address, so an empty one is sent rather than stopped. */
export function fetchRealInfo(token: string) {
  return request<RealNameRecord | null>({ path: 'v1/member/member/real-info', query: { 'access-token': token } })
}
