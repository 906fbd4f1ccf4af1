import type { NewsStatusRecord } from '../../src/api/types.ts'
import type { ApiRoute } from '../api'

export const newsRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'v1/news/check-status',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ member }): NewsStatusRecord => ({ data: member.newsRead }),
  },
  {
    method: 'GET',
    path: 'v1/news/to-read',
    bases: ['real', 'demo'],
    auth: true,
    handle({ member }) {
      member.newsRead = 1
      return null
    },
  },
]
