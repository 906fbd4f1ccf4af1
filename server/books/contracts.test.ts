// @vitest-environment node
import Big from 'big.js'
import { describe, expect, it } from 'vitest'
import type { ContractOrder } from '../../src/api/types.ts'
import { encrypt, signingTime } from '../../src/utils/encrypt'
import { useApiCalls, useTestServer } from '../testServer'
import { PAYOUT_RATE } from './contracts'
import { settings } from '../settings'

/**
 * Turning on `control` goes with the `/__control` call below, through which the first test
 * shortens contracts so it need not wait out the usual `CONTRACT_SECONDS`.
 */
const server = useTestServer({ control: true, tickMs: 50 })

/**
 * Built anew on each call, because the signature is made from the signing time.
 */
const sign = () => encrypt(signingTime(), settings.aseKey)

const { call, login } = useApiCalls(server)

/**
 * `body` is spread last, so a test can override `volume` or `minute`. The default for `access`
 * applies only when the argument is undefined, so passing '' really sends an empty signature.
 */
const purchase = (token: string, body: object, access = sign()) =>
  call('POST', `/api/v1/crontab/buy-contract?access-token=${token}&access=${access}`, { volume: 1, minute: 1, ...body })
const list = async (token: string, state: string, page = 1, access = sign()) =>
  call(
    'GET',
    `/api/v1/crontab/list-contract?access-token=${token}&access=${access}&state=${state}&page=${page}&pageSize=5`,
  )
/**
 * Despite its name, `frozen_money` is the free balance: `contractRefusal` checks stakes against it
 * and `buyContract` takes them from it.
 */
const funds = async (token: string) =>
  Number(
    ((await call('GET', `/api/v1/member/member/info?access-token=${token}`)).data as { frozen_money: number })
      .frozen_money,
  )

describe('up-or-down contracts', () => {
  it('run for the set time on the feed, then settle and pay out by the direction', async () => {
    // This has to come before the purchases, since `buyContract` fixes each contract's end time
    // when it is bought.
    await call('POST', '/__control/contracts', { seconds: 1 })
    const token = await login()
    const start = await funds(token)
    expect(await purchase(token, { code: 'BTCUSDT', rise_fall: 'rise', deposit: 10 })).toMatchObject({
      code: 200,
      data: [200, 'open successful'],
    })
    // The deposit goes in as text here, yet the list below must give it back as the number 20.
    expect(await purchase(token, { code: 'BTCUSDT', rise_fall: 'fall', deposit: '20' })).toMatchObject({
      code: 200,
      data: [200, 'open successful'],
    })
    // Both stakes, 10 and 20, leave the free funds at purchase, not at settlement.
    expect(await funds(token)).toBe(start - 30)
    const running = (await list(token, 'hold')).data as ContractOrder[]
    // `buyContract` puts new contracts at the front, so the later fall comes first.
    expect(running.map((c) => [c.rise_fall, c.deposit, c.state])).toEqual([
      ['fall', 20, 'hold'],
      ['rise', 10, 'hold'],
    ])
    expect(running[0].open_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)

    // The contracts run 1000 ms; the extra 200 ms makes sure `settleDue` finds their end time
    // passed.
    await new Promise((resolve) => setTimeout(resolve, 1200))
    expect((await list(token, 'hold')).data).toEqual([])
    const settled = (await list(token, 'close')).data as ContractOrder[]
    // The test does not assume which way the price went. It works out the expected result from the
    // recorded prices, comparing them as decimals.
    let back = new Big(0)
    for (const c of settled) {
      const move = new Big(c.close_price).cmp(new Big(c.open_price))
      const right = (c.rise_fall === 'rise' && move > 0) || (c.rise_fall === 'fall' && move < 0)
      // If the price ends above both openings, the rise of 10 earns 8.5 and the fall of 20 loses
      // 20, so 18.5 comes back in all and the funds end at `start` - 11.5.
      const profit = move === 0 ? 0 : right ? new Big(c.deposit).times(PAYOUT_RATE).toNumber() : -Number(c.deposit)
      expect(c).toMatchObject({ state: 'close', profit })
      back = back.plus(c.deposit).plus(profit)
    }
    expect(await funds(token)).toBe(new Big(start - 30).plus(back).toNumber())
  })

  // Each case breaks one rule and passes those that `contractRefusal` tests before it, so the
  // reason given belongs to that rule alone.
  it.each([
    [
      'a symbol that is no digital currency',
      { code: 'EURUSD', deposit: 10 },
      'Contracts trade digital currencies against USDT only',
    ],
    ['an amount of 0', { code: 'BTCUSDT', deposit: 0 }, 'Please fill in the amount'],
    ['more than the free funds', { code: 'BTCUSDT', deposit: 10001 }, 'Insufficient available funds'],
  ])('answer %s with the inner refusal, buying nothing', async (_name, body, reason) => {
    const token = await login()
    // The outer code stays 200 on a refusal; only the inner pair tells it from a purchase.
    expect(await purchase(token, { rise_fall: 'rise', ...body })).toMatchObject({ code: 200, data: [422, reason] })
    expect((await list(token, 'hold')).data).toEqual([])
  })

  it('want the signature and the token on both requests, and page the lists by five', async () => {
    const token = await login()
    // A missing signature, unlike a refused purchase, fails in the outer code.
    expect(await purchase(token, { code: 'BTCUSDT', rise_fall: 'rise', deposit: 1 }, '')).toMatchObject({
      code: 422,
      message: 'Invalid request signature',
    })
    expect(await list(token, 'hold', 1, '')).toMatchObject({ code: 422, message: 'Invalid request signature' })
    expect((await purchase('', { code: 'BTCUSDT', rise_fall: 'rise', deposit: 1 })).code).toBe(421)
    // Six is one more than the page size fixed in `list`, giving pages of 5 and 1. The refused
    // purchases above must have left nothing behind for this count to hold.
    for (let i = 0; i < 6; i++) await purchase(token, { code: 'ETHUSDT', rise_fall: 'rise', deposit: 1 })
    expect(((await list(token, 'hold', 1)).data as unknown[]).length).toBe(5)
    expect(((await list(token, 'hold', 2)).data as unknown[]).length).toBe(1)
    // Written out by hand because `list` takes only a numeric page; a page that is no number must
    // still be answered.
    expect(
      await call('GET', `/api/v1/crontab/list-contract?access-token=${token}&access=${sign()}&state=hold&page=x`),
    ).toMatchObject({ code: 200 })
  })
})
