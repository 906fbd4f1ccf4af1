import type { MemberRecord, RealNameRecord } from '../../src/api/types.ts'
import type { ApiRoute } from '../api'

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
    // nobody has submitted identity papers to the stand-in yet
    handle: (): RealNameRecord | null => null,
  },
]
