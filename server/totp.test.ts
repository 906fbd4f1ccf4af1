// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { generateSecret, verifyTotp } from './totp'

// the SHA-1 key of the published test vectors, "12345678901234567890", in Base32
const VECTOR_SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ'

describe('verifyTotp', () => {
  // the six low digits of the published eight-digit SHA-1 codes
  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1111111111, '050471'],
    [1234567890, '005924'],
    [2000000000, '279037'],
    [20000000000, '353130'],
  ])('accepts the code of second %i: %s', (seconds, code) => {
    expect(verifyTotp(VECTOR_SECRET, code, seconds * 1000)).toBe(true)
  })

  it.each([
    ['one step early', 1234567890 - 30, true],
    ['one step late', 1234567890 + 30, true],
    ['two steps early', 1234567890 - 60, false],
    ['two steps late', 1234567890 + 60, false],
  ])('allows one step of drift: %s', (_name, seconds, accepted) => {
    expect(verifyTotp(VECTOR_SECRET, '005924', seconds * 1000)).toBe(accepted)
  })

  it.each([
    ['the leading zero dropped', '5924'],
    ['as a number text with blanks', ' 005924'],
    ['eight digits', '89005924'],
    ['empty', ''],
  ])('refuses a code %s', (_name, code) => {
    expect(verifyTotp(VECTOR_SECRET, code, 1234567890 * 1000)).toBe(false)
  })

  it('refuses a code under another secret, or without one', () => {
    const other = generateSecret()
    expect(verifyTotp(other, '005924', 1234567890 * 1000)).toBe(false)
    expect(verifyTotp('', '005924', 1234567890 * 1000)).toBe(false)
  })
})

describe('generateSecret', () => {
  it('gives a fresh Base32 secret of 20 bytes each time', () => {
    const a = generateSecret()
    const b = generateSecret()
    expect(a).toMatch(/^[A-Z2-7]{32}$/)
    expect(a).not.toBe(b)
  })
})
