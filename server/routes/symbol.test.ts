// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { SymbolDetails, SymbolRecord, TicketAnswer } from '../../src/api/types.ts'
import { useApiCalls, useTestServer } from '../testServer'
import { findSymbol } from '../market/symbols'

const server = useTestServer()

const { call, login } = useApiCalls(server)

/**
 * Ids are taken from the catalogue instead of being written out; the ! holds only while both codes
 * exist there.
 */
const btc = findSymbol('BTCUSDT')!
const gold = findSymbol('XAUUSD')!

describe('favourites', () => {
  it('are kept per member in the order they were added, and survive repeated marks', async () => {
    const token = await login()
    const codes = async (t: string) =>
      ((await call('GET', `/api/v1/member/member/self-check-list?access-token=${t}`)).data as SymbolRecord[]).map(
        (s) => s.code,
      )
    expect(await codes(token)).toEqual([])
    // Gold is marked twice, before and after Bitcoin. The list expected next shows that the repeat
    // neither adds an entry nor moves gold to the end.
    for (const id of [gold.id, btc.id, gold.id])
      expect(
        (await call('POST', `/api/v1/member/member/self-check-add?access-token=${token}`, { symbol_id: id })).code,
      ).toBe(200)
    expect(await codes(token)).toEqual(['XAUUSD', 'BTCUSDT'])
    // The id goes out as text here and as a number above; the routes must accept both.
    expect(
      (await call('POST', `/api/v1/member/member/self-check-del?access-token=${token}`, { symbol_id: String(gold.id) }))
        .code,
    ).toBe(200)
    expect(await codes(token)).toEqual(['BTCUSDT'])

    // A second account with an empty list shows that marks are not shared between members.
    const demo = ((await call('GET', '/demo/api/v1/site/reg-test')).data as { access_token: string }).access_token
    expect(await codes(demo)).toEqual([])
    // No symbol has the id 1, so the mark is refused with 422.
    expect(
      (await call('POST', `/api/v1/member/member/self-check-add?access-token=${token}`, { symbol_id: 1 })).code,
    ).toBe(422)
    // An empty token must end in 421 even though the symbol id is valid.
    expect((await call('POST', '/api/v1/member/member/self-check-add?access-token=', { symbol_id: btc.id })).code).toBe(
      421,
    )
  })
})

describe('what the rules and pending-order pages read', () => {
  it('finds the details by record id as well as by code', async () => {
    const byId = (await call('GET', `/api/v1/addons/symbol/details?id=${gold.id}`)).data as SymbolDetails[]
    const byCode = (await call('GET', '/api/v1/addons/symbol/details?code=XAUUSD')).data as SymbolDetails[]
    expect(byId).toEqual(byCode)
    expect(byId[0]).toMatchObject({ name: 'Gold', min_stop_profit_price: 10, max_stop_loss_price: 100000 })
    // A well-formed id without a symbol is an empty answer, while text that is no id is an error.
    expect((await call('GET', '/api/v1/addons/symbol/details?id=99999')).data).toEqual([])
    expect((await call('GET', '/api/v1/addons/symbol/details?id=x')).code).toBe(422)
  })

  it('gives the last quote of each known code', async () => {
    const answer = (await call('GET', '/api/v1/addons/kline/get-ticket?codes=EURUSD,NOPE,EURUSD,BTCUSDT'))
      .data as TicketAnswer
    // NOPE is dropped without an error and the second EURUSD is merged into the first, leaving the
    // order of first mention.
    expect(answer.ticket?.map((t) => t.code)).toEqual(['EURUSD', 'BTCUSDT'])
    // Quotes may move between runs, so only the opening price is compared by value.
    expect(answer.ticket?.[0]).toEqual({
      code: 'EURUSD',
      price: expect.any(Number),
      bid: expect.any(Number),
      ask: expect.any(Number),
      open: 1.085,
    })
  })
})
