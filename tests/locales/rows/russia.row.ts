import type { CatalogueRow } from '../catalogueRow'
import table from '@/locales/catalogues/russia'
import quoted from './russia.quoted'

export const row: CatalogueRow = {
  code: 'ru',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  quoted,
  levels: ['Медь', 'Бронза', 'Серебро', 'Золото', 'Платина', 'Алмаз'],
  names: {
    Varlo: [
      'x5',
      'x7',
      'x8',
      'x9',
      'x10',
      'x16',
      'x17',
      'x18',
      'x20',
      'x21',
      'x23',
      'x24',
      'x26',
      'x27',
      'x29',
      'x31',
      'x32',
      'x34',
      'lan10',
      'howtotrade4',
      'howtotrade5',
      'ru_he_kai_hu23',
    ],
    Kestrin: ['x5', 'jingdian30'],
    Pavrix: ['x5', 'x12'],
    '31000215884106': ['x12', 'x29'],
  },
  sameAsEnglish: [],
  writing: { kind: 'script', letter: /\p{Script=Cyrillic}/u, withoutLetterOfScript: [] },
  // the first AI card names no period; the weekly and monthly ones say their period in words
  figures: {
    gen_dan46: ['10', '3'],
    gen_dan47: ['20', '5'],
    gen_dan48: ['30'],
    'indexPrice.MaximumPrice': [],
    'indexPrice.LowestPrice': [],
    'indexPrice.Quantity': [],
    'indexPrice.Amount': [],
  },
}
