/** The catalogue texts that replace the server's category titles, by category id. */
import type { SymbolCategory } from '@/api/types'
import type { MessageKey } from '@/locales/catalogue.types'
import { t } from '@/locales'

export const CATEGORY_TITLE_KEYS: Readonly<Record<string, MessageKey>> = {
  '4': 'title.title6',
  '5': 'title.title5',
  '6': 'title.title4',
  '7': 'title.title7',
  '8': 'title.title3',
  '9': 'title.title1',
}

/** The favourites category, which the home board does not show and the market tab leaves titled by the server. */
export const FAVOURITES_ID = '9'

/** Writes the current language's titles into the categories whose ids are given; other ids keep theirs. */
export function retitle(categories: SymbolCategory[], ids: readonly string[] = Object.keys(CATEGORY_TITLE_KEYS)): void {
  for (const category of categories) {
    const id = String(category.id)
    const key = CATEGORY_TITLE_KEYS[id]
    if (key && ids.includes(id)) category.title = t(key)
  }
}
