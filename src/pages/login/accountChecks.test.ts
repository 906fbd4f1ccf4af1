/*
 * Feeds partial forms to the registration and password-reset checks and compares the complete
 * result, so the kind, the text and the short flag are all pinned. Form rows are laid over a blank
 * registration record and name just the fields that matter to them. The checks return at the first
 * failure, so some rows break two rules at once to fix which one wins. Two smaller tables cover
 * the e-mail pattern and the promotion code taken from the page query.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { setLanguage } from '@/locales'
import { blankRegistration, type RegistrationRecord } from '@/api/site'
import {
  checkContinue,
  checkComplete,
  checkResetSend,
  checkResetComplete,
  isEmail,
  usablePid,
  FORBIDDEN_EMAIL_TEXT,
  SELECT_COUNTRY_TEXT,
  type AccountTab,
} from './accountChecks'

// The checks take most of their texts from t(), so the English catalogue has to be in force before
// the first row compares one.
beforeAll(() => setLanguage('en'))

const BLOCKED = ['blocked.com', 'spam.net', 'junk.org']
/**
 * Later spreads win: a row can blank a field that the blank record or a base fixture has set.
 */
const form = (fields: Partial<RegistrationRecord>) => ({ ...blankRegistration(), ...fields })
/**
 * Passes the Continue rules on tab 1 as it stands, thanks to the organisation code; a row then
 * spoils one field to reach one rule.
 */
const phone = { mobile: '700123456', addnum: '44', daili: 'ORG' }
/**
 * The tab 2 counterpart: it has no organisation code, so the promotion code is what satisfies the
 * last rule.
 */
const mail = { email: 'a.b-c@mail.example.com', addnum: '44', pid: '25' }

describe('registration, Continue', () => {
  it.each([
    [
      'blocked domain first of all',
      2,
      { ...mail, email: 'x@blocked.com', addnum: '' },
      { kind: 'toast', text: FORBIDDEN_EMAIL_TEXT },
    ],
    [
      'blocked domain in other letter case falls to the e-mail rule and passes',
      2,
      { ...mail, email: 'x@Blocked.com' },
      { kind: 'ok' },
    ],
    [
      'plus sign in the local part',
      2,
      { ...mail, email: 'a+b@mail.com' },
      { kind: 'toast', text: 'Please input email!' },
    ],
    [
      'local part starting with a dot',
      2,
      { ...mail, email: '.ab@mail.com' },
      { kind: 'toast', text: 'Please input email!' },
    ],
    ['domain without a dot', 2, { ...mail, email: 'ab@mail' }, { kind: 'toast', text: 'Please input email!' }],
    [
      'domain with an underscore',
      2,
      { ...mail, email: 'ab@ma_il.com' },
      { kind: 'toast', text: 'Please input email!' },
    ],
    ['blank around the address', 2, { ...mail, email: ' ab@mail.com' }, { kind: 'toast', text: 'Please input email!' }],
    ['valid address without a country', 2, { ...mail, addnum: '' }, { kind: 'picker' }],
    ['phone without a country', 1, { ...phone, addnum: '' }, { kind: 'picker' }],
    [
      'phone number with letters',
      1,
      { ...phone, mobile: '70a1' },
      { kind: 'toast', text: 'Please enter the correct phone number' },
    ],
    ['phone number with blanks around it', 1, { ...phone, mobile: ' 700123 ' }, { kind: 'ok' }],
    ['no account at all', 1, { ...phone, mobile: '' }, { kind: 'toast', text: 'Please input account number!' }],
    [
      'neither organisation nor promotion code',
      1,
      { ...phone, daili: '' },
      { kind: 'toast', text: 'Fill in at least one organization code and invitation code' },
    ],
    ['promotion code alone', 2, mail, { kind: 'ok' }],
    ['organisation code alone', 1, phone, { kind: 'ok' }],
  ] as const)('%s', (_name, tab, fields, expected) => {
    expect(checkContinue(form(fields), tab as AccountTab, BLOCKED)).toEqual(expected)
  })

  // A dot or hyphen must stand between two runs of characters. So 'a.b-c_d' is a valid local part,
  // 'x..co' has an empty run between its dots, and 'x.co-' ends in a separator.
  it.each([
    ['a_b@x.co', true],
    ['a.b-c_d@x-y.z.co', true],
    ['ab@x..co', false],
    ['ab@x.co-', false],
    ['ab@@x.co', false],
    ['ab@x.co ', false],
  ])('e-mail rule: %s %s', (address, valid) => {
    expect(isEmail(address)).toBe(valid)
  })
})

