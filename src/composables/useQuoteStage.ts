/**
 * A screen's quote stage (see quoteStage): flushed when the screen is left, so
 * the rows hold every tick it took before the next screen takes the feed.
 */
import { QuoteStage } from '@/utils/quoteStage'
import { useScreenVisibility } from './useScreenVisibility'

export function useQuoteStage(onFlush?: () => void): QuoteStage {
  const stage = new QuoteStage(onFlush)
  useScreenVisibility({ leave: () => stage.flush() })
  return stage
}
