import type { MemberRecord, RealNameRecord } from '../../src/api/types.ts'
import type { ApiRoute } from '../api'
import { realNameOf } from '../identity'

export const memberRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'v1/member/member/info',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ member }): MemberRecord => ({ ...member.record }),
  },
  {
    method: 'GET',
    path: 'v1/member/member/real-info',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ member }): RealNameRecord | null => realNameOf(member),
  },
]
