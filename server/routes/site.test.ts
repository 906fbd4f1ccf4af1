// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testServer'
import { settings } from '../settings'

const server = useTestServer()

/**
 * Returns the parsed body and drops the HTTP status, so the codes compared below are the `code`
 * field of the JSON answer.
 */
async function post(url: string, payload: object = {}) {
  return (await server.app.inject({ method: 'POST', url, payload })).json()
}

/**
 * Reads the codes issued to an account through the control interface and takes the last entry,
 * which matters when a test asks twice. With no code issued, at(-1) is undefined and reading .code
 * throws, which fails the test.
 */
async function lastCode(account: string): Promise<string> {
  const codes = (await server.app.inject({ url: `/__control/codes?account=${encodeURIComponent(account)}` })).json()
    .data
  return codes.at(-1).code
}

const login = (username: string, password: string) => post('/api/v1/site/login', { username, password, group: 'app' })

/**
 * A complete registration or reset body that lacks only an account and its code. The given fields
 * are spread last so they override the defaults; daili is filled so that a registration passes
 * without a pid.
 */
function record(fields: Record<string, string>) {
  return {
    mobile: '',
    email: '',
    password: 'secret1',
    password_repetition: 'secret1',
    code: '',
    daili: 'ORG',
    pid: '',
    group: 'app',
    addnum: '44',
    ...fields,
  }
}

describe('availability', () => {
  // Here 401 means taken and 200 means free. The route reads mobile first and email only when
  // mobile is empty, then compares the value with username, phone and e-mail alike, which is why
  // an e-mail address in mobile still finds the member.
  it.each([
    ['the seeded member by phone', { mobile: settings.seedUsername }, 401],
    ['the seeded member by e-mail in "mobile"', { mobile: 'member@example.com' }, 401],
    ['the seeded member by e-mail in "email"', { email: 'member@example.com' }, 401],
    ['a new number', { mobile: '700123456', addnum: '44', daili: '', pid: '' }, 200],
    ['no account', { mobile: '' }, 422],
  ])('%s answers %i', async (_name, body, code) => {
    expect((await post('/api/v1/site/is-reg', body)).code).toBe(code)
  })
})

describe('registration', () => {
  it('registers a phone account with the code sent to it, which then logs in and counts as taken', async () => {
    const sent = await post('/api/v1/site/sms-code', { mobile: '700123456', addnum: '44', address: 'en' })
    expect(sent).toMatchObject({ code: 200, data: 'The verification code has been sent' })
    const code = await lastCode('700123456')
    expect(code).toMatch(/^\d{6}$/)
    // The code may reach the user only by way of the message sent, so the answer to the request
    // must not contain it.
    expect(JSON.stringify(sent)).not.toContain(code)

    // The guess has to differ from the real code: if that happens to be 000000, 000001 is sent
    // instead. One wrong try must leave the code usable, because the registration after it sends
    // the right one.
    const wrong = await post(
      '/api/v1/site/reg-api',
      record({ mobile: '700123456', code: code === '000000' ? '000001' : '000000' }),
    )
    expect(wrong).toEqual({ code: 422, message: 'Incorrect verification code', data: null })
    const done = await post('/api/v1/site/reg-api', record({ mobile: '700123456', code }))
    expect(done.code).toBe(200)
    expect(done.data).toMatchObject({ username: '700123456', mobile: '700123456' })
    expect(done.data.access_token).toMatch(/^[0-9a-f]{64}$/)

    expect((await login('700123456', 'secret1')).code).toBe(200)
    expect((await post('/api/v1/site/is-reg', { mobile: '700123456' })).code).toBe(401)
    await post('/api/v1/site/sms-code', { mobile: '700123456', addnum: '44' })
    // A taken account is refused before the code is looked at, so even a fresh and correct code
    // gets the 401.
    const again = await post('/api/v1/site/reg-api', record({ mobile: '700123456', code: await lastCode('700123456') }))
    expect(again).toEqual({ code: 401, message: 'The account is already registered', data: null })
  })

  it('registers an e-mail account, which logs in with its address', async () => {
    // The dialling code sent here plays no part: e-mail codes are issued and checked under an
    // empty one, so 49 neither helps nor hurts.
    await post('/api/v1/site/email-code', { email: 'new@mail.example.com', address: 'en', addnum: '49' })
    const done = await post(
      '/api/v1/site/reg-api',
      record({ email: 'new@mail.example.com', addnum: '49', code: await lastCode('new@mail.example.com') }),
    )
    expect(done.data).toMatchObject({ username: 'new@mail.example.com', email: 'new@mail.example.com' })
    expect((await login('new@mail.example.com', 'secret1')).code).toBe(200)
  })

  // Each row spoils an otherwise valid record in one respect. Dialling code 49 is well formed, but
  // the code was issued for 44, so no code is found under 49 and the message asks for one. 1.5
  // fails the digits-only check before codes are looked up.
  it.each([
    ['a short password', { password: 'abc12', password_repetition: 'abc12' }, 'Password must be at least 6 characters'],
    ['a different repeat', { password_repetition: 'secret2' }, 'The two passwords are inconsistent!'],
    ['no organisation or promotion code', { daili: '' }, 'Fill in at least one organization code and invitation code'],
    ['a code for another dialling code', { addnum: '49' }, 'Please get a verification code first'],
    ['a number that is no phone number', { mobile: '1.5' }, 'Please enter the correct phone number'],
  ])('refuses %s', async (_name, fields, message) => {
    // 700123456 must be unregistered when a row starts, since a taken account would answer 401
    // before the code check is reached.
    await post('/api/v1/site/sms-code', { mobile: '700123456', addnum: '44' })
    const code = await lastCode('700123456')
    expect(await post('/api/v1/site/reg-api', record({ mobile: '700123456', code, ...fields }))).toEqual({
      code: 422,
      message,
      data: null,
    })
  })

  it('a code is used up once right and void after five wrong tries', async () => {
    await post('/api/v1/site/sms-code', { mobile: '700123456', addnum: '44' })
    const code = await lastCode('700123456')
    // Picks a guess that cannot equal the real code: 111111, or 222222 when the code is 111111.
    const wrong = code === '111111' ? '222222' : '111111'
    for (let i = 0; i < 5; i++) await post('/api/v1/site/reg-api', record({ mobile: '700123456', code: wrong }))
    // The sixth request carries the right code, yet is answered as if none had been issued, which
    // tells a void code apart from a merely wrong one.
    expect((await post('/api/v1/site/reg-api', record({ mobile: '700123456', code }))).message).toBe(
      'Please get a verification code first',
    )
  })

  it('control reset forgets the codes', async () => {
    await post('/api/v1/site/sms-code', { mobile: '700123456', addnum: '44' })
    await server.app.inject({ method: 'POST', url: '/__control/reset' })
    expect((await server.app.inject({ url: '/__control/codes' })).json().data).toEqual([])
  })
})

