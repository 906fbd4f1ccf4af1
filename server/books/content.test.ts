// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { ContentListPage } from '../../src/api/types.ts'
import { useTestServer } from '../testServer'
import { settings } from '../settings'
import { byteRange } from '../routes/media'

const server = useTestServer()

async function call(url: string, method: 'GET' | 'POST' = 'GET', payload?: object) {
  return (await server.app.inject({ method, url, payload })).json()
}

async function realToken(): Promise<string> {
  const answer = await call('/api/v1/site/login', 'POST', {
    username: settings.seedUsername,
    password: settings.seedPassword,
    group: 'app',
  })
  return answer.data.access_token
}

const demoToken = async (): Promise<string> => (await call('/demo/api/v1/site/reg-test')).data.access_token

function listUrl(path: string, token: string, fields: Record<string, string | number> = {}) {
  const query = new URLSearchParams({
    'access-token': token,
    search: '',
    cate: '1',
    cate_id: '1',
    orderby: 'date',
    sort: 'desc',
    page: '1',
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])),
  })
  return `${path}?${query}`
}

async function page(token: string, fields: Record<string, string | number> = {}, base = '/api/') {
  const answer = await call(listUrl(`${base}v1/member/video/list`, token, fields))
  expect(answer.code).toBe(200)
  return answer.data as Required<ContentListPage>
}

describe('News lists', () => {
  it('pages the first category ten rows at a time with the count of all pages', async () => {
    const token = await realToken()
    const pages = await Promise.all([1, 2, 3, 4].map((p) => page(token, { page: p })))
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 5, 0])
    expect(pages.every((p) => p.count === 25)).toBe(true)
    const ids = pages.flatMap((p) => p.data.map((r) => r.id))
    expect(new Set(ids).size).toBe(25)
  })

  it.each([
    ['date', 'desc', (a: number, b: number) => a >= b, 'created_at'],
    ['date', 'asc', (a: number, b: number) => a <= b, 'created_at'],
    ['like', 'desc', (a: number, b: number) => a >= b, 'count'],
    ['like', 'asc', (a: number, b: number) => a <= b, 'count'],
  ] as const)('sorts by %s %s', async (orderby, sort, inOrder, field) => {
    const { data } = await page(await realToken(), { orderby, sort })
    const values = data.map((r) => Number(r[field]))
    expect(values.slice(1).every((v, i) => inOrder(values[i], v))).toBe(true)
  })

  it('filters by category and by a title search', async () => {
    const token = await realToken()
    const gold = await page(token, { search: 'gold' })
    expect(gold.count).toBe(5)
    expect(gold.data.every((r) => r.title.includes('Gold'))).toBe(true)
    const lessons = await page(token, { cate: 18, cate_id: 18 })
    expect(lessons.data.map((r) => r.title)).toContain('Lesson 1: reading a chart')
    const news = await call(listUrl('/api/v1/news/list', token, { cate: 20, cate_id: 20 }))
    expect(news.data.count).toBe(12)
  })

  it.each([
    ['an unknown order', { orderby: 'views' }],
    ['an unknown direction', { sort: 'up' }],
    ['page 0', { page: 0 }],
    ['cate unlike cate_id', { cate: 2 }],
  ])('refuses %s', async (_name, fields) => {
    expect((await call(listUrl('/api/v1/member/video/list', await realToken(), fields))).code).toBe(422)
  })

  it('asks for a login without a valid token', async () => {
    expect((await call(listUrl('/api/v1/news/list', 'nope'))).code).toBe(421)
  })

  it('serves the demo base to a demo account', async () => {
    expect((await page(await demoToken(), {}, '/demo/api/')).count).toBe(25)
  })
})

describe('likes', () => {
  const likeUrl = (path: string, token: string) => `/api/v1/member/video/${path}?access-token=${token}`

  it('moves the count by one each way, per member, and refuses a repeat', async () => {
    const token = await realToken()
    const before = (await page(token)).data[0]
    expect(before.is_like).toBe(0)
    expect((await call(likeUrl('to-like', token), 'POST', { video_id: before.id })).code).toBe(200)
    const liked = (await page(token)).data.find((r) => r.id === before.id)!
    expect(liked).toMatchObject({ is_like: 1, count: Number(before.count) + 1 })
    expect((await call(likeUrl('to-like', token), 'POST', { video_id: before.id })).code).toBe(422)

    const other = await realToken()
    expect((await page(other)).data.find((r) => r.id === before.id)!.is_like).toBe(1)

    expect((await call(likeUrl('to-like-cancel', token), 'POST', { video_id: before.id })).code).toBe(200)
    expect((await page(token)).data.find((r) => r.id === before.id)!.count).toBe(before.count)
    expect((await call(likeUrl('to-like-cancel', token), 'POST', { video_id: before.id })).code).toBe(422)
  })

  it('refuses a demo account and an unknown video', async () => {
    const demo = await demoToken()
    expect(
      (await call(`/demo/api/v1/member/video/to-like?access-token=${demo}`, 'POST', { video_id: 1001 })).code,
    ).toBe(403)
    expect((await call(likeUrl('to-like', await realToken()), 'POST', { video_id: 9 })).code).toBe(404)
  })
})

