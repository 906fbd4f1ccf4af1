import type { CatalogueRow } from './catalogueRow'
import table from './chinese'
import quoted from './chinese.quoted'

export const row: CatalogueRow = {
  code: 'zh',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  quoted,
}
