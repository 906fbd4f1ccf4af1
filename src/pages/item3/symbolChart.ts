/**
 * The remote chart of the symbol page and the contract page: its address
 * carries the symbol and a price scale, which the first live price that is not
 * zero fixes for the page's whole life.
 */
import { ref } from 'vue'
import { settings } from '@/config'
import { priceScale } from '@/utils/quote'
import { isPriced } from '@/platform/marketBatch'

const chartBase = () => new URL('resources/chart/', settings.chartUrl).toString()

/** The chart page takes its own route and query after the "#". */
export function chartAddress(symbol: string, scale: number): string {
  return `${chartBase()}#/pages/index/index?symbol=${encodeURIComponent(symbol)}&scale=${scale}`
}

export function useChartScale() {
  const scale = ref(100)
  let fixed = false

  /** Fixes the scale from the first price that is not zero; true on the price that fixed it. */
  function notePrice(price: unknown): boolean {
    if (fixed || !isPriced(price)) return false
    scale.value = priceScale(price)
    fixed = true
    return true
  }

  return { scale, notePrice }
}
