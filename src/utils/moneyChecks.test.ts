/*
 * Checks the order of the set-password checks and which setup steps a member record asks for. Each
 * row runs one pure function and compares its whole result.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { setLanguage } from '@/locales'
import { setPasswordRefusal, setupGate } from './moneyChecks'

// The expected toasts are English texts that t() looks up, so the language is set before the cases
// run.
beforeAll(() => setLanguage('en'))

describe('set-password checks, in order', () => {
  it.each([
    ['', 'a', '', 'Please enter the withdrawal password'],
    ['a', '', '1', 'Please enter the withdrawal password'],
    // the mismatch is named before the missing code
    ['a', 'b', '', 'The two passwords are inconsistent!'],
    ['a', 'a', '', 'Please input verification code!'],
    ['a', 'a', '1', undefined],
  ])('set %j %j code %j → %s', (password, repassword, code, toast) => {
    expect(setPasswordRefusal(password, repassword, code)).toBe(toast)
  })
})

describe('the setup gate', () => {
  // The last record has no password_pay; undefined is neither number nor text, so flagIsZero
  // answers false.
  it.each([
    [
      { google_code: 0, password_pay: 0 },
      { authenticator: true, passwordDialog: true },
    ],
    [
      { google_code: 1, password_pay: '0' },
      { authenticator: false, passwordDialog: true },
    ],
    [
      { google_code: 1, password_pay: 1 },
      { authenticator: false, passwordDialog: false },
    ],
    [{ google_code: 1 }, { authenticator: false, passwordDialog: false }],
  ])('setting up %j', (record, gate) => {
    expect(setupGate(record)).toEqual(gate)
  })
})