describe('registration, Complete', () => {
  // Six characters is the exact minimum, so the 5-character row sits just below the limit and this
  // fixture just on it.
  const done = { code: '123456', password: 'abcdef', password_repetition: 'abcdef' }
  it.each([
    ['no code', { ...done, code: '' }, 'Please input verification code!'],
    [
      'a 5-character password',
      { ...done, password: 'abcde', password_repetition: 'abcde' },
      'Password must be at least 6 characters',
    ],
    ['no repeat', { ...done, password_repetition: '' }, 'Please enter the confirmation password!'],
    ['a different repeat', { ...done, password_repetition: 'abcdeg' }, 'The two passwords are inconsistent!'],
    ['6 characters that agree', done, undefined],
  ])('%s', (_name, fields, text) => {
    // A result carrying short: true would fail this comparison, so the registration toasts are
    // held to the form without that flag.
    expect(checkComplete(form(fields))).toEqual(text === undefined ? { kind: 'ok' } : { kind: 'toast', text })
  })
})

describe('password reset', () => {
  // The chosen country code is a separate argument, not the form's addnum. The last row fills the
  // phone number on the E-mail tab: the account is read from the active tab, so the number does
  // not count.
  it.each([
    ['Phone tab without a country', 1, { mobile: '700' }, '', { kind: 'picker', text: SELECT_COUNTRY_TEXT }],
    ['Phone tab without a number', 1, {}, '44', { kind: 'toast', text: 'Please input account number!', short: true }],
    ['E-mail tab needs no country', 2, { email: 'a@b.co' }, '', { kind: 'ok' }],
    [
      'E-mail tab without an address',
      2,
      { mobile: '700' },
      '',
      { kind: 'toast', text: 'Please input account number!', short: true },
    ],
  ] as const)('code button: %s', (_name, tab, fields, chosen, expected) => {
    expect(checkResetSend(form(fields), tab as AccountTab, chosen)).toEqual(expected)
  })

  // Only the phone number is filled, which makes the same record lack an account on tab 2. The
  // one-character password is accepted because reset has no length rule.
  const done = { mobile: '700', code: '1', password: 'x', password_repetition: 'x' }
  // 'no password' also leaves the two passwords different, and 'no repeat' does too; the
  // missing-value texts must come before the mismatch. The mismatch toast is the one here without
  // the short flag.
  it.each([
    ['no account on the active tab', 2, done, { kind: 'toast', text: 'Please input account number!', short: true }],
    ['no code', 1, { ...done, code: '' }, { kind: 'toast', text: 'Please input verification code!', short: true }],
    ['no password', 1, { ...done, password: '' }, { kind: 'toast', text: 'Please input a password!', short: true }],
    [
      'no repeat',
      1,
      { ...done, password_repetition: '' },
      { kind: 'toast', text: 'Please enter the confirmation password!', short: true },
    ],
    [
      'a different repeat',
      1,
      { ...done, password_repetition: 'y' },
      { kind: 'toast', text: 'The two passwords are inconsistent!' },
    ],
    ['a one-character password', 1, done, { kind: 'ok' }],
  ] as const)('Complete: %s', (_name, tab, fields, expected) => {
    expect(checkResetComplete(form(fields), tab as AccountTab)).toEqual(expected)
  })
})

describe('promotion code from the query', () => {
  // '007' counts because its numeric value is 7, yet the text comes back with its zeros. '2.5'
  // already fails the digits-only pattern, and '0' passes that pattern but not the test for being
  // above zero.
  it.each([
    ['25', '25'],
    ['007', '007'],
    ['0', undefined],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    ['2.5', undefined],
  ])('%j gives %j', (value, expected) => {
    expect(usablePid(value)).toBe(expected)
  })
})
