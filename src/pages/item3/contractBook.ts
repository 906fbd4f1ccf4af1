/** The contract page's symbol, its running contracts' countdown and the live price they follow. */
import type { ContractOrder } from '@/api/types'
import { Big, formatFixed } from '@/utils/decimal'

/** the page's symbol when the selected one is not quoted against USDT */
export const FALLBACK_SYMBOL = 'ADAUSDT'
export const CONTRACT_SECONDS = 60
export const LIST_PAGE_SIZE = 5

export interface RunningContract extends ContractOrder {
  /** whole seconds left, as text; absent until the first countdown tick after the list came */
  timer?: string
}

export function contractSymbol(checkdcode: string): string {
  return checkdcode && checkdcode.slice(-4) === 'USDT' ? checkdcode : FALLBACK_SYMBOL
}

/** `open_time` as the phone's clock reads it: "YYYY-MM-DD HH:MM:SS" in local time, or anything Date takes. */
export function openMoment(openTime: unknown): number {
  const text = String(openTime ?? '').trim()
  const local = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text)
  if (local) {
    const [, y, mo, d, h, mi, s] = local.map(Number)
    return new Date(y, mo - 1, d, h, mi, Number.isFinite(s) ? s : 0).getTime()
  }
  return text ? new Date(text).getTime() : NaN
}

/**
 * One second of the countdown: every contract gets its remaining seconds,
 * rounded, and those at 1 or less leave the list, so 1 is never on screen. A
 * contract without a readable opening moment keeps its place without a count.
 */
export function countdownTick<T extends RunningContract>(list: readonly T[], now: number): T[] {
  for (const contract of list) {
    const opened = openMoment(contract.open_time)
    contract.timer = Number.isFinite(opened)
      ? formatFixed(new Big(CONTRACT_SECONDS).minus(new Big(now - opened).div(1000)), 0)
      : ''
  }
  return list.filter((contract) => contract.timer === '' || Number(contract.timer) > 1)
}

/** Running contracts of the ticked symbol follow its price. */
export function followPrice(
  list: readonly RunningContract[],
  symbol: string,
  price: ContractOrder['close_price'],
): void {
  for (const contract of list) if (contract.symbol === symbol) contract.close_price = price
}
