// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { MemberRecord } from '../../src/api/types.ts'
import { useApiCalls, useTestServer } from '../testServer'
import { settings } from '../settings'
import { totpCode } from './totp'

const server = useTestServer({ control: true })

/**
 * The server is seeded with this same secret, so the tests can work out valid authenticator codes
 * themselves with `totpCode`.
 */
const SECRET = 'JBSWY3DPEHPK3PXPJBSWY3DP'
/**
 * Has the shape `TRC20_ADDRESS` asks for, a T and 33 Base58 characters, so a refused binding must
 * have another cause.
 */
const ADDRESS = 'TXYZopYRdj2D9XRtbG411XZZ3kM5VkAeBf'
const EMAIL = 'member@example.com'

const { call, login } = useApiCalls(server)

/**
 * Funds are seeded by username and need no token, which lets the tests seed before they log in.
 */
const seedFunds = (fields: object) => call('POST', '/__control/funds', { username: settings.seedUsername, ...fields })
const post = (token: string, path: string, body: object) => call('POST', `/api/${path}?access-token=${token}`, body)
/**
 * `query` has to start with "&", because the token already takes the "?".
 */
const get = (token: string, path: string, query = '') => call('GET', `/api/${path}?access-token=${token}${query}`)
const member = async (token: string) => (await get(token, 'v1/member/member/info')).data as MemberRecord

/**
 * Requests a code, then reads it back through the control interface in place of a mailbox. Codes
 * for other usages are filtered out and the last one is taken, since a test may ask twice for the
 * same usage.
 */
async function emailCode(usage: string): Promise<string> {
  await call('POST', '/api/v1/site/email-code', { email: EMAIL, address: 'en', addnum: '93', usage })
  const codes = (await call('GET', `/__control/codes?account=${EMAIL}`)).data as { code: string; usage: string }[]
  return codes.filter((c) => c.usage === usage).at(-1)!.code
}

/** A member ready to move money: authenticator, withdrawal password and bound address. */
async function readyMember(): Promise<string> {
  // Seeding the address directly spares the transfer and withdrawal tests the whole binding
  // procedure.
  await seedFunds({ googleSecret: SECRET, payPassword: 'secret1', walletAddress: ADDRESS })
  return login()
}

describe('withdrawal password', () => {
  it('is set once under an e-mail code, which a second use does not pass, and is kept hashed', async () => {
    const token = await login()
    const code = await emailCode('set_pay_password')
    // The wrong code goes first: the real one must still work after a failed attempt.
    expect(await post(token, 'v1/member/member/up-info', { password_pay: 'secret1', code: '000000' })).toMatchObject({
      code: 400,
    })
    expect(await post(token, 'v1/member/member/up-info', { password_pay: 'secret1', code })).toMatchObject({
      code: 200,
    })
    // The record carries only a flag, which `setPayPassword` raises to 1; the hash stays in the
    // funds account.
    expect((await member(token)).password_pay).toBe(1)
    expect(JSON.stringify(await member(token))).not.toContain('secret1')
    // A different password with the code already spent, so a refusal shows that the code cannot be
    // used again.
    expect(await post(token, 'v1/member/member/up-info', { password_pay: 'other12', code })).toMatchObject({
      code: 400,
    })
  })

  it('changes only with the old password and a matching repetition', async () => {
    const token = await readyMember()
    const change = (password_old: string, password: string, password_repetition: string) =>
      post(token, 'v1/site/withdraw-pwd', { password_old, password, password_repetition })
    // Both refusals must precede the successful change, after which `secret1` would no longer be
    // the old password.
    expect((await change('wrong11', 'newpass1', 'newpass1')).code).toBe(400)
    expect((await change('secret1', 'newpass1', 'newpass2')).code).toBe(400)
    expect((await change('secret1', 'newpass1', 'newpass1')).code).toBe(200)
    // the new password is the one a withdrawal now needs
    const google = totpCode(SECRET)
    // Both withdrawals send the same amount and authenticator code, leaving the password as the
    // only difference between refusal and success.
    expect(
      (await post(token, 'v1/addons/pay/to-usdt', { amount: 30, password: 'secret1', googleverify: google })).code,
    ).toBe(400)
    expect(
      (await post(token, 'v1/addons/pay/to-usdt', { amount: 30, password: 'newpass1', googleverify: google })).code,
    ).toBe(200)
  })
})

