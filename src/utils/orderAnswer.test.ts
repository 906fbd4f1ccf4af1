/*
 * Checks what buyOutcome decides for an answer code, comparing toast, login and popup together.
 */
import { describe, it, expect } from 'vitest'
import { buyOutcome } from './orderAnswer'

describe('buy answers', () => {
  // 421 and 500 hand on the message passed in; 422 and -1 have no case of their own and reach the
  // default.
  it.each([
    [200, { toast: { key: 'tradepopup.tipsok' }, openLogin: false, closePopup: true }],
    [421, { toast: { text: 'Please log in again' }, openLogin: true, closePopup: false }],
    [500, { toast: { text: 'Please log in again' }, openLogin: true, closePopup: false }],
    [423, { toast: { key: 'TradingNotAllowedWhenAIOn' }, openLogin: false, closePopup: false }],
    [422, { toast: { key: 'tradepopup.tipsfail' }, openLogin: false, closePopup: false }],
    [-1, { toast: { key: 'tradepopup.tipsfail' }, openLogin: false, closePopup: false }],
  ])('code %i', (code, outcome) => {
    expect(buyOutcome(code, 'Please log in again')).toEqual(outcome)
  })
})
