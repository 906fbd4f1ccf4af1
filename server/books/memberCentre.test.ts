// @vitest-environment node
import { TOTP } from 'otpauth'
import { describe, expect, it } from 'vitest'
import { settings } from '../settings'
import { useTestServer } from '../testServer'
import { MAX_WRONG_AUTHENTICATOR_CODES } from './memberCentre'

/**
 * Drives the member centre's routes through requests injected into a test server and checks the
 * answers a client would get. Most flows log in for a token, pass it in the query string, change
 * something by POST and read it back. The control routes play the parts outside the client: they
 * hand over mailed codes, decide on submissions and show the request log. Tests expect a member
 * with no submission, no bound authenticator and the seeded password, so they depend on starting
 * from the seeded state.
 */
const server = useTestServer()

/**
 * Returns the parsed body and drops the HTTP status, so the codes compared through it are the
 * envelope's own. A POST without a payload sends an empty object, and a GET sends no body.
 */
async function call(method: 'GET' | 'POST', url: string, payload?: object) {
  return (await server.app.inject({ method, url, payload: method === 'POST' ? (payload ?? {}) : undefined })).json()
}

/**
 * A refused login carries no token, so this gives undefined. The password tests use that as their
 * sign that a password no longer works.
 */
async function login(password = settings.seedPassword) {
  const answer = await call('POST', '/api/v1/site/login', { username: settings.seedUsername, password, group: 'app' })
  return answer.data?.access_token as string | undefined
}

const q = (token: string) => `?access-token=${encodeURIComponent(token)}`
const realInfo = async (token: string) => (await call('GET', `/api/v1/member/member/real-info${q(token)}`)).data
/**
 * The body is spread last, so a case can name another account in place of the seeded one.
 */
const review = (body: object) => call('POST', '/__control/real-name', { username: settings.seedUsername, ...body })

const EMAIL = 'kyc@example.com'

/**
 * Asks for a code with the usage the identity form needs, then takes the last entry listed for the
 * address. This relies on the control route listing the newest code last.
 */
async function mailedCode(): Promise<string> {
  await call('POST', '/api/v1/site/email-code', { email: EMAIL, address: 'en', addnum: '93', usage: 'real_name' })
  const codes = (await call('GET', `/__control/codes?account=${encodeURIComponent(EMAIL)}`)).data
  return codes.at(-1).code
}

function submission(emailcode: string) {
  return {
    realname: 'Alex Member',
    gender: 1,
    email: EMAIL,
    mobile: settings.seedUsername,
    bankname: 'First Bank',
    bankaccount: '12345678',
    bankinfo: 'Main Street',
    card: 'P1234567',
    emailcode,
  }
}

/**
 * The same papers under the older form's field names, with no e-mail code. The picture fields stay
 * empty because a filled one is refused.
 */
const oldForm = {
  realname: 'Alex Member',
  mobile: settings.seedUsername,
  email: EMAIL,
  card_id: 'P1234567',
  account_number: '12345678',
  bank_code: 'First Bank',
  branch_bank_name: 'Main Street',
  card_img1: '',
  card_img2: '',
}

