/*
 * Holds the bigint path for decimals to the results of the big.js path. Fixed tables pin the
 * rounding and the accepted syntax first; after that toBig, formatFixed and Big's own round act as
 * the reference that isDecimal, scaledOf, formatScaled and rescale must match. Random cases come
 * from seeded generators, so each run tests the same values.
 */
import { describe, it, expect } from 'vitest'
import {
  Big,
  HALF_UP,
  formatFixed,
  formatScaled,
  fromScaled,
  isDecimal,
  rescale,
  scaledOf,
  toBig,
  toScaled,
} from './decimal'

describe('formatFixed', () => {
  // A number is read through its shortest text, so 1.005 is a true half and gives 1.01, although
  // its binary value lies just below. The sign survives rounding for -0.004 but not for -0.
  it.each([
    [1.005, 2, '1.01'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-0.004, 2, '-0.00'],
    [-0, 2, '0.00'],
    [0, 2, '0.00'],
    ['1.1000', 5, '1.10000'],
    [' 7 ', 2, '7.00'],
    [0.1 + 0.2, 2, '0.30'],
    [65000.125, 2, '65000.13'],
    ['', 2, ''],
    ['abc', 2, ''],
    [undefined, 2, ''],
    [Number.NaN, 2, ''],
  ])('%j with %i decimals is %j', (value, decimals, text) => {
    expect(formatFixed(value, decimals)).toBe(text)
  })
})

describe('isDecimal', () => {
  it.each([
    [1.5],
    [-0],
    [1e21],
    [Number.NaN],
    [Infinity],
    ['12'],
    [' 12.50 '],
    ['-.5'],
    ['5.'],
    ['1e-7'],
    ['2E+3'],
    [''],
    ['  '],
    ['.'],
    ['-'],
    ['+1'],
    ['1,5'],
    ['0x10'],
    ['1e'],
    ['n/a'],
    ['1 2'],
    [null],
    [undefined],
    [true],
    [{}],
    [new Big('3.1')],
  ])('agrees with toBig on %j', (value) => {
    // No expected values are listed: the pattern behind isDecimal must accept exactly what big.js
    // parses.
    expect(isDecimal(value)).toBe(toBig(value) !== undefined)
  })
})

describe('scaled whole numbers', () => {
  it.each([
    ['0', 0n, 0],
    ['-0', 0n, 0],
    ['12', 12n, 0],
    ['1200', 1200n, 0],
    ['1.1000', 11n, 1],
    ['-0.00005', -5n, 5],
    ['65000.12345', 6500012345n, 5],
    ['1e21', 10n ** 21n, 0],
    ['3.333333333333333333333', 3333333333333333333333n, 21],
  ])('%s is %s × 10^-%i and reads back as itself', (text, n, scale) => {
    const scaled = toScaled(new Big(text))
    expect(scaled).toEqual({ n, scale })
    expect(fromScaled(scaled.n, scaled.scale).eq(new Big(text))).toBe(true)
  })

  it('rounds to fewer decimals as the decimal type does, halves away from zero', () => {
    // The product stays below 2^53, so the generator is exact in plain numbers.
    let seed = 11
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647
    const cases = ['0.00005', '-0.00005', '0.00015', '-0.00015', '0.000049999', '-12.34565', '7', '-0.5']
    for (let i = 0; i < 400; i++) {
      const digits = String(Math.floor(random() * 1e9))
      const decimals = Math.floor(random() * 12)
      cases.push(`${random() < 0.5 ? '-' : ''}${new Big(digits).div(new Big(10).pow(decimals)).toString()}`)
    }
    for (const text of cases) {
      const value = new Big(text)
      const { n, scale } = toScaled(value)
      for (const to of [0, 2, 4, 9]) {
        // For -0.5 to 0 decimals: n is -5, the unit 10, the quotient 0 and twice the rest 10,
        // which is not below the unit, so the result moves away from zero to -1.
        expect(fromScaled(rescale(n, scale, to), to).eq(value.round(to, HALF_UP)), `${text} to ${to}`).toBe(true)
      }
    }
  })
})

describe('scaled whole numbers read and written without the decimal type', () => {
  const read = [
    1.005,
    -0,
    0,
    123,
    -0.5,
    0.001,
    65000.125,
    -65000.125,
    2 ** 53 + 2,
    5e-324,
    Number.MAX_VALUE,
    1e21,
    -1.5e-7,
    0.1 + 0.2,
    Number.NaN,
    Infinity,
    '1.1000',
    ' 7 ',
    '-.5',
    '5.',
    '00012.3400',
    '1e-7',
    '-2E+3',
    '12.5e1',
    '.25e-2',
    '-0',
    '',
    '.',
    '+1',
    '1e',
    '0x10',
    'n/a',
    null,
    undefined,
    true,
    new Big('-3.14'),
  ]

  it.each(read)('%j reads as toBig reads it and writes as formatFixed writes it', (value) => {
    const big = toBig(value)
    // read twice: the second read comes from what the first one kept
    for (const scaled of [scaledOf(value), scaledOf(value)]) {
      expect(scaled === undefined).toBe(big === undefined)
      // Compared by value, since the scale may differ from toScaled's: the text "1.1000" is read
      // as 11000 at scale 4, not 11 at scale 1.
      if (scaled && big) expect(fromScaled(scaled.n, scaled.scale).eq(big)).toBe(true)
      for (const decimals of [0, 2, 5])
        expect(scaled ? formatScaled(scaled, decimals) : '').toBe(formatFixed(value, decimals))
    }
  })

  it('writes what formatFixed writes for random decimals, signs and halves', () => {
    let seed = 5
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647
    const cases: unknown[] = ['0.005', '-0.005', '-0.0049', '0.0049', '-0.00000001', '999.995', '-999.995']
    for (let i = 0; i < 1000; i++) {
      const digits = String(Math.floor(random() * 10 ** Math.ceil(random() * 12)))
      const decimals = Math.floor(random() * 10)
      const sign = random() < 0.5 ? '-' : ''
      // Digits "7" with 3 decimals give "0.007". Zero decimals need their own branch, because
      // slice(0, -0) is empty and would turn "123" into "0.123".
      const text = decimals
        ? `${digits.slice(0, -decimals) || '0'}.${digits.slice(-decimals).padStart(decimals, '0')}`
        : digits
      cases.push(random() < 0.3 ? Number(sign + text) : sign + text)
      // Exponents run from -10 to 3, so the reader both adds decimals and multiplies by powers of
      // ten.
      cases.push(`${sign}${digits}e${Math.floor(random() * 14) - 10}`)
    }
    for (const value of cases)
      for (const decimals of [0, 2, 5])
        expect(formatScaled(scaledOf(value)!, decimals), `${value}`).toBe(formatFixed(value, decimals))
  })
})
