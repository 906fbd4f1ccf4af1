/*
 * Row for `ar`, listing `home8` as its one extra key.
 */
import type { CatalogueRow } from './catalogueRow'
import table from './arab'
import quoted from './arab.quoted'

export const row: CatalogueRow = {
  code: 'ar',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  quoted,
}
