// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { encrypt, signingTime } from '../../src/utils/encrypt'
import { openSignature } from './signature'

const KEY = 'kestrinqa'
/**
 * The IV is the first 12 bytes of the decoded text.
 */
const ivOf = (access: string) => Buffer.from(access, 'base64url').subarray(0, 12).toString('hex')

describe('request signature', () => {
  it("the app's signature opens with Node's crypto to the signing time; two in one second differ only in their IV", () => {
    // The last millisecond of a second: 999 ms earlier is still 09:04:12, while 1 ms later is
    // 09:04:13, so both edges of the rounding are covered.
    const now = Date.UTC(2024, 2, 5, 9, 4, 12, 999)
    const first = encrypt(signingTime(now), KEY)
    const second = encrypt(signingTime(now - 999), KEY)
    expect(first).toMatch(/^[A-Za-z0-9_-]+$/)
    expect(openSignature(first, KEY)).toBe(Math.floor(now / 1000))
    expect(openSignature(second, KEY)).toBe(Math.floor(now / 1000))
    expect(ivOf(second)).not.toBe(ivOf(first))
    expect(openSignature(encrypt(signingTime(now + 1), KEY), KEY)).toBe(Math.floor(now / 1000) + 1)
  })

  // The changed byte swaps the first character for `A`, or for `B` if it was `A` already, so the
  // text differs whatever the random IV gave.
  it.each([
    ['another key', encrypt(1712345678, 'otherkey1')],
    ['a changed byte', encrypt(1712345678, KEY).replace(/^./, (c) => (c === 'A' ? 'B' : 'A'))],
    ['padding', encrypt(1712345678, KEY) + '='],
    ['nothing', ''],
  ])('does not open with %s', (_case, access) => {
    expect(openSignature(access, KEY)).toBeUndefined()
  })

  it('gives nothing to send without a key', () => {
    expect(encrypt(1712345678, '')).toBe('')
  })
})
