/*
 * Checks how typed amounts are accepted and compared with a minimum, then the decimal arithmetic
 * on balances and limits. Expected results are exact texts or numbers, so a binary rounding error
 * would fail them.
 */
import { describe, expect, it } from 'vitest'
import { difference, failsMinimum, limitOr, lowered, positiveAmount } from './money'

describe('typed amounts', () => {
  it.each([
    ['100.10', '100.1'],
    [' 25 ', '25'],
    ['.5', '0.5'],
    ['7.', '7'],
  ])('%j is the amount %s', (text, value) => {
    expect(positiveAmount(text)?.toString()).toBe(value)
  })

  // "1e3" is refused by the plain-decimal pattern although toBig would read it; "0" and "0.00"
  // pass the pattern and fail the check for being above 0.
  it.each(['', '   ', 'abc', '1.2.3', '-5', '0', '0.00', '1e3', 'Infinity', 'NaN', '12abc', '1,5'])(
    '%j is no amount',
    (text) => {
      expect(positiveAmount(text)).toBeUndefined()
    },
  )

  it.each([
    ['abc', 25, true],
    ['1.2.3', 25, true],
    ['20', 25, true],
    ['24.999', '25', true],
    ['25', 25, false],
    ['100', '25', false],
    // the comparison is of decimals, not of texts: "100" is not below "25"
    ['100', '25.00', false],
    // without a minimum any amount above 0 passes, and the server decides
    ['0.01', undefined, false],
    ['0', undefined, true],
  ])('%j against the minimum %j fails: %s', (text, minimum, fails) => {
    expect(failsMinimum(text, minimum)).toBe(fails)
  })
})

describe('money figures', () => {
  it.each([
    ['100.10', 1, '99.1'],
    ['40.5', 1, '39.5'],
    ['0.3', '0.1', '0.2'],
    ['0.5', 1, '-0.5'],
    ['100', '0.7', '99.3'],
  ])('%s − %s is exactly %s', (a, b, result) => {
    expect(difference(a, b)).toBe(result)
  })

  // The type follows the figure, not the amount: 500 less "100.1" is the number 399.9, while
  // "500.00" less 100.1 is a text.
  it('lowers a figure by an amount in decimals and keeps its type', () => {
    expect(lowered(500, '100.1')).toBe(399.9)
    expect(lowered('500.00', 100.1)).toBe('399.9')
    expect(lowered(0.3, 0.1)).toBe(0.2)
    expect(lowered(undefined, 5)).toBeUndefined()
  })

  // An empty or non-numeric value counts as none sent; a numeric text is returned as it came, not
  // converted.
  it('keeps the previous limit when the server sends none', () => {
    expect(limitOr('30', 1)).toBe('30')
    expect(limitOr(undefined, 1)).toBe(1)
    expect(limitOr('', 25)).toBe(25)
    expect(limitOr('n/a', 25)).toBe(25)
  })
})
