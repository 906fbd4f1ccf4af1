// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { totpCode, verifyTotp } from './totp'

// The SHA-1 secret of the published reference cases, "12345678901234567890", in Base32.
const SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ'

describe('authenticator codes', () => {
  it.each([
    [59_000, '287082'],
    [1_111_111_109_000, '081804'],
    [1_234_567_890_000, '005924'],
    [2_000_000_000_000, '279037'],
  ])('at %i ms the code is %s', (time, code) => {
    expect(totpCode(SECRET, time)).toBe(code)
    expect(verifyTotp(SECRET, code, time)).toBe(true)
  })

  it.each([
    [-30_000, true],
    [30_000, true],
    [-60_000, false],
    [60_000, false],
  ])('a code %i ms off is accepted: %s', (offset, accepted) => {
    const now = 1_234_567_890_000
    expect(verifyTotp(SECRET, totpCode(SECRET, now + offset), now)).toBe(accepted)
  })

  it.each([
    ['', 'nothing'],
    ['00592', 'five digits'],
    ['0059240', 'seven digits'],
    ['00592a', 'a letter'],
  ])('%j (%s) is no code', (code) => {
    expect(verifyTotp(SECRET, code, 1_234_567_890_000)).toBe(false)
  })
})
