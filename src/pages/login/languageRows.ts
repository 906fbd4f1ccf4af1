/**
 * The rows of the language page, in display order. A row's index is what the
 * page stores under "languageIndex"; its code is the locale code of the
 * catalogue and also the value several requests send to the server, so the
 * codes are the system's own ("hg" Korean, "fil" Thai, "yn" Vietnamese).
 * The second English catalogue ("au") has no row.
 */
import { getStorageSync } from '@/platform'

export interface LanguageRow {
  /** shown as written, whatever the current language */
  name: string
  code: string
}

export const LANGUAGE_ROWS: readonly LanguageRow[] = [
  { name: 'Amharic', code: 'am' },
  { name: 'Arabic', code: 'ar' },
  { name: 'English', code: 'en' },
  { name: 'French', code: 'fr' },
  { name: 'Hindi', code: 'hi' },
  { name: 'Indonesian', code: 'id' },
  { name: 'Korean', code: 'hg' },
  { name: 'Malay', code: 'ms' },
  { name: 'Portuguese', code: 'pt' },
  { name: 'Persian', code: 'pe' },
  { name: 'Russian', code: 'ru' },
  { name: 'Spanish', code: 'es' },
  { name: 'Tagalog', code: 'tg' },
  { name: 'Thai', code: 'fil' },
  { name: 'Turkish', code: 'tr' },
  { name: 'Vietnamese', code: 'yn' },
  { name: '简体中文', code: 'zh' },
  { name: '繁体中文', code: 'zf' },
]

/** The English row, ticked while nothing was chosen yet. */
export const ENGLISH_ROW_INDEX = 2

/** The stored row index; 0 (Amharic) is a choice like any other, not "nothing stored". */
export function storedLanguageIndex(): number {
  const stored = getStorageSync('languageIndex')
  const index = typeof stored === 'string' && stored !== '' ? Number(stored) : stored
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < LANGUAGE_ROWS.length
    ? index
    : ENGLISH_ROW_INDEX
}
