import type { CatalogueRow } from '../catalogueRow'
import table from '@/locales/catalogues/turkey'
import quoted from './turkey.quoted'

export const row: CatalogueRow = {
  code: 'tr',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  quoted,
  levels: ['Bakır', 'Bronz', 'Gümüş', 'Altın', 'Platin', 'Elmas'],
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
  sameAsEnglish: ['title.title3'],
  // the note word of the authenticator page is the Turkish "Not"
  writing: { kind: 'latin', englishWordsIn: ['googlesubmittips'] },
  figures: {
    'indexPrice.MaximumPrice': [],
    'indexPrice.LowestPrice': [],
    'indexPrice.Quantity': [],
    'indexPrice.Amount': [],
  },
}
