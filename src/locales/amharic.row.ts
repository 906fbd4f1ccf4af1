/*
 * Joins the `am` table and its quoted texts, listing no key differences.
 */
import table from './amharic'
import quoted from './amharic.quoted'
import type { CatalogueRow } from './catalogueRow'

export const row: CatalogueRow = { code: 'am', table, extraKeys: [], missingKeys: [], quoted }