describe('identity check', () => {
  it('keeps a submission under a right e-mail code as pending, and refuses another while it is', async () => {
    const token = (await login())!
    const auth = (body: object) => call('POST', `/api/v1/member/member/real-auth${q(token)}`, body)
    expect(await realInfo(token)).toBeNull()

    // No code has been requested in this test yet, so 000000 cannot be right by chance.
    expect(await auth(submission(''))).toMatchObject({ code: 422, message: 'Please input verification code!' })
    expect(await auth(submission('000000'))).toMatchObject({ code: 422 })
    // a code for another usage does not count
    await call('POST', '/api/v1/site/email-code', { email: EMAIL, address: 'en', addnum: '93', usage: 'band_wallet' })
    const walletCode = (await call('GET', `/__control/codes?account=${encodeURIComponent(EMAIL)}`)).data.at(-1).code
    expect(await auth(submission(walletCode))).toMatchObject({ code: 422 })
    expect(await realInfo(token)).toBeNull()

    expect((await auth(submission(await mailedCode()))).code).toBe(200)
    expect(await realInfo(token)).toMatchObject({ realname: 'Alex Member', gender: 1, card: 'P1234567', state: 0 })
    // The second attempt carries a freshly mailed code, so the refusal comes from the pending
    // record and not from a spent code.
    expect(await auth(submission(await mailedCode()))).toMatchObject({
      code: 422,
      message: 'Your identity information has already been submitted',
    })
  })

  // The states follow REVIEW_STATES. A removal has no state to show, as it deletes the record, and
  // is tested separately.
  it.each([
    ['passed', 1],
    ['rejected', 2],
    ['oldRejected', -1],
  ])('shows a review that %s as state %i', async (decision, state) => {
    const token = (await login())!
    await call('POST', `/api/v1/member/member/real-auth${q(token)}`, submission(await mailedCode()))
    expect((await review({ review: decision })).code).toBe(200)
    expect((await realInfo(token)).state).toBe(state)
  })

  it('takes a new submission after a rejection, and none after a pass', async () => {
    const token = (await login())!
    // Mails a new code on every call, so the refusal after a pass cannot be blamed on a code used
    // before.
    const auth = async () => call('POST', `/api/v1/member/member/real-auth${q(token)}`, submission(await mailedCode()))
    await auth()
    await review({ review: 'rejected' })
    expect((await auth()).code).toBe(200)
    expect((await realInfo(token)).state).toBe(0)
    await review({ review: 'passed' })
    expect((await auth()).code).toBe(422)
  })

  // Walks the older form through no record, pending (0) and rejected (2), all refused, before
  // state -1 lets it in.
  it('takes the older form only while it is rejected that way, and never with pictures', async () => {
    const token = (await login())!
    const oldAuth = (body: object) => call('POST', `/api/v1/member/member/real-auth${q(token)}`, body)
    expect((await oldAuth(oldForm)).code).toBe(422)

    await call('POST', `/api/v1/member/member/real-auth${q(token)}`, submission(await mailedCode()))
    expect((await oldAuth(oldForm)).code).toBe(422)
    await review({ review: 'rejected' })
    expect((await oldAuth(oldForm)).code).toBe(422)

    await review({ review: 'oldRejected' })
    // Tried in the one state that accepts the older form, so the pictures alone cause the refusal.
    // The record must stay at -1 afterwards, or the next call would fail.
    expect(await oldAuth({ ...oldForm, card_img1: 'https://example.com/id.jpg' })).toMatchObject({
      code: 422,
      message: 'Pictures are not accepted',
    })
    expect((await oldAuth(oldForm)).code).toBe(200)
    expect(await realInfo(token)).toMatchObject({ card_id: 'P1234567', bank_code: 'First Bank', state: 0 })
  })

  it('forgets a removed submission', async () => {
    const token = (await login())!
    await call('POST', `/api/v1/member/member/real-auth${q(token)}`, submission(await mailedCode()))
    expect((await review({ review: 'removed' })).code).toBe(200)
    expect(await realInfo(token)).toBeNull()
  })

  // In order: a decision that does not exist, an account that does not exist, and a known account
  // with nothing submitted to review.
  it.each([
    [{ review: 'approved' }, 422],
    [{ review: 'passed', username: 'nobody' }, 404],
    [{ review: 'passed' }, 409],
  ])('control refuses %j with HTTP %i', async (body, status) => {
    // Injected directly because the HTTP status itself is checked, which the call helper discards.
    const res = await server.app.inject({
      method: 'POST',
      url: '/__control/real-name',
      payload: { username: settings.seedUsername, ...body },
    })
    expect(res.statusCode).toBe(status)
  })
})

