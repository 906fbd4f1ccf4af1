import type { CatalogueRow } from './catalogueRow'
import zfchinese from './zfchinese'
import quoted from './zfchinese.quoted'

export const row: CatalogueRow = {
  code: 'zf',
  table: zfchinese,
  extraKeys: ['home8'],
  missingKeys: [],
  quoted,
}
