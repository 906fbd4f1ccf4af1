import Big from 'big.js'
import type { FastifyInstance } from 'fastify'
import type { ContractBuyResult, ContractOrder, ContractState, RiseFall } from '../../src/api/types.ts'
import type { ApiRoute, MemberContext } from '../api'
import { buyContract, contractRefusal, listContracts, MAX_PAGE_SIZE, settleDue } from '../contracts'
import { ApiFailure, failure, isPlainObject, needChoice, needText, parseJson, success, type Fields } from '../envelope'
import { settings } from '../settings'
import { checkSignature } from '../signature'
import type { State } from '../state'
import { findSymbol } from '../symbols'

const CONTRACT_MINUTES = 1

function signed(ctx: MemberContext): void {
  checkSignature((ctx.request.query as Fields).access, settings.aseKey)
}

function stakeOf(fields: Fields): Big {
  const raw = fields.deposit
  try {
    if (typeof raw === 'number' && Number.isFinite(raw)) return new Big(raw)
    if (typeof raw === 'string' && raw.trim() !== '') return new Big(raw.trim())
  } catch {
    /* falls through */
  }
  throw new ApiFailure(422, 'deposit must be a number')
}

/** A page number or size from the query; anything unusable reads as the fallback. */
function wholeNumber(raw: unknown, fallback: number, max: number): number {
  const n = typeof raw === 'string' && /^\d{1,6}$/.test(raw) ? Number(raw) : NaN
  return n >= 1 ? Math.min(n, max) : fallback
}

export const contractRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'v1/crontab/buy-contract',
    bases: ['real', 'demo'],
    auth: true,
    handle(ctx): ContractBuyResult {
      signed(ctx)
      const { member, fields, feed, state } = ctx
      const riseFall = needChoice<RiseFall>(fields, 'rise_fall', ['rise', 'fall'])
      if (Number(fields.minute) !== CONTRACT_MINUTES) throw new ApiFailure(422, `minute must be ${CONTRACT_MINUTES}`)
      if (Number(fields.volume) !== 1) throw new ApiFailure(422, 'volume must be 1')
      const info = findSymbol(needText(fields, 'code'))
      const stake = stakeOf(fields)
      settleDue(member, feed)
      // the purchase answers its refusals inside the payload, as the contract page reads them
      const refusal = contractRefusal(member, info, stake)
      const quote = info && feed.quote(info.code)
      if (refusal || !info || !quote) return [422, refusal ?? 'Unknown symbol']
      buyContract(member, info, quote.price, riseFall, stake, state.contractSeconds)
      // settles on time even when nobody asks for the lists meanwhile
      setTimeout(() => settleDue(member, feed), state.contractSeconds * 1000).unref()
      return [200, 'open successful']
    },
  },
  {
    method: 'GET',
    path: 'v1/crontab/list-contract',
    bases: ['real', 'demo'],
    auth: true,
    handle(ctx): ContractOrder[] {
      signed(ctx)
      const { member, fields, feed } = ctx
      const state = needChoice<ContractState>(fields, 'state', ['hold', 'close'])
      settleDue(member, feed)
      return listContracts(
        member,
        feed,
        state,
        wholeNumber(fields.page, 1, 100000),
        wholeNumber(fields.pageSize, 5, MAX_PAGE_SIZE),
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
    state.contractSeconds = seconds as number
    return reply.send(success({ seconds }))
  })
}
