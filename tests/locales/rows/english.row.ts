import table from '@/locales/catalogues/english'
import type { CatalogueRow } from '../catalogueRow'
import quoted from './english.quoted'

export const row: CatalogueRow = {
  code: 'en',
  table,
  extraKeys: [],
  missingKeys: [],
  levels: ['Copper', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'],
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
      'x31',
      'x32',
      'x34',
      'lan10',
      'howtotrade4',
      'howtotrade5',
      'ru_he_kai_hu23',
    ],
    Kestrin: ['x5', 'x12', 'x29', 'jingdian30'],
    Pavrix: ['x5', 'x12', 'x29'],
    '31000215884106': ['x12', 'x29'],
  },
  sameAsEnglish: [],
  writing: { kind: 'english' },
}
