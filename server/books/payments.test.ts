// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { MemberRecord, PaymentChannel, PaymentRecord } from '../../src/api/types.ts'
import { useApiCalls, useTestServer } from '../testServer'

const server = useTestServer({ control: true })

const { call, login } = useApiCalls(server)

const post = (token: string, path: string, body: object) => call('POST', `/api/${path}?access-token=${token}`, body)
const get = (token: string, path: string) => call('GET', `/api/${path}?access-token=${token}&page=1&pageSize=30`)
const member = async (token: string) => (await get(token, 'v1/member/member/info')).data as MemberRecord

// a 1×1 PNG
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

async function voucher(token: string): Promise<string> {
  const res = await server.app.inject({
    method: 'POST',
    url: `/upload/api/v1/file/base64?access-token=${token}`,
    headers: { 'content-type': 'multipart/form-data; boundary=XX', host: '127.0.0.1:5173' },
    payload: `--XX\r\nContent-Disposition: form-data; name="extend"\r\n\r\nimage/jpeg\r\n--XX\r\nContent-Disposition: form-data; name="image"\r\n\r\n${PICTURE}\r\n--XX--\r\n`,
  })
  return (res.json() as { data: string }).data
}

describe('deposits through channels', () => {
  it('lists the channels in the seeded order', async () => {
    const token = await login()
    const channels = (await get(token, 'v1/member/member/pay-switch')).data as PaymentChannel[]
    expect(channels.map((c) => c.name)).toEqual([
      'Bank',
      'Paypal',
      'OTC365',
      'UPi',
      'Pavrix',
      'GroupOTC',
      'GroupOTC-CNY',
      'Crypto',
      'Google Pay',
      'Paxful',
    ])
  })

  it.each([
    ['below the minimum', { pay_fee: '5' }],
    ['an amount that is no number', { pay_fee: 'abc' }],
    ['a voucher that is no stored picture', { return_url: 'https://elsewhere.example/x.png' }],
    ['no transfer note', { ping: '' }],
  ])('refuses a deposit with %s', async (_case, change) => {
    const token = await login()
    const body = {
      short: 'CNY',
      pay_fee: '115',
      total_fee: '828.00',
      return_url: await voucher(token),
      ping: 'A',
      ...change,
    }
    expect((await post(token, 'v1/addons/pay/recharge', body)).code).not.toBe(200)
    expect((await get(token, 'v1/member/member/recharge-list')).data).toEqual([])
  })

  it('opens a pending order that reaches the trading balance when it passes review', async () => {
    const token = await login()
    const body = {
      short: 'CNY',
      pay_fee: '115',
      total_fee: '828.00',
      return_url: await voucher(token),
      ping: 'Alex 0421',
    }
    expect(await post(token, 'v1/addons/pay/recharge', body)).toMatchObject({ code: 200 })
    const [order] = (await get(token, 'v1/member/member/recharge-list')).data as PaymentRecord[]
    expect(order).toMatchObject({ pay_fee: 115, status: 0 })
    expect((await member(token)).price).toBe(10000)
    expect(await call('POST', '/__control/payments/review', { kind: 'deposit', decision: 'passed' })).toMatchObject({
      code: 200,
    })
    expect(((await get(token, 'v1/member/member/recharge-list')).data as PaymentRecord[])[0].status).toBe(1)
    expect(await member(token)).toMatchObject({ price: 10115, frozen_money: 10115 })
  })

  it('answers an over-the-counter page on this server that shows the fields it received, escaped', async () => {
    const token = await login()
    const answer = await post(token, 'v1/addons/pay/pavrix', { amount: '100', app_type: 1, o_type: 'buy' })
    const url = new URL((answer.data as { url: string }).url)
    expect(url.origin).toBe('http://127.0.0.1:5173')
    expect([...url.searchParams.keys()]).toEqual(['order', 'type', 'amount', 'id'])
    const page = await server.app.inject({ method: 'GET', url: `${url.pathname}?order=<b>x</b>&id=42` })
    expect(page.body).toContain('order: &lt;b&gt;x&lt;/b&gt;')
    expect(page.body).toContain('id: 42')
    const list = await post(token, 'v1/addons/pay/pavrix', { amount: 0, app_type: 2, o_type: '' })
    expect(new URL((list.data as { url: string }).url).searchParams.get('type')).toBe('orders')
  })
})

describe('bank withdrawals', () => {
  const withdraw = (token: string, price: unknown) =>
    post(token, 'v1/addons/pay/withdrawal', {
      short: 'en',
      pay_type: 3,
      price,
      total_fee: '710.00',
      bank_code: '6222',
      bank_username: 'Alex Member',
      bank_name: 'ICBC',
      bank_name_zhi: 'Pudong',
    })

  it.each([
    ['below v2', 24],
    ['above v5', 50001],
    ['above the trading balance', 10000.01],
    ['no number', 'abc'],
  ])('refuses an amount %s and keeps the balance', async (_case, price) => {
    const token = await login()
    expect((await withdraw(token, price)).code).not.toBe(200)
    expect((await member(token)).price).toBe(10000)
  })

  it('lowers the trading balance at once; a refusal gives it back', async () => {
    const token = await login()
    expect(await withdraw(token, 100.1)).toMatchObject({ code: 200 })
    expect(await member(token)).toMatchObject({ price: 9899.9, frozen_money: 9899.9 })
    const [order] = (await get(token, 'v1/member/member/withdrawal-list')).data as PaymentRecord[]
    expect(order).toMatchObject({ pay_fee: 100.1, status: 0 })
    await call('POST', '/__control/payments/review', { kind: 'withdrawal', decision: 'refused', remark: 'Wrong card' })
    expect(((await get(token, 'v1/member/member/withdrawal-list')).data as PaymentRecord[])[0]).toMatchObject({
      status: -1,
      remark: 'Wrong card',
    })
    expect((await member(token)).price).toBe(10000)
  })

  it('the card answer carries the card, the country and its rate', async () => {
    const token = await login()
    expect((await post(token, 'v1/member/bank-account/my-bank-card', { data: 'en' })).data).toMatchObject({
      country: 'zh',
      chuhl: 7.1,
      my_card: { realname: 'Alex Member', bank_code: 'ICBC' },
    })
  })

  it('a demo account reads its lists on the demo base and cannot withdraw', async () => {
    const demo = ((await call('GET', '/demo/api/v1/site/reg-test')).data as { access_token: string }).access_token
    expect(await call('GET', `/demo/api/v1/member/member/withdrawal-list?access-token=${demo}`)).toMatchObject({
      code: 200,
      data: [],
    })
    const refused = await call('POST', `/demo/api/v1/addons/pay/withdrawal?access-token=${demo}`, { price: 100 })
    expect(refused.code).toBe(400)
  })
})
