// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { settings } from '../settings'
import { useTestServer } from '../testServer'
import { policyPdf } from './documents'

const server = useTestServer()

async function call(method: 'GET' | 'POST', url: string, payload?: object) {
  return (await server.app.inject({ method, url, payload: method === 'POST' ? (payload ?? {}) : undefined })).json()
}
const control = (path: string, body: object) => call('POST', `/__control/${path}`, body)

async function login(username = settings.seedUsername, password = settings.seedPassword) {
  const answer = await call('POST', '/api/v1/site/login', { username, password, group: 'app' })
  return answer.data.access_token as string
}
const q = (token: string) => `?access-token=${encodeURIComponent(token)}`
const member = async (token: string) => (await call('GET', `/api/v1/member/member/info${q(token)}`)).data

async function seedMembers(...names: string[]) {
  await control('seed', {
    members: names.map((username, i) => ({ username, password: 'Secret-1', promo_code: `P${i}`, commission_can: i })),
  })
}

describe('AI copy trading', () => {
  it('switches ds_num and is_gd together and refuses a switch to the state it is in', async () => {
    const token = await login()
    const on = () => call('POST', `/api/v1/member/member/setds${q(token)}`)
    const off = () => call('POST', `/api/v1/member/member/delds${q(token)}`)

    expect(await off()).toMatchObject({ code: 422, message: 'AI Smart Trading is already off' })
    expect((await on()).code).toBe(200)
    expect(await member(token)).toMatchObject({ ds_num: 1, is_gd: 1 })
    expect(await on()).toMatchObject({ code: 422, message: 'AI Smart Trading is already on' })
    expect((await off()).code).toBe(200)
    expect(await member(token)).toMatchObject({ ds_num: 0, is_gd: 0 })
  })

  it('sets the self-trading mode, the only type there is', async () => {
    const token = await login()
    await control('seed', { members: [{ username: settings.seedUsername, order_mode: 3 }] })
    expect((await call('GET', `/api/v1/crontab/set-order${q(token)}&type=1`)).code).toBe(422)
    expect((await call('GET', `/api/v1/crontab/set-order${q(token)}&type=0`)).code).toBe(200)
    expect((await member(token)).order_mode).toBe(0)
  })

  it('serves the AI description as seeded, and nothing for an unknown name', async () => {
    const token = await login()
    await control('article', { name: 'ai_desc', content: '<b>Bold</b><img src=x onerror="alert(1)">' })
    const answer = await call('GET', `/api/v1/article-single/single${q(token)}&name=ai_desc`)
    expect(answer.data.content).toBe('<b>Bold</b><img src=x onerror="alert(1)">')
    expect((await call('GET', `/api/v1/article-single/single${q(token)}&name=other`)).code).toBe(404)
  })
})

describe('referrals and commissions', () => {
  it('builds three tiers from who joined with whose code, and takes a registration with the code', async () => {
    await seedMembers('20000000001', '20000000002', '20000000003', '20000000004', '20000000005')
    const link = (username: string, referrer: string) => control('referral', { username, referrer })
    await link('20000000001', settings.seedUsername)
    await link('20000000002', settings.seedUsername)
    await link('20000000003', '20000000001')
    await link('20000000004', '20000000003')
    // a fourth tier is no tier of the seeded member
    await link('20000000005', '20000000004')
    const token = await login()
    const count = async () => (await call('GET', `/api/v1/member/member/get-count${q(token)}`)).data

    expect(await count()).toMatchObject({
      one: 2,
      two: 1,
      three: 1,
      one_userlist: [
        { username: '20000000001', promo_code: 'P0', commission_can: 0 },
        { username: '20000000002', promo_code: 'P1', commission_can: 1 },
      ],
      two_userlist: [{ username: '20000000003' }],
      three_userlist: [{ username: '20000000004' }],
    })

    await call('POST', '/api/v1/site/sms-code', { mobile: '20000000009', addnum: '1' })
    const [{ code }] = (await call('GET', '/__control/codes?account=20000000009')).data
    const promo = (await member(token)).promo_code
    const registered = await call('POST', '/api/v1/site/reg-api', {
      mobile: '20000000009',
      email: '',
      password: 'Secret-1',
      password_repetition: 'Secret-1',
      code,
      daili: '',
      pid: promo,
      group: 'app',
      addnum: '1',
    })
    expect(registered.code).toBe(200)
    expect((await count()).one_userlist.map((m: { username: string }) => m.username)).toEqual([
      '20000000001',
      '20000000002',
      '20000000009',
    ])
  })

  it('moves a decimal commission to the trading balance exactly, logs it as type 9, and filters the log', async () => {
    await control('seed', { members: [{ username: settings.seedUsername, commission_can: 12.3456, price: 10000 }] })
    const token = await login()
    await control('commission-log', {
      username: settings.seedUsername,
      entries: [{ created_at: 1709600647, new_num: '12.3456', num: 2.5, type: 1 }],
    })
    const ctom = (amount: unknown) => call('POST', `/api/v1/member/member/ctom${q(token)}`, { amount })

    for (const amount of [0, -1, '', 'abc', '12.3457', null]) expect((await ctom(amount)).code).toBe(422)
    expect((await ctom(12.3456)).code).toBe(200)
    expect(await member(token)).toMatchObject({ commission_can: 0, price: 10012.3456 })
    expect((await ctom('0.01')).code).toBe(422)

    const log = async (type?: number) =>
      (await call('GET', `/api/v1/member/member/yong-log${q(token)}${type === undefined ? '' : `&type=${type}`}`)).data
    const all = await log()
    expect(all).toHaveLength(2)
    expect(all[0]).toMatchObject({ new_num: 0, num: 12.3456, type: 9 })
    expect(await log(9)).toEqual([all[0]])
  })

  it.each([
    ['referral', { username: 'nobody', referrer: settings.seedUsername }, 404],
    ['commission-log', { username: settings.seedUsername, entries: [{ num: 1 }] }, 422],
    ['article', { name: '', content: 'x' }, 422],
  ])('control %s refuses %j', async (path, body, status) => {
    const res = await server.app.inject({ method: 'POST', url: `/__control/${path}`, payload: body })
    expect(res.statusCode).toBe(status)
  })
})

describe('outside content', () => {
  it.each([
    ['/doc/WebsiteTermsofUse.pdf', 200, 'application/pdf'],
    ['/doc/CookieAgreement.pdf', 200, 'application/pdf'],
    ['/doc/CookiePolicy.pdf', 404, 'application/json'],
    ['/download/UserAgreements/90.jpg', 200, 'image/svg+xml'],
    ['/download/UserAgreements/91.jpg', 404, 'application/json'],
    ['/download/KYCPolicys/0.jpg', 404, 'application/json'],
    ['/download/KYCPolicy/1.jpg', 404, 'application/json'],
    ['/chat/', 200, 'text/html'],
    ['/chat/elsewhere', 404, 'application/json'],
  ])('%s answers %i with %s, never the app', async (url, status, type) => {
    const res = await server.app.inject({ url, headers: { accept: 'text/html' } })
    expect(res.statusCode).toBe(status)
    expect(String(res.headers['content-type'])).toContain(type)
  })

  it('writes a PDF whose cross-reference offsets point at its objects', () => {
    const pdf = policyPdf('Refund (policy)').toString('latin1')
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1])
    expect(pdf.slice(xref, xref + 4)).toBe('xref')
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]))
    offsets.forEach((offset, i) => expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true))
    expect(pdf).toContain('(Refund \\(policy\\)) Tj')
  })
})