describe('address binding', () => {
  // Like `readyMember` but without an address, since a member who already has one cannot bind
  // another.
  async function bindable() {
    await seedFunds({ googleSecret: SECRET, payPassword: 'secret1' })
    return login()
  }

  // The table is built when the tests are collected, before any of them runs. The code dated 90
  // seconds back is three 30-second steps old by then and only gets older, so a slow run cannot
  // make it valid.
  it.each([
    ['an address of another shape', { address: 'not-an-address' }],
    ['a wrong withdrawal password', { password: 'wrong11' }],
    ['a wrong authenticator code', { googleverify: '000000' }],
    ['a code of another step', { googleverify: totpCode(SECRET, Date.now() - 90_000) }],
    ['a wrong e-mail code', { code: '999999x' }],
  ])('refuses %s and binds nothing', async (_case, change) => {
    const token = await bindable()
    const code = await emailCode('band_wallet')
    // `change` is spread last and replaces one field of an otherwise valid request, so each
    // refusal is down to that field.
    const body = { address: ADDRESS, password: 'secret1', code, googleverify: totpCode(SECRET), ...change }
    expect((await post(token, 'v1/member/wallet-address/band-wallet', body)).code).not.toBe(200)
    // The flag on the record and the address in the book are stored apart, so both are checked.
    expect((await member(token)).wallet_address).toBe(0)
    expect((await get(token, 'v1/member/wallet-address/get-wallet')).data).toBeNull()
  })

  it('binds once, with the codes of the member; the record and get-wallet follow', async () => {
    const token = await bindable()
    const code = await emailCode('band_wallet')
    // An authenticator code from the previous 30-second step must still pass, which allows for a
    // clock slightly behind or a slow typist.
    const body = { address: ADDRESS, password: 'secret1', code, googleverify: totpCode(SECRET, Date.now() - 30_000) }
    expect(await post(token, 'v1/member/wallet-address/band-wallet', body)).toMatchObject({ code: 200 })
    expect((await member(token)).wallet_address).toBe(1)
    expect((await get(token, 'v1/member/wallet-address/get-wallet')).data).toEqual({ address: ADDRESS })
    // Fresh e-mail and authenticator codes keep the refusal from being blamed on a spent code;
    // what remains is that an address is already bound.
    const again = { ...body, code: await emailCode('band_wallet'), googleverify: totpCode(SECRET) }
    expect((await post(token, 'v1/member/wallet-address/band-wallet', again)).code).toBe(400)
  })
})

