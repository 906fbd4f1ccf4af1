import table from '@/locales/catalogues/french'
import type { CatalogueRow } from '../catalogueRow'
import quoted from './french.quoted'
import { operatorNames, shortNameKeysWithLicence } from '../productNames'

export const row: CatalogueRow = {
  code: 'fr',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  levels: ['Cuivre', 'Bronze', 'Argent', 'Or', 'Platine', 'Diamant'],
  quoted,
  names: {
    Varlo: shortNameKeysWithLicence,
    ...operatorNames,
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