describe('authenticator binding', () => {
  // Works out what an authenticator app would show. Algorithm, digits and period must agree with
  // the server's check, or right codes would be refused too.
  const codeFor = (secret: string, now = Date.now()) =>
    new TOTP({ secret, algorithm: 'SHA1', digits: 6, period: 30 }).generate({ timestamp: now })
  // Switches to 111111 when 000000 happens to be the current code, so the result is wrong at the
  // moment it is made.
  const wrongCodeFor = (secret: string) => (codeFor(secret) === '000000' ? '111111' : '000000')

  async function issue(token: string): Promise<string> {
    return (await call('GET', `/api/v1/site/generate-google${q(token)}`)).data.secret
  }
  // In this request google_code holds the secret and googleverify the six digits, while in the
  // member record google_code is just 0 or 1.
  const bind = (token: string, google_code: string, googleverify: string) =>
    call('POST', `/api/v1/member/member/google-code${q(token)}`, { google_code, googleverify })
  const member = async (token: string) => (await call('GET', `/api/v1/member/member/info${q(token)}`)).data

  it('binds the issued secret under its current code, once, and keeps the secret out of the record and log', async () => {
    const token = (await login())!
    const first = await issue(token)
    const secret = await issue(token)
    expect(secret).not.toBe(first)

    // only the secret issued last is pending
    expect(await bind(token, first, codeFor(first))).toMatchObject({
      code: 422,
      message: 'Please get a new Google secret',
    })
    // Spends one of the five tries, which leaves the secret pending for the right code below.
    expect(await bind(token, secret, wrongCodeFor(secret))).toMatchObject({
      code: 422,
      message: 'Incorrect Google verification code',
    })
    expect((await member(token)).google_code).toBe(0)

    expect((await bind(token, secret, codeFor(secret))).code).toBe(200)
    const record = await member(token)
    expect(record.google_code).toBe(1)
    expect(JSON.stringify(record)).not.toContain(secret)
    // The secret travels in the issuing answer and in the bind request, so the log is searched as
    // well as the record.
    expect(JSON.stringify((await call('GET', '/__control/log')).data)).not.toContain(secret)

    // A secret is still issued after binding, but the bound one is checked for first, so even a
    // right code is refused.
    const again = await issue(token)
    expect(await bind(token, again, codeFor(again))).toMatchObject({
      code: 422,
      message: 'Google Authenticator is already bound',
    })
  })

  it('voids a secret after too many wrong codes', async () => {
    const token = (await login())!
    const secret = await issue(token)
    // Wrong tries 1 to 4 leave the secret pending. The fifth brings the count to the limit and
    // voids it, yet still answers as a wrong code, so the loss first shows on the next try, even
    // with a right code.
    for (let i = 0; i < MAX_WRONG_AUTHENTICATOR_CODES; i++) {
      expect((await bind(token, secret, wrongCodeFor(secret))).code).toBe(422)
    }
    expect(await bind(token, secret, codeFor(secret))).toMatchObject({ message: 'Please get a new Google secret' })
    // A fresh secret starts again at zero wrong tries.
    const fresh = await issue(token)
    expect((await bind(token, fresh, codeFor(fresh))).code).toBe(200)
  })

  // With nothing pending the bind stops before any code is checked, so an empty secret cannot
  // match a missing one.
  it('refuses an empty secret even before one was issued', async () => {
    const token = (await login())!
    expect((await bind(token, '', '123456')).code).toBe(422)
  })
})

describe('login password change', () => {
  // The defaults form a valid change, and each refusal case overrides just what it is about.
  const change = (token: string, body: object) =>
    call('POST', `/api/v1/site/up-pwd${q(token)}`, {
      username: settings.seedUsername,
      password_old: settings.seedPassword,
      password: 'N3wPassword',
      password_repetition: 'N3wPassword',
      group: 'app',
      ...body,
    })

  // The short password is repeated identically so that its length is what fails. The differing
  // repetition changes only the case of one letter, so the comparison must be case-sensitive.
  it.each([
    ['another account', { username: '10000000002' }, 'The account does not match'],
    ['a wrong old password', { password_old: 'wrong-password' }, 'The old password is incorrect'],
    ['a short new password', { password: 'abc', password_repetition: 'abc' }, 'Password must be at least 6 characters'],
    ['a differing repetition', { password_repetition: 'n3wpassword' }, 'The two passwords are inconsistent!'],
  ])('refuses %s and keeps the password', async (_name, body, message) => {
    const token = (await login())!
    expect(await change(token, body)).toMatchObject({ message })
    expect(await login()).toBeDefined()
  })

  it('changes the password of the token’s account and ends its other sessions', async () => {
    const other = (await login())!
    const token = (await login())!
    expect((await change(token, {})).code).toBe(200)

    expect(await login()).toBeUndefined()
    expect(await login('N3wPassword')).toBeDefined()
    // The session opened first is ended, while the one that asked for the change goes on working.
    expect((await call('GET', `/api/v1/member/member/info${q(other)}`)).code).toBe(421)
    expect((await call('GET', `/api/v1/member/member/info${q(token)}`)).code).toBe(200)
  })
})