describe('withdrawal', () => {
  // `amount` is `unknown` so that text and null can be sent as well. The authenticator code is
  // worked out on each call and so is current when the request leaves.
  const withdraw = (token: string, amount: unknown, change: object = {}) =>
    post(token, 'v1/addons/pay/to-usdt', {
      amount,
      password: 'secret1',
      googleverify: totpCode(SECRET),
      is_internal_address: 0,
      ...change,
    })

  // The member's wallet holds 500, so 500.01 is over it by a single cent. The last two cases use
  // an amount that would otherwise go through.
  it.each([
    ['text that is no number', 'abc', {}],
    ['nothing', null, {}],
    ['zero', 0, {}],
    ['a negative amount', -30, {}],
    ['an amount below the minimum', 24.99, {}],
    ['an amount above the wallet', 500.01, {}],
    ['a wrong withdrawal password', 30, { password: 'wrong11' }],
    ['a wrong authenticator code', 30, { googleverify: '123456' }],
  ])('refuses %s and keeps the wallet', async (_case, amount, change) => {
    const token = await readyMember()
    expect((await withdraw(token, amount, change)).code).not.toBe(200)
    expect((await member(token)).cash).toBe(500)
    // An empty log shows that the refusal came before `withdraw` recorded anything.
    expect((await get(token, 'v1/member/member/wallet-log', '&mode=out&page=1&pageSize=30')).data).toEqual([])
  })

  it('lowers the wallet to the cent and logs the movement and its remark', async () => {
    const token = await readyMember()
    expect(await withdraw(token, 100.1)).toMatchObject({ code: 200 })
    // 500 - 100.1 = 399.9: the wallet drops by the amount asked for, with no service charge on
    // top.
    expect((await member(token)).cash).toBe(399.9)
    const out = (await get(token, 'v1/member/member/wallet-log', '&mode=out&page=1&pageSize=30')).data
    // Status 0 means the withdrawal is still waiting, though the money has already left the
    // wallet. The address is the bound one, which the request itself never sends.
    expect(out).toEqual([expect.objectContaining({ amount: 100.1, toAddress: ADDRESS, status: 0, coin: 'usdt' })])
    expect((await get(token, 'v1/member/member/wallet-log', '&mode=in&page=1&pageSize=30')).data).toEqual([])
    // The amount log holds the withdrawal as a negative figure while the wallet log keeps it
    // positive. The remark's full-width colon is part of the expected text.
    expect((await get(token, 'v1/member/member/amount-log', '&page=1&pageSize=30')).data).toEqual([
      expect.objectContaining({ remark: 'The user withdrawal balance is freeze, the amount：100.1', num: -100.1 }),
    ])
  })

  it('needs a bound address', async () => {
    await seedFunds({ googleSecret: SECRET, payPassword: 'secret1' })
    const token = await login()
    // The message is checked too, because `refuse` gives code 400 for every reason.
    expect(await withdraw(token, 30)).toMatchObject({ code: 400, message: 'Please bind a withdrawal address first' })
  })

  it('refuses a demo account', async () => {
    const demo = (await call('GET', '/demo/api/v1/site/reg-test')).data as { access_token: string }
    // Called directly because `post` builds paths without the `/demo` prefix.
    const answer = await call('POST', `/demo/api/v1/addons/pay/to-usdt?access-token=${demo.access_token}`, {
      amount: 30,
      password: 'x',
      googleverify: '1',
    })
    expect(answer.code).toBe(400)
  })
})

describe('transfers', () => {
  // `path` sets the direction: `to-cash` moves trading balance into the wallet, `to-money` moves
  // it back.
  const move = (token: string, path: string, amount: unknown, change: object = {}) =>
    post(token, `v1/addons/pay/${path}`, { amount, password: 'secret1', googleverify: totpCode(SECRET), ...change })

  it('move decimals both ways, each with a cash-log and an amount-log entry', async () => {
    const token = await readyMember()
    expect(await move(token, 'to-cash', '123.45')).toMatchObject({ code: 200 })
    // 500 + 123.45 = 623.45 in the wallet and 10000 - 123.45 = 9876.55 in trading. `price` is the
    // whole balance and `frozen_money` its free part, so a transfer must change both alike.
    expect(await member(token)).toMatchObject({ cash: 623.45, price: 9876.55, frozen_money: 9876.55 })
    // Moves the entire wallet, showing that an amount equal to the balance is allowed. Trading
    // ends at 9876.55 + 623.45 = 10500, the sum of the two opening balances.
    expect(await move(token, 'to-money', '623.45')).toMatchObject({ code: 200 })
    expect(await member(token)).toMatchObject({ cash: 0, price: 10500, frozen_money: 10500 })

    const cashLog = (await get(token, 'v1/member/member/cash-log', '&page=1&pageSize=30')).data as { num: number }[]
    // Signs follow the wallet here and the trading balance in the amount log, so the two mirror
    // each other. Both transfers may fall in the same second; `pageOf` then puts the higher id
    // first.
    expect(cashLog.map((e) => e.num)).toEqual([-623.45, 123.45])
    const amountLog = (await get(token, 'v1/member/member/amount-log', '&page=1&pageSize=30')).data
    expect(amountLog).toEqual([
      expect.objectContaining({ remark: 'User transfer，The Amount is：623.45', num: 623.45 }),
      expect.objectContaining({ remark: 'User cash transfer balance：123.45', num: -123.45 }),
    ])
  })

  // The amounts sit just past a limit: a cent over the wallet of 500, a cent over the trading
  // balance of 10000, or below the minimum. "1.2.3" is no decimal at all, and the last two cases
  // fail on credentials alone.
  it.each([
    ['to-money', '500.01', {}],
    ['to-money', '9.99', {}],
    ['to-cash', '10000.01', {}],
    ['to-cash', '1.2.3', {}],
    ['to-cash', '50', { password: 'wrong11' }],
    ['to-money', '50', { googleverify: '' }],
  ])('%s refuses %s', async (path, amount, change) => {
    const token = await readyMember()
    expect((await move(token, path, amount, change)).code).not.toBe(200)
    // Looking at both sides would reveal a transfer that was only half applied.
    expect(await member(token)).toMatchObject({ cash: 500, price: 10000 })
  })

  it('a minimum from the system information applies per direction', async () => {
    // `v3` is the minimum for `to-money` and `v4` the one for `to-cash`. So 50 falls short of 100
    // in one direction, while exactly 5 passes in the other: the minimum itself is accepted.
    await call('POST', '/__control/seed', { sysInfo: { v3: '100', v4: '5' } })
    const token = await readyMember()
    expect((await move(token, 'to-money', '50')).code).toBe(400)
    expect((await move(token, 'to-cash', '5')).code).toBe(200)
  })
})

