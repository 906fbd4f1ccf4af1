import type { Catalogue, PartialCatalogue } from './catalogue.types'

/** One catalogue as the conformance test checks it, with what sets it apart from the key tree. */
export interface CatalogueRow {
  code: string
  table: Catalogue | PartialCatalogue
  /** Keys the language holds beyond the tree, as "key" or "group.key". */
  extraKeys: readonly string[]
  /** Keys of the tree the language lacks. */
  missingKeys: readonly string[]
  /** Texts quoted word for word for this language. */
  quoted: Readonly<Record<string, string>>
  /** Placeholder expectations that differ from the English ones, by path. */
  placeholderTexts?: Readonly<Record<string, readonly string[]>>
  /** Markup expectations that differ from the English ones, by path (an empty list: no markup). */
  markupTexts?: Readonly<Record<string, readonly string[]>>
}