describe('password reset', () => {
  it('sets a new password with the code sent to the address, after which only the new one logs in', async () => {
    await post('/api/v1/site/email-code', { email: 'member@example.com', address: 'en', addnum: '' })
    // The record names two accounts. No code was issued for phone 700, so that claim is passed
    // over and the e-mail claim, whose code is right, decides which account is reset.
    const reset = await post(
      '/api/v1/site/reset-pwd',
      record({
        mobile: '700',
        email: 'member@example.com',
        addnum: '',
        password: 'N3wpass',
        password_repetition: 'N3wpass',
        code: await lastCode('member@example.com'),
      }),
    )
    expect(reset.code).toBe(200)
    // Logging in by username shows that the account found by its e-mail address is the seeded
    // member; the old password must then fail with 400.
    expect((await login(settings.seedUsername, 'N3wpass')).code).toBe(200)
    expect((await login(settings.seedUsername, settings.seedPassword)).code).toBe(400)
  })

  it.each([['an account that does not exist', 'nobody@example.com', 'The current account is not registered!']])(
    'refuses %s',
    async (_name, email, message) => {
      // Codes are issued to unregistered addresses too, so this refusal comes only after the code
      // has proved right.
      await post('/api/v1/site/email-code', { email, addnum: '' })
      expect(await post('/api/v1/site/reset-pwd', record({ email, addnum: '', code: await lastCode(email) }))).toEqual({
        code: 422,
        message,
        data: null,
      })
    },
  )
})

describe('social sign-in', () => {
  // The identity is what the provider vouches for; the body shares its token and user id but
  // claims another address and name, so the tests can tell which source the server used.
  const identity = { token: 'google-id-token', type: 'g', userId: 'g-42', email: 'ada@example.com', fullName: 'Ada' }
  const body = {
    type: 'g',
    userId: 'g-42',
    email: 'someone-else@example.com',
    fullName: 'Mallory',
    photoUrl: '',
    idToken: 'google-id-token',
  }

  // JSON leaves out an undefined field, so the first row sends no idToken at all and gets 422 for
  // a missing field, not 401. The last row has a known token, but its user id g-42 does not match
  // g-43.
  it.each([
    ['no identity token', { ...body, idToken: undefined }, 422],
    ['a token no provider issued', { ...body, idToken: 'forged' }, 401],
    ['a token of another user', { ...body, userId: 'g-43' }, 401],
  ])('refuses %s', async (_name, payload, code) => {
    await post('/__control/identities', identity)
    expect((await post('/api/v1/site/g-login', payload)).code).toBe(code)
  })

  it('enters the account the provider vouches for, with the address it vouches for, the same one each time', async () => {
    await post('/__control/identities', identity)
    const first = await post('/api/v1/site/g-login', body)
    expect(first.code).toBe(200)
    expect(first.data).toMatchObject({ email: 'ada@example.com', realname: 'Ada' })
    const second = await post('/api/v1/site/g-login', body)
    expect(second.data.id).toBe(first.data.id)
  })
})
