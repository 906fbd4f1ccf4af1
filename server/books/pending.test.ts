// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { OrderRecord, OrderStops, PositionGroup } from '../../src/api/types.ts'
import { encrypt, signingTime } from '../../src/utils/encrypt'
import { useApiCalls, useTestServer } from '../testServer'
import { settings } from '../settings'

const server = useTestServer()

const sign = () => encrypt(signingTime(), settings.aseKey)

const { call, login } = useApiCalls(server)

const buy = (token: string, body: object, access = sign()) =>
  call('POST', `/api/v1/addons/order/buy?access-token=${token}&access=${access}`, body)
const detail = async (token: string, id: number) =>
  (await call('GET', `/api/v1/addons/order/order-detail?access-token=${token}&order_id=${id}`)).data as OrderRecord &
    OrderStops
const member = async (token: string) =>
  (await call('GET', `/api/v1/member/member/info?access-token=${token}`)).data as Record<string, number>
const positions = async (token: string) =>
  (await call('GET', `/api/v1/addons/order/list?access-token=${token}&state=hold`)).data as PositionGroup[]
const closed = async (token: string) =>
  (await call('GET', `/api/v1/addons/order/list?access-token=${token}&state=close`)).data as OrderRecord[]

describe('the order ticket on the buy route', () => {
  it('books a pending order with its stops, holding nothing and listed nowhere until it is revoked', async () => {
    const token = await login()
    const before = await member(token)
    const answer = await buy(token, {
      code_id: 7,
      code: 'BTCUSDT',
      rise_fall: 'rise',
      volume: 0.5,
      open_price: 60000.5,
      stop_profit_price: 70000,
      stop_loss_price: '55000.125',
    })
    expect(answer.code).toBe(200)
    const id = (answer.data as OrderRecord).id
    expect(await detail(token, id)).toMatchObject({
      state: 'pending',
      open_price: '60000.50',
      volume: 0.5,
      stop_profit_price: '70000.00',
      stop_loss_price: '55000.13',
    })
    expect(await member(token)).toEqual(before)
    expect(await positions(token)).toEqual([])

    const setPrice = (price: unknown) =>
      call('POST', `/api/v1/addons/order/set-list-price?access-token=${token}`, { order_id: id, price })
    expect((await setPrice('61000')).code).toBe(200)
    expect((await setPrice('')).code).toBe(422)
    expect((await setPrice(0)).code).toBe(422)
    const setStops = (body: object) =>
      call('POST', `/api/v1/addons/order/order-set?access-token=${token}`, { order_id: String(id), ...body })
    expect((await setStops({ stop_profit_price: '72000', stop_loss_price: '' })).code).toBe(422)
    expect((await setStops({ stop_profit_price: '72000', stop_loss_price: '0' })).code).toBe(200)
    expect(await detail(token, id)).toMatchObject({
      open_price: '61000.00',
      stop_profit_price: '72000.00',
      stop_loss_price: '0.00',
    })

    expect((await call('POST', `/api/v1/addons/order/revoke?access-token=${token}`, { order_id: id })).code).toBe(200)
    expect(await detail(token, id)).toMatchObject({ state: 'close', close_type: 5 })
    expect((await closed(token)).map((o) => o.id)).toEqual([id])
    // a revoked order takes no more changes
    expect((await call('POST', `/api/v1/addons/order/revoke?access-token=${token}`, { order_id: id })).code).toBe(422)
    expect((await setPrice('62000')).code).toBe(422)
    expect((await setStops({ stop_profit_price: 1, stop_loss_price: 1 })).code).toBe(422)
    // the order's state is checked before the fields of the change
    expect(await setPrice('')).toMatchObject({ code: 422, message: 'Order is not pending' })
    expect(await setStops({})).toMatchObject({ code: 422, message: 'Order is closed' })
  })

  it('opens a market order with its stops, and a market order without them as before', async () => {
    const token = await login()
    const withStops = (
      await buy(token, {
        code_id: 8,
        code: 'EURUSD',
        rise_fall: 'fall',
        volume: 0.1,
        stop_profit_price: 1.05,
        stop_loss_price: 0,
      })
    ).data as OrderRecord
    expect(await detail(token, withStops.id)).toMatchObject({
      state: 'hold',
      stop_profit_price: '1.05000',
      stop_loss_price: '0.00000',
    })
    const plain = (await buy(token, { code: 'EURUSD', rise_fall: 'rise', volume: 0.1 })).data as OrderRecord
    expect(await detail(token, plain.id)).toMatchObject({
      state: 'hold',
      stop_profit_price: '0.00000',
      stop_loss_price: '0.00000',
    })
    expect((await positions(token))[0].order.map((o) => o.id)).toEqual([plain.id, withStops.id])
  })

  it.each([
    ['a stop that is no number', { stop_profit_price: 'x' }],
    ['a negative stop', { stop_loss_price: -1 }],
    ['a pending price that is no number', { open_price: 'soon' }],
  ])('refuses %s and places nothing', async (_name, fields) => {
    const token = await login()
    const answer = await buy(token, { code: 'BTCUSDT', rise_fall: 'rise', volume: 1, ...fields })
    expect(answer.code).toBe(422)
    expect(await positions(token)).toEqual([])
  })

  it.each([
    ['no signature', ''],
    ['a forged signature', 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('refuses a pending order with %s', async (_name, access) => {
    const token = await login()
    const answer = await buy(token, { code: 'BTCUSDT', rise_fall: 'rise', volume: 1, open_price: 60000 }, access)
    expect(answer).toMatchObject({ code: 422, message: 'Invalid request signature' })
  })

  it("keeps one member away from another member's pending order", async () => {
    const token = await login()
    const id = (
      (await buy(token, { code: 'BTCUSDT', rise_fall: 'rise', volume: 1, open_price: 60000 })).data as OrderRecord
    ).id
    const demo = ((await call('GET', '/demo/api/v1/site/reg-test')).data as { access_token: string }).access_token
    expect((await call('POST', `/demo/api/v1/addons/order/revoke?access-token=${demo}`, { order_id: id })).code).toBe(
      404,
    )
    expect((await call('POST', `/api/v1/addons/order/revoke?access-token=`, { order_id: id })).code).toBe(421)
  })
})
