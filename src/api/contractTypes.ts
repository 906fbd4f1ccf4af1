/** Records of the up-or-down contracts. */
import type { RiseFall } from './orderTypes'

export type ContractState = 'hold' | 'close'

/** One up-or-down contract of `v1/crontab/list-contract`. */
export interface ContractOrder {
  id: number
  symbol: string
  symbol_cn: string
  /** "fall" Down, "rise" Up */
  rise_fall: RiseFall | string
  /** the invested amount */
  deposit: number | string
  open_price: number | string
  /** the settled price; a running contract's is overwritten on the client with the live price */
  close_price: number | string
  /** local date and time, "YYYY-MM-DD HH:MM:SS" */
  open_time: string
  close_time?: string
  /** result of a closed contract: the payout, or minus the deposit */
  profit: number | string
  state: ContractState | string
}

/** Body of `v1/crontab/buy-contract`. */
export interface ContractBuyBody {
  code: string
  rise_fall: RiseFall
  volume: number
  deposit: number
  minute: number
}

/** `data` of a purchase answer: an inner result code (200 bought) and the reason of a refusal. */
export type ContractBuyResult = [number, string]
