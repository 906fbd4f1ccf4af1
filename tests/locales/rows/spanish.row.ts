import { quoteLabelsWithoutDayMark, type CatalogueRow } from '../catalogueRow'
import { operatorNames, shortNameKeysWithLicence } from '../productNames'
import table from '@/locales/catalogues/spanish'
import quoted from './spanish.quoted'

export const row: CatalogueRow = {
  code: 'es',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  quoted,
  levels: ['Cobre', 'Bronce', 'Plata', 'Oro', 'Platino', 'Diamante'],
  names: { Varlo: shortNameKeysWithLicence, ...operatorNames },
  sameAsEnglish: ['x35', 'news.tutorial', 'x94', 'accountpopup.balance', 'title.title3'],
  writing: { kind: 'latin', englishWordsIn: [] },
  figures: quoteLabelsWithoutDayMark,
}
