import table from '@/locales/catalogues/french'
import type { CatalogueRow } from '../catalogueRow'
import quoted from './french.quoted'

const varlo = [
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
]

export const row: CatalogueRow = {
  code: 'fr',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  levels: ['Cuivre', 'Bronze', 'Argent', 'Or', 'Platine', 'Diamant'],
  quoted,
  names: {
    Varlo: varlo,
    Kestrin: ['x5', 'jingdian30'],
    Pavrix: ['x5', 'x12'],
    '31000215884106': ['x12', 'x29'],
  },
  sameAsEnglish: [
    'barTitleText.news',
    'cla20',
    'home26',
    'home27',
    'bottom.item3',
    'tab.tab1',
    'orderdetails.position',
    'title.title3',
    'withdrawal.dollar',
    'interest_ledger.interest_received',
  ],
  writing: { kind: 'latin', englishWordsIn: [] },
}
