/*
 * Compares all three texts steppedChange returns, for figures given as numbers, as texts or not at
 * all.
 */
import { describe, it, expect } from 'vitest'
import { steppedChange } from './steppedChange'

describe('steppedChange', () => {
  // In the halves row 0.99995 − 1 = −0.00005 rounds to −0.0001; the base is then 0.99995 + 0.0001
  // = 1.00005, which rounds to 1.0001.
  it.each([
    ['a rise', 1.5, 1.2, '0.3000', '1.2000', '25.00'],
    ['a small rise as texts', '1.1050', '1.1000', '0.0050', '1.1000', '0.45'],
    ['a fall', 0.9, '1', '-0.1000', '1.0000', '-10.00'],
    ['no move', 270, 270, '0.0000', '270.0000', '0.00'],
    // the change is rounded first, and the percentage divides the rounded figures
    ['rounding between the steps', 1.00006, 1, '0.0001', '1.0000', '0.01'],
    ['halves away from zero', 0.99995, 1, '-0.0001', '1.0001', '-0.01'],
    ['a missing open', 5, undefined, '5.0000', '0.0000', '0.00'],
    ['nothing at all', undefined, undefined, '0.0000', '0.0000', '0.00'],
  ])('%s', (_name, price, open, change, base, updownrange) => {
    expect(steppedChange(price, open)).toEqual({ change, base, updownrange })
  })
})
