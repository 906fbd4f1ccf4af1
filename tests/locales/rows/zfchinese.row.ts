import type { CatalogueRow } from '../catalogueRow'
import zfchinese from '@/locales/catalogues/zfchinese'
import quoted from './zfchinese.quoted'
import { shortNameKeysWithLicence } from '../productNames'

export const row: CatalogueRow = {
  code: 'zf',
  table: zfchinese,
  extraKeys: ['home8'],
  missingKeys: [],
  quoted,
  levels: ['銅', '青銅', '白銀', '黃金', '白金', '鑽石'],
  names: {
    Varlo: shortNameKeysWithLicence,
    Kestrin: ['jingdian30', 'x5'],
    Pavrix: ['x5', 'x12'],
    '31000215884106': ['x12', 'x29'],
  },
  sameAsEnglish: [],
  writing: { kind: 'script', letter: /\p{Script=Han}/u, withoutLetterOfScript: [] },
  figures: {
    ru_he_kai_hu24: ['50'],
    jing_dian13: ['0000', '40', '5'],
    gen_dan44: ['24'],
    'indexPrice.MaximumPrice': [],
    'indexPrice.LowestPrice': [],
    'indexPrice.Quantity': [],
    'indexPrice.Amount': [],
  },
}
