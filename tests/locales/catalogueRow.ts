import type { LevelNames } from '@/locales/catalogue.types'
import type { Table } from './flatten'

/**
 * How a catalogue's texts are held against English when no text may be left untranslated:
 * - `english`: an English set; nothing to hold.
 * - `latin`: a language in Latin letters; no text may hold an English function word ("the", "your", …)
 *   except the listed keys.
 * - `script`: a language of another script; every text holds a letter of `letter` except the listed keys.
 */
export type Writing =
  | { kind: 'english' }
  | { kind: 'latin'; englishWordsIn: readonly string[] }
  | { kind: 'script'; letter: RegExp; withoutLetterOfScript: readonly string[] }

/** One catalogue as the conformance test checks it, with what sets it apart from the key tree. */
export interface CatalogueRow {
  /** The locale code it is registered under; null for a catalogue that no code registers. */
  code: string | null
  table: Table
  /** Keys the language holds beyond the tree, as "key" or "group.key". */
  extraKeys: readonly string[]
  /** Keys of the tree the language lacks. */
  missingKeys: readonly string[]
  /** The six level names, lowest first, word for word. */
  levels: LevelNames
  /** Texts quoted word for word for this language (invisible and full-width marks written as \u escapes). */
  quoted: Readonly<Record<string, string>>
  /** Each name (matched in any letter case) and exactly the keys whose texts hold it. */
  names: Readonly<Record<string, readonly string[]>>
  /** Keys whose text may be the English text itself, letter case aside. */
  sameAsEnglish: readonly string[]
  writing: Writing
  /** Figures that differ from those of the English text, by path: the figures this text holds instead. */
  figures?: Readonly<Record<string, readonly string[]>>
  /** Placeholder expectations that differ from the English ones, by path. */
  placeholderTexts?: Readonly<Record<string, readonly string[]>>
  /** Markup that differs from the English markup, by path (an empty list: no markup). */
  markupTexts?: Readonly<Record<string, readonly string[]>>
}

/** The figures of the contract page's four quote labels in a language that drops their 24-hour mark. */
export const quoteLabelsWithoutDayMark: Readonly<Record<string, readonly string[]>> = {
  'indexPrice.MaximumPrice': [],
  'indexPrice.LowestPrice': [],
  'indexPrice.Quantity': [],
  'indexPrice.Amount': [],
}