describe('articles and videos', () => {
  it('answers a news article with its category as number or text', async () => {
    const token = await realToken()
    const number = await call(`/api/v1/news/detail?access-token=${token}&id=1701`)
    const text = await call(`/api/v1/news/detail?access-token=${token}&id=1702`)
    expect([number.data.cate_id, text.data.cate_id]).toEqual([17, '17'])
    expect((await call(`/api/v1/news/detail?access-token=${token}&id=1`)).code).toBe(404)
  })

  it('answers the video record with the clip address, and a stale token without a record', async () => {
    const token = await realToken()
    const answer = await call(`/api/v1/member/video/detail?access-token=${token}&video_id=1001`)
    expect(answer.data).toMatchObject({ id: 1001, content: '/media/clip.webm', is_like: 0 })
    expect(await call(`/api/v1/member/video/detail?access-token=old&video_id=1001`)).toMatchObject({
      code: 421,
      data: null,
    })
  })
})

describe('article store', () => {
  const store = (path: string, query: string) => call(`/api/rf-article/article/${path}?${query}`)
  const token = encodeURIComponent(settings.articleToken)

  it('takes the article token of its stated form', () => {
    expect(settings.articleToken).toMatch(/^[A-Za-z0-9]{32}_\d{10}$/)
  })

  it.each([
    ['money news without the token', 'list-by-cate', 'cate_id=2', 401],
    ['money news with the token', 'list-by-cate', `cate_id=2&access-token=${token}`, 200],
    ['money news with a member token', 'list-by-cate', 'cate_id=2&access-token=abc', 401],
    ['a money-news article without the token', 'get-content', 'id=1', 401],
    ['a money-news article with the token', 'get-content', `id=1&access-token=${token}`, 200],
    ['notices without a token', 'list-by-cate', 'cate_id=8', 200],
    ['notices with a wrong token', 'list-by-cate', 'cate_id=8&access-token=abc', 401],
    ['an info article without a token', 'get-content', 'id=16', 200],
    ['videos without a token', 'list-tv', 'cate_id=17&page=1&pageSize=5', 200],
  ])('%s answers %i', async (_name, path, query, code) => {
    expect((await store(path, query)).code).toBe(code)
  })

  it.each([
    [17, [5, 2, 0]],
    [16, [5, 0, 0]],
  ])('pages category %i of the video articles by five', async (cate, sizes) => {
    const pages = await Promise.all([1, 2, 3].map((p) => store('list-tv', `cate_id=${cate}&page=${p}&pageSize=5`)))
    expect(pages.map((p) => p.data.length)).toEqual(sizes)
  })

  it('answers an article as a one-element list, and an unknown one as an empty list', async () => {
    expect((await store('get-content', 'id=11')).data).toEqual([
      expect.objectContaining({ title: 'Opening an account' }),
    ])
    expect((await store('get-content', 'id=999')).data).toEqual([])
  })
})

describe('media', () => {
  const media = (url: string, headers: Record<string, string> = {}) => server.app.inject({ url, headers })

  it('answers a range of the clip with 206 and the whole clip without one', async () => {
    const whole = await media('/media/clip.webm')
    expect(whole.statusCode).toBe(200)
    expect(whole.headers).toMatchObject({ 'content-type': 'video/webm', 'x-content-type-options': 'nosniff' })
    const size = whole.rawPayload.length
    const part = await media('/media/clip.webm', { range: 'bytes=100-199' })
    expect(part.statusCode).toBe(206)
    expect(part.headers['content-range']).toBe(`bytes 100-199/${size}`)
    expect(part.rawPayload.equals(whole.rawPayload.subarray(100, 200))).toBe(true)
    expect((await media('/media/clip.webm', { range: `bytes=${size}-` })).statusCode).toBe(416)
  })

  it.each([
    ['bytes=0-', 1000, { start: 0, end: 999 }],
    ['bytes=10-20', 1000, { start: 10, end: 20 }],
    ['bytes=990-5000', 1000, { start: 990, end: 999 }],
    ['bytes=-100', 1000, { start: 900, end: 999 }],
    ['bytes=-5000', 1000, { start: 0, end: 999 }],
    ['bytes=20-10', 1000, undefined],
    ['bytes=1000-', 1000, undefined],
    ['bytes=-', 1000, undefined],
    ['bytes=0-1,5-6', 1000, undefined],
    ['items=0-1', 1000, undefined],
  ])('range %s of %i bytes', (header, length, expected) => {
    expect(byteRange(header, length)).toEqual(expected)
  })

  it('answers the snapshot query with the still of that second', async () => {
    const still = await media('/media/clip.webm?x-oss-process=video/snapshot,t_2000,f_jpg')
    expect(still.headers['content-type']).toBe('image/jpeg')
    expect(still.rawPayload.equals((await media('/media/snap-2.jpg')).rawPayload)).toBe(true)
    const late = await media('/media/clip.webm?x-oss-process=video/snapshot,t_99000,f_jpg')
    expect(late.rawPayload.equals((await media('/media/snap-5.jpg')).rawPayload)).toBe(true)
    expect((await media('/media/clip.webm?x-oss-process=image/resize')).statusCode).toBe(400)
  })

  it('serves the documents as PDF, knows no other file and never falls back to the app', async () => {
    const guide = await media('/media/docs/guide.pdf')
    expect(guide.headers['content-type']).toBe('application/pdf')
    expect(guide.rawPayload.subarray(0, 5).toString()).toBe('%PDF-')
    expect((await media('/media/../settings.ts', { accept: 'text/html' })).statusCode).toBe(404)
    expect((await media('/media/missing.png', { accept: 'text/html' })).statusCode).toBe(404)
  })
})
