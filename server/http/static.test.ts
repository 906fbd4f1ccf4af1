// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, describe, expect, it } from 'vitest'
import { precompress } from './precompress'
import { useTestServer } from '../testServer'

/**
 * These writes run while the module loads, so the whole tree is on disk before useTestServer is
 * given its path.
 */
const dist = mkdtempSync(join(tmpdir(), 'dist-'))
/**
 * 400 repeats of a 22-character item plus the wrapping make 8823 characters, repetitive enough for
 * either encoding to shrink it greatly.
 */
const SCRIPT = `export const rows = [${'"a row of the board", '.repeat(400)}]\n`
const PAGE = '<!doctype html><title>app</title><script type="module" src="/assets/index-3f9a.js"></script>'
mkdirSync(join(dist, 'assets'))
mkdirSync(join(dist, 'static'))
writeFileSync(join(dist, 'index.html'), PAGE)
writeFileSync(join(dist, 'assets', 'index-3f9a.js'), SCRIPT)
// Four bytes are enough, because the tests look at status and headers and never decode a picture.
writeFileSync(join(dist, 'assets', 'logo-77aa.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]))
writeFileSync(join(dist, 'static', 'lang.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]))
afterAll(() => rmSync(dist, { recursive: true, force: true }))

const server = useTestServer({ distDir: dist })
const IMMUTABLE = 'public, max-age=31536000, immutable'

describe('the built app', () => {
  // Each row holds the header sent, the encoding expected back and the function that undoes it.
  // Where both br and gzip are offered, br has to win.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip;q=1, identity', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
    ['', undefined, (body: Buffer) => body],
  ])('serves a hashed script to "accept-encoding: %s" as %s, kept for good', async (accept, encoding, decode) => {
    const res = await server.app.inject({ url: '/assets/index-3f9a.js', headers: { 'accept-encoding': accept } })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-encoding']).toBe(encoding)
    expect(res.headers['content-type']).toMatch(/^text\/javascript|^application\/javascript/)
    // Vary is expected on the unencoded answers too, since a shared cache could otherwise hand a
    // stored br body to a client that cannot read it.
    expect(res.headers.vary).toMatch(/accept-encoding/i)
    expect(res.headers['cache-control']).toBe(IMMUTABLE)
    expect(decode(res.rawPayload).toString()).toBe(SCRIPT)
    // The limit is 8823 / 10, so the encoded body must stay below about 882 bytes.
    if (encoding) expect(res.rawPayload.length).toBeLessThan(SCRIPT.length / 10)
  })

  it('serves a hashed picture as it is, kept for good', async () => {
    // The client offers both encodings here, so a missing content-encoding shows that pictures are
    // left uncompressed by choice of the server.
    const res = await server.app.inject({ url: '/assets/logo-77aa.png', headers: { 'accept-encoding': 'br, gzip' } })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-encoding']).toBeUndefined()
    expect(res.headers['cache-control']).toBe(IMMUTABLE)
  })

  it.each([
    ['/', {}],
    ['/index.html', {}],
    ['/pages/login/login?from=1', { accept: 'text/html,application/xhtml+xml' }],
  ])('serves the page at %s checked on every use', async (url, headers) => {
    const res = await server.app.inject({ url, headers: { ...headers, 'accept-encoding': 'br, gzip' } })
    expect(res.statusCode).toBe(200)
    // The page names the hashed script, so a copy reused without asking could point at a script
    // from an earlier build.
    expect(res.headers['cache-control']).toBe('no-cache')
    expect(res.body).toBe(PAGE)
  })

  it('serves a picture whose name carries no hash checked on every use', async () => {
    const res = await server.app.inject({ url: '/static/lang.png' })
    expect(res.statusCode).toBe(200)
    expect(res.headers['cache-control']).toBe('no-cache')
  })

  it('answers a missing asset with not found, not the page', async () => {
    // Answering with the page and 200 would make a browser parse HTML as JavaScript.
    const res = await server.app.inject({ url: '/assets/gone-0000.js', headers: { 'accept-encoding': 'br' } })
    expect(res.statusCode).toBe(404)
  })
})

describe('precompress', () => {
  it('compresses a changed file again and leaves fresh ones alone', () => {
    const dir = mkdtempSync(join(tmpdir(), 'assets-'))
    try {
      const file = join(dir, 'a-1.js')
      writeFileSync(file, SCRIPT)
      // This name appears in none of the lists below, which pins that precompress passes over a
      // .woff2 file.
      writeFileSync(join(dir, 'b-2.woff2'), 'font')
      expect(precompress(dir)).toEqual(['a-1.js'])
      expect(precompress(dir)).toEqual([])
      writeFileSync(file, 'export const changed = 1\n')
      // Moving the modification time five seconds ahead makes the change visible even where the
      // two writes would get the same timestamp.
      const later = new Date(Date.now() + 5000)
      utimesSync(file, later, later)
      expect(precompress(dir)).toEqual(['a-1.js'])
      // Reading both siblings back proves that their contents were replaced, not just that the
      // name was reported.
      expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe('export const changed = 1\n')
      expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe('export const changed = 1\n')
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
