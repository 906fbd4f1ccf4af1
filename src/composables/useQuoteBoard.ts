/**
 * The catalogue and the category tabs of a quote board (the home board and the
 * old board): the catalogue is loaded into the store, whose records every quote
 * screen writes into, the first symbol of the first shown category becomes the
 * selected one, and a tab change subscribes to the new category's codes.
 */
import { computed, ref, shallowRef } from 'vue'
import { useStore } from '@/store'
import { fetchCateList } from '@/api/symbol'
import { listOf, take } from '@/api/answer'
import type { SymbolCategory } from '@/api/types'
import type { QuoteFeed } from './useQuoteFeed'
import type { QuoteStage } from '@/utils/quoteStage'
import { retitle } from '@/utils/categoryTitles'
import { rowsOf, codesOf } from '@/utils/quote'

export interface QuoteBoardOptions {
  feed: Pick<QuoteFeed, 'subscribe'>
  stage: Pick<QuoteStage, 'flush'>
  /** the categories shown as tabs, out of the whole catalogue; all of them unless told */
  shown?: (categories: SymbolCategory[]) => SymbolCategory[]
  /** the subscription text for a category's codes; the codes themselves unless told */
  subscription?: (codes: string) => string
  /** what the board shows before its own catalogue arrives */
  initial?: SymbolCategory[]
}

export function useQuoteBoard({
  feed,
  stage,
  shown = (categories) => categories,
  subscription = (codes) => codes,
  initial = [],
}: QuoteBoardOptions) {
  const store = useStore()
  const categories = shallowRef<SymbolCategory[]>(initial)
  const boardCategories = computed(() => shown(categories.value))
  const current = ref(0)
  /** true until the catalogue has arrived; ticks before that are not merged */
  const loading = ref(true)

  async function getCatalogue() {
    const data = take(await fetchCateList())
    if (data === undefined) return
    const list = listOf(data)
    retitle(list)
    const firstSymbol = shown(list)[0]?.symbols?.[0]
    if (firstSymbol) store.selectedcode(firstSymbol.code)
    store.setgoodList(list)
    // the store's own records, which every quote screen writes into
    categories.value = store.goodList
    current.value = 0
    feed.subscribe(subscription(codesOf(boardCategories.value[0])))
    loading.value = false
  }

  function changeTab(index: number) {
    stage.flush()
    current.value = index
    const category = boardCategories.value[index]
    for (const row of rowsOf(category)) row.updownrange = 0
    feed.subscribe(subscription(codesOf(category)))
  }

  return { categories, boardCategories, current, loading, getCatalogue, changeTab }
}