describe('deposits', () => {
  it('one stable TRC20 address per member; a deposit is credited by the next status check', async () => {
    const token = await login()
    // This request does two jobs: it returns the deposit address and also credits deposits that
    // are waiting.
    const ask = () => post(token, 'v1/member/bank-account/zhi-fan2', { cate: 'USDT', country: 'en' })
    const first = (await ask()).data as { address: string }[]
    expect(first[0].address).toMatch(/^T[1-9A-HJ-NP-Za-km-z]{33}$/)
    expect(
      await call('POST', '/__control/funds/deposit', { username: settings.seedUsername, amount: '20.05' }),
    ).toMatchObject({ code: 200 })
    // `receiveDeposit` only logs the movement with status 0, so the wallet stays at 500 until the
    // next request for the address.
    expect((await member(token)).cash).toBe(500)
    // This call is what credits the deposit, so the 520.05 expected next depends on it.
    expect(((await ask()).data as { address: string }[])[0].address).toBe(first[0].address)
    expect((await member(token)).cash).toBe(520.05)
    expect((await get(token, 'v1/member/member/wallet-log', '&mode=in&page=1&pageSize=30')).data).toEqual([
      expect.objectContaining({ amount: 20.05, status: 1, toAddress: first[0].address }),
    ])
    // credited once only
    await ask()
    // `acceptDeposits` skips a movement whose status is already 1; without that, each check would
    // add another 20.05.
    expect((await member(token)).cash).toBe(520.05)
  })

  it('serves the seeded fee notice as article 646', async () => {
    await seedFunds({ feeNotice: { title: 'Fees', content: '<p>1 USDT</p>' } })
    const token = await login()
    expect((await get(token, 'v1/news/detail', '&id=646')).data).toMatchObject({
      title: 'Fees',
      content: '<p>1 USDT</p>',
    })
    // The desk holds the fee notice alone, so another id has no article.
    expect((await get(token, 'v1/news/detail', '&id=1')).code).toBe(404)
  })
})

describe('records', () => {
  it('list newest first, one page of the size asked for', async () => {
    // Entry i carries the figure i + 1 and a time one second after the entry before it, so 35 is
    // the newest and the expected order can be read from the figures.
    await seedFunds({
      cashLog: Array.from({ length: 35 }, (_, i) => ({ num: i + 1, status: 1, created_at: 1_700_000_000 + i })),
    })
    const token = await login()
    const page1 = (await get(token, 'v1/member/member/cash-log', '&page=1&pageSize=30')).data as { num: number }[]
    expect(page1).toHaveLength(30)
    expect(page1[0].num).toBe(35)
    const page2 = (await get(token, 'v1/member/member/cash-log', '&page=2&pageSize=30')).data as { num: number }[]
    // Page 2 covers positions 30 to 59 of the sorted log, where only the five oldest entries are
    // left.
    expect(page2.map((e) => e.num)).toEqual([5, 4, 3, 2, 1])
  })

  it('a seed that does not fit changes nothing', async () => {
    // The password is valid and only the secret is wrong. `password_pay` staying 0 shows that the
    // seed is checked as a whole before any part of it is applied.
    expect((await seedFunds({ googleSecret: 'not base32!', payPassword: 'secret1' })).code).toBe(422)
    const token = await login()
    expect(await member(token)).toMatchObject({ password_pay: 0, google_code: 0 })
  })
})
