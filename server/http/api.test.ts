// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { refuseTwins } from './api'
import { buildServer } from './app'
import { settings } from '../settings'

/**
 * One server serves the whole file and is not reset between tests, so accounts, tokens and news
 * marks made by one test are still there in the next.
 */
let app: FastifyInstance

beforeAll(async () => {
  app = await buildServer({})
})
afterAll(() => app.close())
afterEach(() => {
  // Runs after failed tests as well; otherwise the clock that the expiry test moves forward would
  // stay there for the tests that follow.
  vi.useRealTimers()
})

const credentials = { username: settings.seedUsername, password: settings.seedPassword, group: 'app' }

/**
 * Returns the HTTP status beside the envelope because the two often differ: a refused login is
 * HTTP 200 with code 400 inside. An object payload is sent as JSON by inject itself, but a text
 * payload needs its contentType named.
 */
async function call(method: 'GET' | 'POST', url: string, payload?: string | object, contentType?: string) {
  const headers = contentType ? { 'content-type': contentType } : undefined
  const res = await app.inject({ method, url, payload, headers })
  return { status: res.statusCode, body: res.json() }
}

async function realToken(): Promise<string> {
  return (await call('POST', '/api/v1/site/login', credentials)).body.data.access_token
}

/**
 * Each call registers another demo account, so two calls give two different members.
 */
async function demoAccount(): Promise<{ access_token: string; username: string }> {
  return (await call('GET', '/demo/api/v1/site/reg-test')).body.data
}

describe('login', () => {
  // The two numbers are the HTTP status and then the envelope's code. Only a body that cannot be
  // read as a JSON object changes the HTTP status. A wrong password and an unknown account share
  // one message, so the answer does not tell which accounts exist.
  it.each([
    ['wrong password', { ...credentials, password: 'Passw0rd?' }, 200, 400, 'Incorrect account or password'],
    ['unknown account', { ...credentials, username: '19999999999' }, 200, 400, 'Incorrect account or password'],
    ['account of blanks', { ...credentials, username: '   ' }, 200, 400, 'Incorrect account or password'],
    ['missing password', { username: credentials.username, group: 'app' }, 200, 422, 'password is required'],
    ['username not text', { ...credentials, username: 10000000001 }, 200, 422, 'username must be text'],
    ['body not JSON', '{"username":', 400, 400, 'Request body is not valid JSON'],
    ['body a JSON list', '[]', 400, 400, 'Request body must be a JSON object'],
  ])('refuses %s', async (_case, payload, status, code, message) => {
    const res = await call('POST', '/api/v1/site/login', payload, 'application/json')
    expect(res).toEqual({ status, body: { code, message, data: null } })
  })

  it('refuses a form body, which the client never sends', async () => {
    const res = await call('POST', '/api/v1/site/login', 'username=10000000001', 'application/x-www-form-urlencoded')
    expect(res.status).toBe(400)
    expect(res.body.code).toBe(400)
  })

  it('answers the member record with a fresh token and nothing of the password', async () => {
    const first = await call('POST', '/api/v1/site/login', credentials)
    const second = await call('POST', '/api/v1/site/login', credentials)
    expect(first.body).toMatchObject({
      code: 200,
      data: {
        username: '10000000001',
        email: 'member@example.com',
        price: 10000,
        frozen_money: 10000,
        cash: 500,
        is_gd: 0,
      },
    })
    // 64 hexadecimal digits, which is 32 bytes. The second login must give another token, so
    // tokens are made per login and not per member.
    expect(first.body.data.access_token).toMatch(/^[0-9a-f]{64}$/)
    expect(second.body.data.access_token).not.toBe(first.body.data.access_token)
    // Searches the whole answer as text, so a hash or password in a nested field would be found
    // too.
    expect(JSON.stringify(first.body)).not.toMatch(/scrypt|Passw0rd/)
  })
})

