import type { CatalogueRow } from '../catalogueRow'
import table from '@/locales/catalogues/thailand'
import quoted from './thailand.quoted'

export const row: CatalogueRow = {
  code: 'fil',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  quoted,
  levels: ['ทองแดง', 'สีบรอนซ์', 'เงิน', 'ทอง', 'แพลทินัม', 'เพชร'],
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
  // the home board's AI shortcut, "Ai"
  sameAsEnglish: ['x87'],
  writing: { kind: 'script', letter: /\p{Script=Thai}/u, withoutLetterOfScript: ['x87'] },
  // the founding year in the Buddhist Era
  figures: {
    x5: ['2561'],
    'indexPrice.MaximumPrice': [],
    'indexPrice.LowestPrice': [],
    'indexPrice.Quantity': [],
    'indexPrice.Amount': [],
  },
}
