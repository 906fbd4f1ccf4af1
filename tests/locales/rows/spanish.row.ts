import type { CatalogueRow } from '../catalogueRow'
import table from '@/locales/catalogues/spanish'
import quoted from './spanish.quoted'

export const row: CatalogueRow = {
  code: 'es',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  quoted,
  levels: ['Cobre', 'Bronce', 'Plata', 'Oro', 'Platino', 'Diamante'],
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
  sameAsEnglish: ['x35', 'news.tutorial', 'x94', 'accountpopup.balance', 'title.title3'],
  writing: { kind: 'latin', englishWordsIn: [] },
  figures: {
    'indexPrice.MaximumPrice': [],
    'indexPrice.LowestPrice': [],
    'indexPrice.Quantity': [],
    'indexPrice.Amount': [],
  },
}
