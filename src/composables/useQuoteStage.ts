/**
 * A screen's quote stage (see quoteStage): flushed when the screen is left, so
 * the rows hold every tick it took before the next screen takes the feed. The
 * screen's quote rows find it through `QUOTE_STAGE`, to draw at its redraws.
 */
import { provide, type InjectionKey } from 'vue'
import { QuoteStage } from '@/utils/quoteStage'
import { useScreenVisibility } from './useScreenVisibility'

export const QUOTE_STAGE: InjectionKey<QuoteStage> = Symbol('quote stage')

export function useQuoteStage(onFlush?: () => void): QuoteStage {
  const stage = new QuoteStage(onFlush)
  useScreenVisibility({ leave: () => stage.flush() })
  provide(QUOTE_STAGE, stage)
  return stage
}
