/*
 * Sells one-minute contracts on a symbol's rise or fall and lists a member's held or closed ones.
 * Both handlers check the request's signature first, then settle what is due before they read or
 * change the contract books, so they work on the books as they stand after settling. Badly formed
 * fields throw, while a refused purchase comes back as an ordinary answer.
 */
import type { ContractBuyResult, ContractOrder, ContractState, RiseFall } from '../../src/api/types.ts'
import type { ApiRoute } from '../http/api'
import { buyContract, contractRefusal, listContracts, MAX_PAGE_SIZE, settleDue } from '../books/contracts'
import { ApiFailure } from '../http/envelope'
import { amountOf, needChoice, needText, pageNumberOf } from '../http/fields'
import { requireSignature } from '../http/signature'
import { findSymbol } from '../market/symbols'

const CONTRACT_MINUTES = 1

export const contractRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'v1/crontab/buy-contract',
    bases: ['real', 'demo'],
    auth: true,
    handle(ctx): ContractBuyResult {
      requireSignature(ctx.request.query)
      const { member, fields, feed, state } = ctx
      const riseFall = needChoice<RiseFall>(fields, 'rise_fall', ['rise', 'fall'])
      if (Number(fields.minute) !== CONTRACT_MINUTES) throw new ApiFailure(422, `minute must be ${CONTRACT_MINUTES}`)
      if (Number(fields.volume) !== 1) throw new ApiFailure(422, 'volume must be 1')
      const info = findSymbol(needText(fields, 'code'))
      const stake = amountOf(fields, 'deposit')
      const books = state.contracts
      // Settling comes before the refusal check, so that check judges the member after due
      // contracts have been dealt with.
      settleDue(books, member, feed)
      // the purchase answers its refusals inside the payload, as the contract page reads them
      const refusal = contractRefusal(member, info, stake)
      const quote = info && feed.quote(info.code)
      // A refusal from the books wins over the general text. "Unknown symbol" covers both a code
      // that is not found and a known symbol for which the feed has no quote. Nothing has been
      // bought at this point.
      if (refusal || !info || !quote) return [422, refusal ?? 'Unknown symbol']
      // The contract opens at the quote read above. The timer set next waits books.seconds times
      // 1000 milliseconds, so 60 gives 60000, and is unref'd so that a waiting contract does not
      // keep the process alive.
      buyContract(books, member, info, quote.price, riseFall, stake)
      // settles on time even when nobody asks for the lists meanwhile
      setTimeout(() => settleDue(books, member, feed), books.seconds * 1000).unref()
      return [200, 'open successful']
    },
  },
  {
    method: 'GET',
    path: 'v1/crontab/list-contract',
    bases: ['real', 'demo'],
    auth: true,
    handle(ctx): ContractOrder[] {
      requireSignature(ctx.request.query)
      const { member, fields, feed, state } = ctx
      const which = needChoice<ContractState>(fields, 'state', ['hold', 'close'])
      settleDue(state.contracts, member, feed)
      return listContracts(
        state.contracts,
        member,
        feed,
        which,
        pageNumberOf(fields.page, 1, 100000),
        pageNumberOf(fields.pageSize, 5, MAX_PAGE_SIZE),
      )
    },
  },
]
