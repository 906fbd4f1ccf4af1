/*
 * Keeps each member's favourite symbols and lets the member list, add and remove them. The lists
 * live in memory under the member object itself, so another object for the same member would start
 * empty. Adding and removing accept only ids of known symbols, and both may be repeated without
 * harm.
 */
import type { SymbolRecord } from '../../src/api/types.ts'
import type { ApiRoute } from '../api'
import { ApiFailure, type Fields } from '../envelope'
import type { Member } from '../state'
import { SYMBOLS, symbolRecord } from '../symbols'

/** Each member's favourite symbol ids, in the order they were added; a new member has none. */
const favourites = new WeakMap<Member, number[]>()

function listOf(member: Member): number[] {
  let list = favourites.get(member)
  if (!list) {
    list = []
    favourites.set(member, list)
  }
  return list
}

function symbolIdOf(fields: Fields): number {
  const raw = fields.symbol_id
  // The id may arrive as a number or as a string of up to nine digits: "12" gives 12, while "12a"
  // gives NaN, which equals no id and so ends in the 422 below.
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d{1,9}$/.test(raw) ? Number(raw) : NaN
  if (!SYMBOLS.some((s) => s.id === id)) throw new ApiFailure(422, 'Unknown symbol')
  return id
}

export const favouriteRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'v1/member/member/self-check-list',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ member }): SymbolRecord[] =>
      listOf(member).flatMap((id) => {
        const info = SYMBOLS.find((s) => s.id === id)
        // An id whose symbol is no longer found drops out of the answer.
        return info ? [symbolRecord(info)] : []
      }),
  },
  {
    method: 'POST',
    path: 'v1/member/member/self-check-add',
    bases: ['real', 'demo'],
    auth: true,
    handle({ member, fields }): null {
      const id = symbolIdOf(fields)
      const list = listOf(member)
      if (!list.includes(id)) list.push(id)
      return null
    },
  },
  {
    method: 'POST',
    path: 'v1/member/member/self-check-del',
    bases: ['real', 'demo'],
    auth: true,
    handle({ member, fields }): null {
      const id = symbolIdOf(fields)
      const list = listOf(member)
      const at = list.indexOf(id)
      if (at >= 0) list.splice(at, 1)
      return null
    },
  },
]
