import { describe, it, expect } from 'vitest'
import { Big, formatFixed, isDecimal, toBig } from './decimal'

describe('formatFixed', () => {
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
    expect(isDecimal(value)).toBe(toBig(value) !== undefined)
  })
})
