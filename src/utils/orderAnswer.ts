/** What an order screen does with the answer to its buy request. */
import type { MessageKey } from '@/locales/catalogue.types'

export interface OrderOutcome {
  /** a catalogue text, or the server's own message */
  toast: { key: MessageKey } | { text: string }
  openLogin: boolean
  /** only a placed order closes the lots popup */
  closePopup: boolean
}

export function buyOutcome(code: number, message: string): OrderOutcome {
  switch (code) {
    case 200:
      return { toast: { key: 'tradepopup.tipsok' }, openLogin: false, closePopup: true }
    case 421:
    case 500:
      return { toast: { text: message }, openLogin: true, closePopup: false }
    case 423:
      return { toast: { key: 'TradingNotAllowedWhenAIOn' }, openLogin: false, closePopup: false }
    default:
      return { toast: { key: 'tradepopup.tipsfail' }, openLogin: false, closePopup: false }
  }
}
