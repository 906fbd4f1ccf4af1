/** Unit-test helper for the market feed: a batch as the socket's worker would hand it over. */
import type { TradeTick, TradeTickData } from '@/api/types'
import { conflate, type MarketBatch } from '@/platform/marketBatch'

/** The batch of these frames; a tick's data stands for a trade tick carrying it. */
export function batchOf(...frames: (TradeTick | TradeTickData | string)[]): MarketBatch {
  return conflate(
    frames.map((frame) =>
      typeof frame === 'string' ? frame : JSON.stringify('type' in frame ? frame : { type: 'trade', data: frame }),
    ),
  )
}