describe('tokens', () => {
  // The last column holds functions because the table is built before beforeAll has started the
  // server; a token can only be fetched inside the test. The unknown token has the usual 64
  // characters, so it is refused for being unknown and not for its shape. A demo token works on
  // both bases, a real one only on the real base.
  it.each([
    ['no token', 'real', 421, () => Promise.resolve('')],
    ['an unknown token', 'real', 421, () => Promise.resolve('ab'.repeat(32))],
    ['a real token', 'demo', 421, realToken],
    ['a real token', 'real', 200, realToken],
    ['a demo token', 'real', 200, async () => (await demoAccount()).access_token],
    ['a demo token', 'demo', 200, async () => (await demoAccount()).access_token],
  ])('member info with %s on the %s base answers %i', async (_case, base, code, token) => {
    const prefix = base === 'demo' ? '/demo/api/' : '/api/'
    const res = await call('GET', `${prefix}v1/member/member/info?access-token=${await token()}`)
    // Even a refused token is answered with HTTP 200; the 421 is found in the envelope only.
    expect(res.status).toBe(200)
    expect(res.body.code).toBe(code)
    if (code === 421) expect(res.body.message).toBe('Please log in again')
    else expect(res.body.data.username).toMatch(/^(10000000001|demo\d+)$/)
  })

  it('stops accepting a token once it has expired', async () => {
    const token = await realToken()
    // Replaces Date alone. Real timers keep running, so the request below cannot hang on a timer
    // that never fires.
    vi.useFakeTimers({ toFake: ['Date'] })
    // One second past the lifetime, counted from just after the login, so the token is expired
    // without waiting.
    vi.setSystemTime(Date.now() + settings.tokenTtlMs + 1000)
    const res = await call('GET', `/api/v1/member/member/info?access-token=${token}`)
    expect(res.body.code).toBe(421)
  })

  it('keeps the news mark per account', async () => {
    const real = await realToken()
    const demo = (await demoAccount()).access_token
    const status = async (token: string) => (await call('GET', `/api/v1/news/check-status?access-token=${token}`)).body
    // The mark sits in a data field inside the envelope's data: 0 before reading, 1 after. The
    // first 0 relies on no other test in this file calling to-read for the seeded member, as the
    // server is shared.
    expect(await status(real)).toMatchObject({ code: 200, data: { data: 0 } })
    expect((await call('GET', `/api/v1/news/to-read?access-token=${real}`)).body.code).toBe(200)
    expect(await status(real)).toMatchObject({ code: 200, data: { data: 1 } })
    // The demo account still has 0 after the real one has read the news, which shows that the mark
    // is not shared.
    expect(await status(demo)).toMatchObject({ code: 200, data: { data: 0 } })
    expect((await call('GET', '/api/v1/news/to-read')).body.code).toBe(421)
  })
})

describe('bases', () => {
  it('creates a new demo account on the demo base only', async () => {
    const a = await demoAccount()
    const b = await demoAccount()
    expect(a).toMatchObject({ username: expect.stringMatching(/^demo\d+$/), price: 100000, frozen_money: 100000 })
    expect(b.username).not.toBe(a.username)
    // The real base has no such route, so the request gets the same 404 envelope as an unknown
    // path.
    expect(await call('GET', '/api/v1/site/reg-test')).toEqual({
      status: 404,
      body: { code: 404, message: 'Not found', data: null },
    })
  })

  it.each(['/api/', '/demo/api/', '/upload/api/'])('answers an unknown path under %s with 404', async (prefix) => {
    expect(await call('GET', `${prefix}v1/no/such/thing`)).toEqual({
      status: 404,
      body: { code: 404, message: 'Not found', data: null },
    })
  })

  it('answers version and system information without a token, ostype required', async () => {
    expect((await call('GET', '/api/v1/sys/ver')).body).toMatchObject({ code: 422, message: 'ostype is required' })
    expect((await call('GET', '/demo/api/v1/sys/ver?ostype=1')).body).toMatchObject({
      code: 200,
      data: { ver: 100, vercode: 100, url: 'https://example.com/release', type: 1 },
    })
    // Compared with toEqual, so an additional field would fail the test as well as a missing one.
    // The v fields are text, Ad_Open is a number.
    expect((await call('GET', '/api/v1/sys/sys-info?ver=100')).body.data).toEqual({
      Ad_content: '',
      Ad_Open: 0,
      title: '',
      v1: '10',
      v2: '25',
      v22: '10',
      v3: '10',
      v4: '10',
      v5: '50000',
    })
  })
})

