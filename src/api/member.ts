import { request } from './request'
import type { MemberRecord } from './types'

export function fetchMemberInfo(token: string) {
  return request<MemberRecord>({ path: 'v1/member/member/info', data: { 'access-token': token } })
}
