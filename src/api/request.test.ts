import { describe, it, expect, beforeEach, vi } from 'vitest'

const navigateTo = vi.fn()
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: (url: string) => navigateTo(url),
}))

import { interceptRequest, request } from './request'
import { setStorageSync } from '@/platform'

beforeEach(() => {
  localStorage.clear()
  navigateTo.mockClear()
})

describe('request hook', () => {
  it.each([
    ['an empty token in the data', { 'access-token': '' }, undefined, true],
    ['a token in the data', { 'access-token': 'abc' }, 'en', false],
    ['a null token', { 'access-token': null }, 'en', false],
    ['no token field', { ostype: 1 }, 'en', false],
    ['no data', undefined, 'en', false],
  ])('%s', (_name, data, language, blocked) => {
    const result = interceptRequest({ data })
    expect(result.blocked).toBe(blocked)
    if (!result.blocked) expect(result.headers['Accept-Language']).toBe(language)
    expect(navigateTo).toHaveBeenCalledTimes(blocked ? 1 : 0)
    if (blocked) expect(navigateTo).toHaveBeenCalledWith('/pages/login/login')
  })

  it('sends the stored code unchanged over any header of the request', () => {
    setStorageSync('language', 'zf')
    const result = interceptRequest({ data: {}, headers: { 'Accept-Language': 'de' } })
    expect(result).toEqual({ blocked: false, headers: { 'Accept-Language': 'zf' } })
  })
})

describe('request', () => {
  it('a token carried in the path passes the hook even when empty', async () => {
    const fetchMock = vi.fn(
      async (_url: string, _init?: RequestInit) => new Response(JSON.stringify({ code: 200, message: '', data: 1 })),
    )
    vi.stubGlobal('fetch', fetchMock)
    const answer = await request<number>({ path: 'v1/x?access-token=', base: 'http://h/api/', data: { a: 1 } })
    expect(answer).toEqual({ kind: 'answer', envelope: { code: 200, message: '', data: 1 } })
    expect(fetchMock.mock.calls[0][0]).toBe('http://h/api/v1/x?access-token=&a=1')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    ['GET', 'http://h/api/v1/x?access-token=a%2Bb%26c%3D&access=s-1&n=2', undefined],
    ['POST', 'http://h/api/v1/x?access-token=a%2Bb%26c%3D&access=s-1', '{"n":2}'],
  ] as const)('%s writes query fields into the path encoded, ahead of the data', async (method, url, body) => {
    const fetchMock = vi.fn(
      async (_url: string, _init?: RequestInit) => new Response('{"code":200,"message":"","data":null}'),
    )
    vi.stubGlobal('fetch', fetchMock)
    await request({
      path: 'v1/x',
      base: 'http://h/api/',
      method,
      query: { 'access-token': 'a+b&c=', access: 's-1' },
      data: { n: 2 },
    })
    expect(fetchMock.mock.calls[0][0]).toBe(url)
    expect(fetchMock.mock.calls[0][1]?.body).toBe(body)
  })

  it('an empty token in the query passes the hook', async () => {
    const fetchMock = vi.fn(async () => new Response('{"code":200,"message":"","data":null}'))
    vi.stubGlobal('fetch', fetchMock)
    await request({ path: 'v1/x', base: 'http://h/api/', method: 'POST', query: { 'access-token': '' } })
    expect(fetchMock).toHaveBeenCalledOnce()
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('a failed request logs its address without the query, which carries the token', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    )
    await request({
      path: 'v1/x',
      base: 'http://h/api/',
      query: { 'access-token': 'secret' },
      data: { 'access-token': 'secret2' },
    })
    const logged = warn.mock.calls.flat().join(' ')
    expect(logged).toContain('http://h/api/v1/x')
    expect(logged).not.toContain('secret')
  })

  it.each([
    ['GET', 'http://h/api/v1/sys/ver?ostype=0', undefined],
    ['POST', 'http://h/api/v1/sys/ver', '{"ostype":0}'],
  ] as const)('%s carries its fields where they belong', async (method, url, body) => {
    const fetchMock = vi.fn(
      async (_url: string, _init?: RequestInit) => new Response('{"code":200,"message":"","data":null}'),
    )
    vi.stubGlobal('fetch', fetchMock)
    await request({ path: 'v1/sys/ver', base: 'http://h/api/', method, data: { ostype: 0 } })
    const [calledUrl, init] = fetchMock.mock.calls[0]
    expect(calledUrl).toBe(url)
    expect(init?.body).toBe(body)
    expect((init?.headers as Record<string, string>)['Accept-Language']).toBe('en')
  })

  it.each([
    [
      'a body that is no envelope',
      () => new Response('<html>proxy error</html>'),
      { kind: 'answer', envelope: { code: -1, message: '', data: null } },
    ],
    [
      'a failed connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { kind: 'failure', errMsg: 'request:fail Failed to fetch' },
    ],
  ])('%s', async (_name, respond, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.stubGlobal('fetch', vi.fn(respond))
    expect(await request({ path: 'v1/x', base: 'http://h/api/' })).toEqual(expected)
  })

  it('gives up after the time-out', async () => {
    vi.useFakeTimers()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init?: RequestInit) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ),
    )
    const pending = request({ path: 'v1/x', base: 'http://h/api/' })
    await vi.advanceTimersByTimeAsync(60000)
    expect(await pending).toEqual({ kind: 'failure', errMsg: 'request:fail timeout' })
    vi.useRealTimers()
  })
})