describe('picture upload', () => {
  // Writes the multipart body by hand: per field a boundary line, a header, an empty line and the
  // value, then the closing --B0--. The boundary has to match the one in the content type below.
  const form = (fields: Record<string, string>) =>
    Object.entries(fields)
      .map(([name, value]) => `--B0\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
      .join('') + '--B0--\r\n'
  const multipart = 'multipart/form-data; boundary=B0'
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46])

  it('stores the picture and answers an address that serves it', async () => {
    const token = await realToken()
    const image = `data:image/jpeg;base64,${jpeg.toString('base64')}`
    const res = await call(
      'POST',
      `/upload/api/v1/file/base64?access-token=${token}`,
      form({ extend: 'image/jpeg', image }),
      multipart,
    )
    expect(res.body.code).toBe(200)
    const picture = await app.inject({ url: new URL(res.body.data, 'http://x').pathname })
    expect(picture.statusCode).toBe(200)
    expect(picture.headers['content-type']).toBe('image/jpeg')
    expect(picture.headers['x-content-type-options']).toBe('nosniff')
    // Compares the raw bytes, since reading them as text would alter those that are not valid
    // UTF-8.
    expect(picture.rawPayload.equals(jpeg)).toBe(true)
  })

  // The numbers are the HTTP status and the envelope's code. A body of the wrong kind, or a form
  // without its closing boundary, fails with 400 in both; a readable form with unfit content is
  // HTTP 200 with 422 inside. The svg row says image/jpeg in extend, which must not be enough to
  // let it through.
  it.each([
    ['no token', false, form({ extend: 'image/jpeg', image: 'data:image/jpeg;base64,AAAA' }), multipart, 200, 421],
    [
      'a script picture',
      true,
      form({ extend: 'image/jpeg', image: 'data:image/svg+xml;base64,PHN2Zz4=' }),
      multipart,
      200,
      422,
    ],
    [
      'text that is not Base64',
      true,
      form({ extend: 'image/jpeg', image: 'data:image/jpeg;base64,<p>' }),
      multipart,
      200,
      422,
    ],
    ['a missing image', true, form({ extend: 'image/jpeg' }), multipart, 200, 422],
    ['a broken form', true, '--B0\r\nContent-Disposition: form-data; name="image"\r\n\r\nAAAA', multipart, 400, 400],
    ['a JSON body', true, JSON.stringify({ extend: 'image/jpeg', image: 'AAAA' }), 'application/json', 400, 400],
  ])('refuses %s', async (_case, withToken, payload, contentType, status, code) => {
    // The token is fetched here and not in the table, which is built before the server exists.
    const query = withToken ? `?access-token=${await realToken()}` : ''
    const res = await call('POST', `/upload/api/v1/file/base64${query}`, payload, contentType)
    expect(res.status).toBe(status)
    expect(res.body.code).toBe(code)
  })
})

describe('route table', () => {
  const route = (path: string, bases: ('real' | 'demo')[], method: 'GET' | 'POST' = 'GET') => ({
    method,
    path,
    bases,
    // Never called: the check looks at the table and needs no working handler.
    handle: () => null,
  })

  // Two routes clash only when method, path and base all agree. In the first row the second route
  // lists demo before real, so the overlap has to be found wherever it stands in the list.
  it.each([
    ['the same request twice', [route('v1/a', ['real']), route('v1/a', ['demo', 'real'])], true],
    ['one path under two methods', [route('v1/a', ['real']), route('v1/a', ['real'], 'POST')], false],
    ['one path on two bases', [route('v1/a', ['real']), route('v1/a', ['demo'])], false],
  ])('refuses two routes for one request: %s', (_name, routes, refused) => {
    // Wrapped in a function so that expect can make the call itself and catch what it throws.
    const check = () => refuseTwins(routes)
    if (refused) expect(check).toThrow('two routes answer GET real v1/a')
    else expect(check).not.toThrow()
  })
})
