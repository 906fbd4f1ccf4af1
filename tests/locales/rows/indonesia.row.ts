import table from '@/locales/catalogues/indonesia'
import type { CatalogueRow } from '../catalogueRow'
import quoted from './indonesia.quoted'

export const row: CatalogueRow = {
  code: 'id',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  levels: ['Tembaga', 'Perunggu', 'Perak', 'Emas', 'Platinum', 'Berlian'],
  quoted,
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
    'Varlo group': ['x7'],
    Kestrin: ['x5', 'jingdian30'],
    Pavrix: ['x5', 'x12'],
    '31000215884106': ['x12', 'x29'],
  },
  // x87 writes "Ai" where English writes "AI"
  sameAsEnglish: ['cla13', 'x35', 'news.tutorial', 'x87'],
  writing: { kind: 'latin', englishWordsIn: [] },
  // the quote labels drop the 24-hour mark
  figures: {
    'indexPrice.MaximumPrice': [],
    'indexPrice.LowestPrice': [],
    'indexPrice.Quantity': [],
    'indexPrice.Amount': [],
  },
}
