/*
 * Checks the payment rules as plain functions, with no page mounted and no request sent. The
 * tables give inputs beside the exact text or figure expected, covering channel filtering, decimal
 * products, the order of the refusals, and the status and currency lookups. Part of each minimum
 * and maximum text comes from the message catalogue, so the language has to be set before any case
 * runs.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { setLanguage } from '@/locales'
import {
  atRate,
  bankWithdrawalRefusal,
  channelDepositRefusal,
  channelsFor,
  CURRENCY_SYMBOL_BY_COUNTRY,
  depositRefusal,
  exactlyAtRate,
  paymentStatus,
  txidOf,
} from './paymentRules'

beforeAll(() => setLanguage('en'))

/**
 * Holds every name the hiding lists mention as well as the ones they don't. Matching is by exact
 * spelling, and the expected lists below compare position too, so a filter that re-sorted would
 * fail.
 */
const SERVER_ORDER = [
  'Bank',
  'Paypal',
  'OTC365',
  'UPi',
  'Pavrix',
  'GroupOTC',
  'GroupOTC-CNY',
  'Crypto',
  'Google Pay',
  'Paxful',
]
const channels = SERVER_ORDER.map((name, id) => ({ id, name }))

describe('payment channels by stored language', () => {
  // 'zh' hides six of the ten names and 'hi' three. 'fr' and undefined have no list of their own
  // and fall to the default, which hides four.
  it.each([
    ['zh', ['Bank', 'OTC365', 'Pavrix', 'GroupOTC']],
    ['hi', ['Bank', 'Paypal', 'UPi', 'Pavrix', 'Crypto', 'Google Pay', 'Paxful']],
    ['en', ['Bank', 'Paypal', 'Pavrix', 'Crypto', 'Google Pay', 'Paxful']],
    ['fr', ['Bank', 'Paypal', 'Pavrix', 'Crypto', 'Google Pay', 'Paxful']],
    [undefined, ['Bank', 'Paypal', 'Pavrix', 'Crypto', 'Google Pay', 'Paxful']],
  ])('%s keeps %j in the server order', (language, kept) => {
    expect(channelsFor(channels, language).map((c) => c.name)).toEqual(kept)
  })
})

describe('local-currency figures', () => {
  // 100 × 0.07 in binary floating point is slightly more than 7, so the product is taken in
  // decimals. 10.005 sits exactly on the half and goes up to 10.01. An amount that is no number
  // gives '' rather than NaN.
  it.each([
    [115, 7.2, 2, '828.00'],
    [100, 0.07, 2, '7.00'],
    [100, '7.1', 2, '710.00'],
    ['10.005', 1, 2, '10.01'],
    [100, 0.099, 4, '9.9000'],
    ['', 7.2, 2, ''],
    ['abc', 7.2, 2, ''],
  ])('%j × %j with %i decimals is %j', (amount, rate, decimals, shown) => {
    expect(atRate(amount, rate, decimals)).toBe(shown)
  })

  it('the channel deposit total is the exact product', () => {
    // No padding and no rounding here: 99 rather than 99.00, and 33.3 × 0.333 keeps all four
    // places.
    expect(exactlyAtRate(100, 0.99)).toBe('99')
    expect(exactlyAtRate('100', 0.07)).toBe('7')
    expect(exactlyAtRate('33.3', 0.333)).toBe('11.0889')
  })
})

describe('checks, in order', () => {
  // Passes every check as it stands; each row overwrites only the fields it wants to break.
  const deposit = { amount: '100', note: 'A', voucher: 'https://x/1.png' }
  // Rows that break two fields fix the order: the minimum comes before the note, and the note
  // before the voucher. The 'abc' row shows that the minimum also binds the over-the-counter
  // channel, and '50' that the limit itself is accepted.
  it.each([
    [{ amount: '20', note: '' }, false, { text: 'Minimum50', short: true }],
    [{ amount: 'abc' }, true, { text: 'Minimum50', short: true }],
    [
      { note: '', voucher: '' },
      false,
      { text: 'Please fill in: transfer name and bank name/date and time/last 4 digits of transfer bank' },
    ],
    [{ voucher: '' }, false, { text: 'Please upload credentials' }],
    // the over-the-counter channel needs neither note nor voucher
    [{ note: '', voucher: '' }, true, undefined],
    [{ amount: '50' }, false, undefined],
  ])('bank deposit %j (over the counter: %s) → %j', (change, otc, refusal) => {
    expect(depositRefusal({ ...deposit, ...change }, 50, otc)).toEqual(refusal)
  })

  // Both limits are inclusive. An empty amount has its own text, while 'abc' falls under the
  // minimum, so the maximum is compared only with a parsed number.
  it.each([
    ['', 100, 5000, 'Please enter the amount'],
    ['abc', 100, 5000, 'Minimum100'],
    ['50', 100, 5000, 'Minimum100'],
    ['6000', 100, 5000, 'Maximum5000'],
    ['20', 1, 1, 'Maximum1'],
    ['100', 100, 5000, undefined],
    ['5000', 100, 5000, undefined],
  ])('bank withdrawal %j within %j and %j → %s', (amount, minimum, maximum, text) => {
    expect(bankWithdrawalRefusal(amount, minimum, maximum)?.text).toBe(text)
  })

  it('the TXID loses every whitespace character before it is checked', () => {
    expect(txidOf('ab 12\n34')).toBe('ab1234')
    // The check compares with '' only, so a TXID of blanks is caught because txidOf has already
    // reduced it to nothing.
    expect(channelDepositRefusal(txidOf('  \n '), 'v')?.text).toBe('please enter：TXID:(Transaction hash)')
    expect(channelDepositRefusal('ab', '')?.text).toBe('Please upload credentials')
    expect(channelDepositRefusal('ab', 'v')).toBeUndefined()
  })
})

describe('words and symbols', () => {
  // The lookup goes through String(status), so the number 1 and the string '1' find the same
  // entry.
  it.each([
    [-1, 'lan19', 'rejected'],
    [0, 'lan17', 'pending'],
    ['1', 'lan18', 'passed'],
  ])('status %j reads %s in the %s colour', (status, key, tone) => {
    expect(paymentStatus(status)).toEqual({ key, tone })
  })

  it.each([5, 2, undefined])('status %j shows no word', (status) => {
    expect(paymentStatus(status)).toBeUndefined()
  })

  it.each([
    ['zh', 'RMB'],
    ['tg', 'THD'],
    ['fil', 'PHP'],
    ['fr', undefined],
  ])('the country %s writes %s after the amount', (country, symbol) => {
    expect(CURRENCY_SYMBOL_BY_COUNTRY[country]).toBe(symbol)
  })
})
