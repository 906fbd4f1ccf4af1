/*
 * Swaps one entry of a route list: the public GET details route gets a handler that answers a
 * record id itself and passes requests without one to the handler it wraps. The other routes come
 * back as the same objects in the same order, and the input list is not changed.
 */
import type { SymbolDetails } from '../../src/api/types.ts'
import type { ApiRoute, RouteContext } from '../api'
import { ApiFailure } from '../envelope'
import { SYMBOLS, symbolDetails } from '../symbols'

const DETAILS_PATH = 'v1/addons/symbol/details'

/** The symbol routes with a details route that also finds a symbol by its record `id`, as the rules page asks. */
export function withDetailsById(routes: readonly ApiRoute[]): ApiRoute[] {
  const byCode = routes.find((r) => r.path === DETAILS_PATH && r.method === 'GET')
  if (!byCode || byCode.auth) throw new Error('the symbol routes have no public details route')
  const detailsByCode = byCode.handle
  const details: ApiRoute = {
    ...byCode,
    handle(ctx: RouteContext): unknown {
      const raw = ctx.fields.id
      if (raw === undefined || raw === '') return detailsByCode(ctx)
      // Up to nine digits pass, so 007 is looked up as 7 while -1 or 1.5 gets a 422.
      if (typeof raw !== 'string' || !/^\d{1,9}$/.test(raw)) throw new ApiFailure(422, 'id must be a record id')
      const info = SYMBOLS.find((s) => s.id === Number(raw))
      const found: SymbolDetails[] = info ? [symbolDetails(info)] : []
      return found
    },
  }
  return routes.map((r) => (r === byCode ? details : r))
}
