/**
 * The AI switch of the trading-type page and its two popups. A tap on the
 * switch only opens a popup; the switch itself moves on a code-200 answer to
 * the request that the popup's Confirm sends, or when the member record says so.
 * Closing a popup, by its close control or by Confirm, always unticks consent.
 */
export type AiPopup = 'none' | 'consent' | 'turnOff'
export type AiRequest = 'setds' | 'delds'

export interface AiSwitchState {
  aiactive: boolean
  popup: AiPopup
  is_agree: boolean
}

export const initialAiSwitch = (): AiSwitchState => ({ aiactive: false, popup: 'none', is_agree: false })

export function tapSwitch(state: AiSwitchState): AiSwitchState {
  return { ...state, popup: state.aiactive ? 'turnOff' : 'consent', is_agree: false }
}

export function tickConsent(state: AiSwitchState, ticked: boolean): AiSwitchState {
  return state.popup === 'consent' ? { ...state, is_agree: ticked } : state
}

export function closePopup(state: AiSwitchState): AiSwitchState {
  return { ...state, popup: 'none', is_agree: false }
}

/** Confirm in the open popup: the next state and the request to send, if any. */
export function confirmPopup(state: AiSwitchState): { state: AiSwitchState; send?: AiRequest } {
  if (state.popup === 'consent' && !state.is_agree) return { state }
  if (state.popup === 'none') return { state }
  return { state: closePopup(state), send: state.aiactive ? 'delds' : 'setds' }
}

export function answered(state: AiSwitchState, request: AiRequest, ok: boolean): AiSwitchState {
  return ok ? { ...state, aiactive: request === 'setds' } : state
}

/** The member record's word on the switch: on while `ds_num` is above 0. */
export function fromRecord(state: AiSwitchState, dsNum: unknown): AiSwitchState {
  return { ...state, aiactive: Number(dsNum) > 0 }
}
