import type { FastifyInstance } from 'fastify'
import type { ContractBuyResult, ContractOrder, ContractState, RiseFall } from '../../src/api/types.ts'
import type { ApiRoute } from '../http/api'
import { buyContract, contractRefusal, listContracts, MAX_PAGE_SIZE, settleDue } from '../books/contracts'
import { ApiFailure, failure, isPlainObject, needChoice, needText, parseJson, success } from '../http/envelope'
import type { State } from '../books/state'
import { findSymbol } from '../market/symbols'
import { amountOf, pageNumberOf, requireSignature } from '../http/fields'

const CONTRACT_MINUTES = 1

export const contractRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'v1/crontab/buy-contract',
    bases: ['real', 'demo'],
    auth: true,
    handle(ctx): ContractBuyResult {
      requireSignature(ctx)
      const { member, fields, feed, state } = ctx
      const riseFall = needChoice<RiseFall>(fields, 'rise_fall', ['rise', 'fall'])
      if (Number(fields.minute) !== CONTRACT_MINUTES) throw new ApiFailure(422, `minute must be ${CONTRACT_MINUTES}`)
      if (Number(fields.volume) !== 1) throw new ApiFailure(422, 'volume must be 1')
      const info = findSymbol(needText(fields, 'code'))
      const stake = amountOf(fields, 'deposit')
      const books = state.contracts
      settleDue(books, member, feed)
      // the purchase answers its refusals inside the payload, as the contract page reads them
      const refusal = contractRefusal(member, info, stake)
      const quote = info && feed.quote(info.code)
      if (refusal || !info || !quote) return [422, refusal ?? 'Unknown symbol']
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
      requireSignature(ctx)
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

/** Test control: POST /__control/contracts {"seconds": n} sets how long the contracts bought from now on run. */
export function registerContractControl(app: FastifyInstance, state: State): void {
  app.post('/__control/contracts', async (request, reply) => {
    let body: unknown
    try {
      body = Buffer.isBuffer(request.body) && request.body.length > 0 ? parseJson(request.body.toString('utf8')) : {}
    } catch {
      return reply.code(400).send(failure(400, 'Request body is not valid JSON'))
    }
    const seconds = isPlainObject(body) ? body.seconds : undefined
    if (!Number.isInteger(seconds) || (seconds as number) < 1 || (seconds as number) > 3600) {
      return reply.code(422).send(failure(422, 'seconds must be a whole number from 1 to 3600'))
    }
    state.contracts.seconds = seconds as number
    return reply.send(success({ seconds }))
  })
}
