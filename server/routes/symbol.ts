/*
 * Serves the symbol catalogue, symbol details, last quotes and each member's favourites. Lookups
 * go through the shared catalogue, while quotes come from the feed and favourites from the state,
 * where they are kept as record ids and turned into full records when read. The read routes leave
 * out what they cannot find, whereas marking or unmarking an unknown symbol is refused.
 */
import type { SymbolCategory, SymbolDetails, SymbolRecord, TicketAnswer } from '../../src/api/types.ts'
import type { ApiRoute } from '../http/api'
import { ApiFailure } from '../http/envelope'
import { catalogue, findSymbol, SYMBOLS, symbolDetails, symbolRecord, type SymbolInfo } from '../market/symbols'
import { optText, recordIdOf, type Fields } from '../http/fields'

// a subscription list names at most every symbol once; more than this is not one of ours
const MAX_CODES = 100

/**
 * An undefined id matches no symbol, so callers can pass on the result of recordIdOf unchecked.
 */
const byId = (id: number | undefined): SymbolInfo | undefined => SYMBOLS.find((s) => s.id === id)

function favouriteIdOf(fields: Fields): number {
  const info = byId(recordIdOf(fields.symbol_id))
  if (!info) throw new ApiFailure(422, 'Unknown symbol')
  return info.id
}

/** A symbol of the rules page, asked for by its record `id`, or of the trading pages, by its `code`. */
function detailsOf(fields: Fields): SymbolInfo | undefined {
  const id = fields.id
  // An empty id counts as absent and falls back to the code. If both are given, the id wins.
  if (id === undefined || id === '') return findSymbol(optText(fields, 'code') ?? '')
  if (typeof id !== 'string' || recordIdOf(id) === undefined) throw new ApiFailure(422, 'id must be a record id')
  return byId(recordIdOf(id))
}

export const symbolRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'v1/addons/symbol/cate-list',
    bases: ['real', 'demo'],
    handle: (): SymbolCategory[] => catalogue(),
  },
  {
    method: 'GET',
    path: 'v1/addons/symbol/details',
    bases: ['real', 'demo'],
    handle({ fields }): SymbolDetails[] {
      const info = detailsOf(fields)
      return info ? [symbolDetails(info)] : []
    },
  },
  {
    method: 'GET',
    path: 'v1/addons/kline/get-ticket',
    bases: ['real', 'demo'],
    handle({ feed, fields }): TicketAnswer {
      // Blank entries go before the cut, repeats only after it: a hundred times EURUSD followed by
      // BTCUSDT yields EURUSD alone.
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
  {
    method: 'GET',
    path: 'v1/member/member/self-check-list',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ state, member }): SymbolRecord[] =>
      state.favourites.of(member).flatMap((id) => {
        // A stored id without a catalogue entry is skipped, so the rest of the list still loads.
        const info = byId(id)
        return info ? [symbolRecord(info)] : []
      }),
  },
  {
    method: 'POST',
    path: 'v1/member/member/self-check-add',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, member, fields }): null {
      const id = favouriteIdOf(fields)
      const list = state.favourites.of(member)
      // The list from the state is changed in place, so of() has to hand out the stored array
      // itself. The test for the id keeps it free of repeats.
      if (!list.includes(id)) list.push(id)
      return null
    },
  },
  {
    method: 'POST',
    path: 'v1/member/member/self-check-del',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, member, fields }): null {
      const id = favouriteIdOf(fields)
      const list = state.favourites.of(member)
      const at = list.indexOf(id)
      // Without this guard an index of -1 would make splice remove the last favourite; unmarking a
      // symbol that is not marked changes nothing.
      if (at >= 0) list.splice(at, 1)
      return null
    },
  },
]
