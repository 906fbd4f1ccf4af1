import { describe, expect, it } from 'vitest'
import {
  answered,
  closePopup,
  confirmPopup,
  fromRecord,
  initialAiSwitch,
  tapSwitch,
  tickConsent,
  type AiSwitchState,
} from './aiSwitch'

const off = initialAiSwitch()
const on: AiSwitchState = { ...off, aiactive: true }
const consent = tapSwitch(off)

describe('AI switch', () => {
  it.each<[string, AiSwitchState, AiSwitchState, string | undefined]>([
    ['off: a tap opens the consent popup unticked', off, { ...off, popup: 'consent' }, undefined],
    ['on: a tap opens the turn-off popup', on, { ...on, popup: 'turnOff' }, undefined],
  ])('%s', (_name, from, to) => {
    expect(tapSwitch(from)).toEqual(to)
  })

  it.each<[string, AiSwitchState, AiSwitchState, string | undefined]>([
    ['Confirm unticked does nothing and the popup stays', consent, consent, undefined],
    ['Confirm ticked closes, unticks and turns on', tickConsent(consent, true), off, 'setds'],
    ['Confirm in the turn-off popup closes and turns off', tapSwitch(on), on, 'delds'],
    ['Confirm with no popup sends nothing', off, off, undefined],
  ])('%s', (_name, from, to, send) => {
    expect(confirmPopup(from)).toEqual(send ? { state: to, send } : { state: to })
  })

  it('follows the box, and unticks whenever a popup closes', () => {
    expect(tickConsent(consent, true).is_agree).toBe(true)
    expect(tickConsent(tickConsent(consent, true), false).is_agree).toBe(false)
    expect(closePopup(tickConsent(consent, true))).toEqual(off)
    // the box belongs to the consent popup only
    expect(tickConsent(tapSwitch(on), true).is_agree).toBe(false)
  })

  it.each<[string, AiSwitchState, 'setds' | 'delds', boolean, boolean]>([
    ['setds 200 turns it on', off, 'setds', true, true],
    ['setds refused leaves it off', off, 'setds', false, false],
    ['delds 200 turns it off', on, 'delds', true, false],
    ['delds refused leaves it on', on, 'delds', false, true],
  ])('%s', (_name, from, request, ok, active) => {
    expect(answered(from, request, ok).aiactive).toBe(active)
  })

  it('after on and off within one visit, the consent box starts unticked and Confirm waits for it', () => {
    let state = tickConsent(tapSwitch(off), true)
    state = answered(confirmPopup(state).state, 'setds', true)
    state = answered(confirmPopup(tapSwitch(state)).state, 'delds', true)
    state = tapSwitch(state)
    expect(state).toEqual({ aiactive: false, popup: 'consent', is_agree: false })
    expect(confirmPopup(state).send).toBeUndefined()
  })

  it.each([
    [0, false],
    [undefined, false],
    [-1, false],
    ['', false],
    [1, true],
    ['2', true],
  ])('ds_num %j shows the switch on: %j', (dsNum, active) => {
    expect(fromRecord(on, dsNum).aiactive).toBe(active)
    expect(fromRecord(off, dsNum).aiactive).toBe(active)
  })
})
