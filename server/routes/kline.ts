import type { TicketAnswer } from '../../src/api/types.ts'
import type { ApiRoute } from '../api'
import { optText } from '../envelope'

// a subscription list names at most every symbol once; more than this is not one of ours
const MAX_CODES = 100

export const klineRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'v1/addons/kline/get-ticket',
    bases: ['real', 'demo'],
    handle({ feed, fields }): TicketAnswer {
      const codes = (optText(fields, 'codes') ?? '')
        .split(',')
        .map((c) => c.trim())
        .filter((c) => c !== '')
        .slice(0, MAX_CODES)
      const ticket = [...new Set(codes)].flatMap((code) => {
        const q = feed.quote(code)
        return q ? [{ code, price: q.price, bid: q.bid, ask: q.ask, open: q.open }] : []
      })
      return { ticket }
    },
  },
]
