/** The favourites page's tabs and the rows each one shows. */
import type { SymbolCategory, SymbolRecord } from '@/api/types'
import type { MessageKey } from '@/locales/catalogue.types'

export const MARKED = '#1989fa'
export const UNMARKED = '#ffffff'

export interface FavouriteRow {
  id: SymbolRecord['id']
  code: string
  name: string
  /** the star's colour, which is the mark itself */
  color: typeof MARKED | typeof UNMARKED
}

/** Custom shows the favourites; every other tab the category of the id its title names. */
export const FAVOURITE_TABS: readonly { title: MessageKey; categoryId: string | null }[] = [
  { title: 'title.title1', categoryId: null },
  { title: 'title.title3', categoryId: '8' },
  { title: 'title.title4', categoryId: '6' },
  { title: 'title.title5', categoryId: '5' },
  { title: 'title.title6', categoryId: '4' },
  { title: 'title.title7', categoryId: '7' },
]

export function favouriteRows(records: readonly Pick<SymbolRecord, 'id' | 'code' | 'name'>[]): FavouriteRow[] {
  return records.map(({ id, code, name }) => ({ id, code, name, color: MARKED }))
}

/** The symbols of the tab's category, each starred when its code is among the favourites. */
export function categoryRows(
  categories: readonly SymbolCategory[],
  tab: number,
  favourites: readonly Pick<FavouriteRow, 'code'>[],
): FavouriteRow[] {
  const id = FAVOURITE_TABS[tab]?.categoryId
  const category = id ? categories.find((c) => String(c.id) === id) : undefined
  const marked = new Set(favourites.map((f) => f.code))
  return (category?.symbols ?? []).map(({ id: symbolId, code, name }) => ({
    id: symbolId,
    code,
    name,
    color: marked.has(code) ? MARKED : UNMARKED,
  }))
}
