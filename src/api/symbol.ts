import { request } from './request'
import type { SymbolCategory, SymbolDetails, SymbolRecord, TicketAnswer } from './types'

export function fetchCateList() {
  return request<SymbolCategory[]>({ path: 'v1/addons/symbol/cate-list' })
}

export function fetchSymbolDetails(code: string) {
  return request<SymbolDetails[]>({ path: 'v1/addons/symbol/details', data: { code } })
}

export function fetchSymbolDetailsById(id: string) {
  return request<SymbolDetails[]>({ path: 'v1/addons/symbol/details', data: { id } })
}

/** The last quote of each code of a subscription list. */
export function fetchTickets(codes: string) {
  return request<TicketAnswer>({ path: 'v1/addons/kline/get-ticket', data: { codes } })
}

/** The catalogue as the favourites page asks for it, with the member's token. */
export function fetchCateListFor(token: string) {
  return request<SymbolCategory[]>({ path: 'v1/addons/symbol/cate-list', data: { 'access-token': token } })
}

export function fetchFavourites(token: string) {
  return request<SymbolRecord[]>({ path: 'v1/member/member/self-check-list', data: { 'access-token': token } })
}

// Marking and unmarking carry the token in the address, where the request hook does not look.

export function addFavourite(token: string, symbolId: number | string) {
  return request<unknown>({
    path: 'v1/member/member/self-check-add',
    query: { 'access-token': token },
    method: 'POST',
    data: { symbol_id: symbolId },
  })
}

export function deleteFavourite(token: string, symbolId: number | string) {
  return request<unknown>({
    path: 'v1/member/member/self-check-del',
    query: { 'access-token': token },
    method: 'POST',
    data: { symbol_id: symbolId },
  })
}
