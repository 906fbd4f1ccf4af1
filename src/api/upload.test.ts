/*
 * Checks uploadPicture against a stubbed fetch: what leaves the client, and how an answer reads
 * once take has unwrapped it. The API base and the picture base get different hosts before each
 * test, so an upload sent to the wrong one shows in the URL. The bases object is shared module
 * state, and is put back after each test.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { bases } from './bases'
import { take } from './answer'
import { uploadPicture } from './upload'

const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ=='

let saved: typeof bases
beforeEach(() => {
  // The tests write into the shared object itself, so its values are copied here and later
  // assigned back into that same object.
  saved = { ...bases }
  bases.current = 'http://app.test/demo/api/'
  bases.API_img = 'http://pictures.test/upload/api/'
})
afterEach(() => Object.assign(bases, saved))

function answering(body: string) {
  const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) => new Response(body))
  vi.stubGlobal('fetch', fetchMock)
  return fetchMock
}

describe('picture upload', () => {
  it('posts the picture as form fields to the upload base, with the token in the query', async () => {
    const fetchMock = answering('{"code":200,"message":"","data":"http://pictures.test/upload/files/a.jpg"}')
    const answer = await uploadPicture('t0k&n=/+', PICTURE)
    const [url, init] = fetchMock.mock.calls[0]
    // The token must be percent-encoded: & becomes %26, = becomes %3D, / becomes %2F and + becomes
    // %2B. A raw & would cut the token short.
    expect(url).toBe('http://pictures.test/upload/api/v1/file/base64?access-token=t0k%26n%3D%2F%2B')
    expect(init?.method).toBe('POST')
    const form = init?.body as FormData
    expect(form).toBeInstanceOf(FormData)
    expect([...form.entries()]).toEqual([
      ['extend', 'image/jpeg'],
      ['image', PICTURE],
    ])
    // the form's own content type, with its boundary, is the browser's to write
    expect(new Headers(init?.headers).has('content-type')).toBe(false)
    expect(new Headers(init?.headers).get('accept-language')).toBe('en')
    expect(take(answer, { silent: true })).toBe('http://pictures.test/upload/files/a.jpg')
  })

  it.each([
    ['a refusal', '{"code":422,"message":"image must be Base64 text","data":null}', 422],
    ['a body that is no envelope', '<html>Bad gateway</html>', -1],
  ])('hands %s back as an answer without an address', async (_name, body, code) => {
    answering(body)
    const answer = await uploadPicture('tok', PICTURE)
    // Testing the kind first narrows the type; an answer of another kind yields false here and
    // fails the comparison.
    expect(answer.kind === 'answer' && answer.envelope.code).toBe(code)
    expect(take(answer, { silent: true })).toBeUndefined()
  })
})
