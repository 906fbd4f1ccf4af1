// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { encrypt, signingTime } from '../../src/utils/encrypt'
import { buildServer } from '../http/app'
import { useTestServer } from '../testServer'
import { settings } from '../settings'

const server = useTestServer()

const credentials = { username: settings.seedUsername, password: settings.seedPassword, group: 'app' }

/**
 * Gives back the parsed envelope alone, so the codes these tests compare are those in the body,
 * not the HTTP status.
 */
async function post(url: string, payload: object = {}) {
  return (await server.app.inject({ method: 'POST', url, payload })).json()
}
async function get(url: string) {
  return (await server.app.inject({ url })).json()
}

describe('control interface', () => {
  it.each([
    ['POST', 'reset'],
    ['POST', 'seed'],
    ['POST', 'script'],
    ['GET', 'log'],
    ['DELETE', 'log'],
    ['POST', 'ws/drop'],
    ['GET', 'ws/log'],
  ] as const)('is absent unless turned on: %s %s', async (method, path) => {
    // Built without the control option, unlike the shared server, so the control routes are not
    // there and the requests get the ordinary 404 envelope. The test closes this server itself.
    const plain = await buildServer({})
    const res = await plain.inject({ method, url: `/__control/${path}`, payload: method === 'POST' ? {} : undefined })
    await plain.close()
    expect(res.statusCode).toBe(404)
    expect(res.json()).toMatchObject({ code: 404, message: 'Not found' })
  })

  // The path is given relative to the base, and base limits the script to demo. The request on the
  // real base therefore neither gets the scripted answer nor uses up one of its two turns.
  it('answers scripted envelopes the given number of times, on the given base only', async () => {
    await post('/__control/script', {
      path: 'v1/sys/sys-info',
      base: 'demo',
      times: 2,
      envelope: { code: 500, message: 'Down for maintenance' },
      httpStatus: 503,
    })
    const demo = () => server.app.inject({ url: '/demo/api/v1/sys/sys-info' })
    expect((await server.app.inject({ url: '/api/v1/sys/sys-info' })).json().code).toBe(200)
    // Two rounds use up times: 2. The third request on the demo base, after the loop, has to reach
    // the ordinary route again.
    for (let i = 0; i < 2; i++) {
      const res = await demo()
      expect([res.statusCode, res.json()]).toEqual([503, { code: 500, message: 'Down for maintenance' }])
    }
    expect((await demo()).json().code).toBe(200)
  })

  it('drops the connection of a scripted request without answering', async () => {
    // A dropped connection can only be seen over a real socket, so this server listens instead of
    // being called through inject alone. Port 0 lets the system pick a free port, and the address
    // that listen returns carries it.
    const served = await buildServer({ control: true })
    const address = await served.listen({ port: 0, host: '127.0.0.1' })
    try {
      await served.inject({ method: 'POST', url: '/__control/script', payload: { path: 'v1/site/login', drop: true } })
      const login = () =>
        fetch(`${address}/api/v1/site/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(credentials),
        })
      // The script names no times and so counts once: the first login uses it up and fails in
      // fetch, the second is answered normally.
      await expect(login()).rejects.toThrow()
      expect((await (await login()).json()).code).toBe(200)
    } finally {
      // Closed in finally, so that a failed expectation does not leave the server listening.
      await served.close()
    }
  })

  it.each([
    [{ path: '' }, 'path is required'],
    [{ path: 'v1/site/login', times: 0 }, 'times must be a whole number of at least 1'],
    [{ path: 'v1/site/login', base: 'other' }, 'base must be real, demo or upload'],
    [{ path: 'v1/site/login', httpStatus: 99 }, 'httpStatus must be a status from 200 to 599'],
  ])('refuses a faulty script %j', async (script, message) => {
    // Each row breaks one check of scriptOf, which throws before the script is stored, so no
    // faulty script lingers to answer a later request.
    expect(await post('/__control/script', script)).toMatchObject({ code: 422, message })
  })

  it('logs requests relative to their base, without passwords, filtered by path and cleared on request', async () => {
    await post('/api/v1/site/login', credentials)
    await get('/demo/api/v1/sys/ver?ostype=1')
    const all = (await get('/__control/log')).data
    // The entries come oldest first, and their paths have lost the base's prefix:
    // /demo/api/v1/sys/ver is logged as base demo and path v1/sys/ver.
    expect(all.map((e: { base: string; path: string }) => [e.base, e.path])).toEqual([
      ['real', 'v1/site/login'],
      ['demo', 'v1/sys/ver'],
    ])
    const [login] = (await get('/__control/log?path=v1/site/login')).data
    expect(login).toMatchObject({
      method: 'POST',
      body: { username: settings.seedUsername, password: '[redacted]', group: 'app' },
    })
    // Searches the whole log as text, so the password would be found in whatever field it had
    // slipped into.
    expect(JSON.stringify(all)).not.toContain(settings.seedPassword)
    expect((await get('/__control/log?path=v1/sys/ver')).data[0]).toMatchObject({
      method: 'GET',
      query: { ostype: '1' },
    })
    await server.app.inject({ method: 'DELETE', url: '/__control/log' })
    // The list must be empty even though the DELETE came just before, so that request must not
    // show up in the log either.
    expect((await get('/__control/log')).data).toEqual([])
  })

  it('seeds partial state, and reset brings back the seeded state and forgets tokens', async () => {
    // Taken before the reset, to show further down that the reset makes it invalid.
    const token = (await post('/api/v1/site/login', credentials)).data.access_token
    const seeded = await post('/__control/seed', {
      sysInfo: { Ad_content: '<p>Hello</p>', Ad_Open: 1, title: 'Notice' },
      version: { vercode: 101 },
      members: [{ username: 'trader@example.com', password: 'An0ther!', email: 'trader@example.com', is_gd: 1 }],
    })
    expect(seeded.code).toBe(200)
    // v1 was not in the seed and is still '10': a seed is laid over the present values instead of
    // replacing the whole object. The version behaves alike, with ver staying 100 while vercode
    // becomes 101.
    expect((await get('/api/v1/sys/sys-info')).data).toMatchObject({ Ad_content: '<p>Hello</p>', Ad_Open: 1, v1: '10' })
    expect((await get('/api/v1/sys/ver?ostype=0')).data).toMatchObject({ ver: 100, vercode: 101 })
    const byMail = await post('/api/v1/site/login', {
      username: 'trader@example.com',
      password: 'An0ther!',
      group: 'app',
    })
    expect(byMail).toMatchObject({ code: 200, data: { username: 'trader@example.com', is_gd: 1, price: 0 } })

    // Ad_Open has the wrong type but the version part is valid. That vercode is still 101
    // afterwards, not 5, shows that one bad part stops the whole seed.
    expect(await post('/__control/seed', { sysInfo: { Ad_Open: 'yes' }, version: { vercode: 5 } })).toMatchObject({
      code: 422,
    })
    expect((await get('/api/v1/sys/ver?ostype=0')).data.vercode).toBe(101)

    await post('/__control/reset')
    // The token came from a login before the reset, so 421 is expected although the member itself
    // is seeded again.
    expect((await get(`/api/v1/member/member/info?access-token=${token}`)).code).toBe(421)
    expect((await get('/api/v1/sys/sys-info')).data.Ad_content).toBe('')
    expect((await get('/api/v1/sys/ver?ostype=0')).data.vercode).toBe(100)
    // This member existed only through the seed, so after the reset the login fails with 400, as
    // for an unknown account.
    expect(
      (await post('/api/v1/site/login', { username: 'trader@example.com', password: 'An0ther!', group: 'app' })).code,
    ).toBe(400)
    expect((await post('/api/v1/site/login', credentials)).code).toBe(200)
  })

  it('reset after trading, favouriting and contract buying leaves every book as seeded', async () => {
    // Appends with "&", so the url passed in must already have a query; each caller here starts
    // one with access-token. The signature is made anew at each call because it contains the
    // signing time.
    const signed = (url: string) => `${url}&access=${encrypt(signingTime(), settings.aseKey)}`
    const token = async () => (await post('/api/v1/site/login', credentials)).data.access_token as string
    /** A market order, a pending one, a favourite and a contract; answers the ids they got. */
    async function trade(t: string) {
      // The two orders differ in open_price: without it the order is a market order, with it a
      // pending one.
      const buy = (body: object) => post(signed(`/api/v1/addons/order/buy?access-token=${t}`), body)
      const market = await buy({ code: 'EURUSD', rise_fall: 'rise', volume: 1 })
      const pending = await buy({ code: 'EURUSD', rise_fall: 'fall', volume: 1, open_price: '2' })
      await post(`/api/v1/member/member/self-check-add?access-token=${t}`, { symbol_id: 1 })
      const contract = await post(signed(`/api/v1/crontab/buy-contract?access-token=${t}`), {
        code: 'BTCUSDT',
        rise_fall: 'rise',
        deposit: 10,
        volume: 1,
        minute: 1,
      })
      // The contract answer carries a list in its data, with a code of its own inside the
      // envelope, so it is compared as a whole.
      expect([market.code, pending.code, contract.data]).toEqual([200, 200, [200, 'open successful']])
      // Buying a contract does not answer its id, so the id is read from the list of running
      // contracts. Taking the first entry is enough because trade runs on books without contracts.
      const [running] = (await get(signed(`/api/v1/crontab/list-contract?access-token=${t}&state=hold`))).data
      return [market.data.id, pending.data.id, running.id]
    }
    async function books(t: string) {
      return {
        hold: (await get(`/api/v1/addons/order/list?access-token=${t}&state=hold`)).data,
        closed: (await get(`/api/v1/addons/order/list?access-token=${t}&state=close`)).data,
        favourites: (await get(`/api/v1/member/member/self-check-list?access-token=${t}`)).data,
        contracts: (await get(signed(`/api/v1/crontab/list-contract?access-token=${t}&state=hold`))).data,
        funds: (await get(`/api/v1/member/member/info?access-token=${t}`)).data.frozen_money,
      }
    }
    const seeded = await books(await token())
    // Makes sure the starting point really is empty. Without this, leftovers present both before
    // and after would still compare as equal.
    expect(seeded).toMatchObject({ hold: [], closed: [], favourites: [], contracts: [] })
    const first = await trade(await token())

    await post('/__control/reset')
    // The reset forgets tokens, so the books can only be read after a new login.
    const again = await token()
    expect(await books(again)).toEqual(seeded)
    // the id sequences start over too, so a replayed journey gets the same ids
    expect(await trade(again)).toEqual(first)
  })
})
