import type { CatalogueRow } from '../catalogueRow'
import table from '@/locales/catalogues/chinese'
import quoted from './chinese.quoted'
import { shortNameKeysWithLicence } from '../productNames'

export const row: CatalogueRow = {
  code: 'zh',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  quoted,
  levels: ['铜', '青铜', '白银', '黄金', '铂金', '钻石'],
  names: {
    Varlo: shortNameKeysWithLicence,
    Kestrin: ['jingdian30', 'x5'],
    Pavrix: ['x5', 'x12'],
    '31000215884106': ['x12', 'x29'],
  },
  sameAsEnglish: ['googlecode', 'x87'],
  writing: { kind: 'script', letter: /\p{Script=Han}/u, withoutLetterOfScript: ['googlecode', 'x87'] },
  figures: {
    ru_he_kai_hu24: ['50'],
    gen_dan43: [],
    'indexPrice.MaximumPrice': [],
    'indexPrice.LowestPrice': [],
    'indexPrice.Quantity': [],
    'indexPrice.Amount': [],
  },
}
