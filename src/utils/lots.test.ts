/*
 * Checks the stepper arithmetic, then typed entries together with the verdict on the value read
 * from them.
 */
import { describe, it, expect } from 'vitest'
import { lotsRefusal, normaliseLots, stepLots } from './lots'

describe('quick-order lots', () => {
  // Steps are decimal: 0.3 minus 0.1 gives 0.2, where plain numbers give 0.19999999999999998.
  it.each([
    [0.1, 'minus', 0.1],
    [0.05, 'minus', 0.1],
    [0.15, 'minus', 0.05],
    [0.3, 'minus', 0.2],
    [0.2, 'plus', 0.3],
    [10000, 'plus', 10000],
    [12000, 'plus', 10000],
    [Number.NaN, 'plus', 0.1],
  ] as const)('%j and %s give %j', (lots, direction, next) => {
    expect(stepLots(lots, direction)).toBe(next)
  })

  it.each([
    ['1,5', '1.5', 1.5, undefined],
    ['0,005', '0.005', 0.005, 'belowMinimum'],
    ['0.01', '0.01', 0.01, undefined],
    ['0', '0', 0, 'missing'],
    ['', '', Number.NaN, 'missing'],
    ['abc', 'abc', Number.NaN, 'missing'],
    ['2lots', '2lots', 2, undefined],
  ])('an entry of %j reads %j, is %j and is refused for %j', (entry, text, value, refusal) => {
    // toEqual treats NaN as equal to NaN, so entries without a number can be compared whole.
    expect(normaliseLots(entry)).toEqual({ text, value })
    expect(lotsRefusal(value)).toBe(refusal)
  })
})
