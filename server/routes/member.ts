import type { MemberRecord } from '../../src/api/types.ts'
import type { ApiRoute } from '../api'

export const memberRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'v1/member/member/info',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ member }): MemberRecord => ({ ...member.record }),
  },
]
