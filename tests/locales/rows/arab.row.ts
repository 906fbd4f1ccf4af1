import type { CatalogueRow } from '../catalogueRow'
import table from '@/locales/catalogues/arab'
import quoted from './arab.quoted'
import { shortNameKeysWithLicence } from '../productNames'

export const row: CatalogueRow = {
  code: 'ar',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  quoted,
  levels: ['نحاسي', 'برونزي', 'فضي', 'ذهبي', 'بلاتيني', 'ماسي'],
  names: {
    Varlo: shortNameKeysWithLicence.filter((key) => key !== 'x16'),
    Kestrin: ['jingdian30', 'x5'],
    Pavrix: ['x5', 'x12'],
    '31000215884106': ['x12', 'x29'],
  },
  sameAsEnglish: [],
  writing: { kind: 'script', letter: /\p{Script=Arabic}/u, withoutLetterOfScript: [] },
  figures: {
    jingdian3: [],
    jingdian4: [],
    jingdian9: ['3000'],
    makemoney12: ['10', '100', '100', '1000', '1910'],
    ru_he_kai_hu24: ['50'],
    gen_dan9: ['1'],
    gen_dan12: ['3'],
    gen_dan13: ['2'],
    gen_dan44: ['24'],
    gen_dan46: ['10', '3'],
    gen_dan47: ['20', '5'],
    gen_dan48: ['30'],
    gen_dan015: ['1000'],
    'indexPrice.MaximumPrice': [],
    'indexPrice.LowestPrice': [],
    'indexPrice.Quantity': [],
    'indexPrice.Amount': [],
  },
}
