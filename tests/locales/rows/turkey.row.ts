import { quoteLabelsWithoutDayMark, type CatalogueRow } from '../catalogueRow'
import { operatorNames, shortNameKeysWithLicence } from '../productNames'
import table from '@/locales/catalogues/turkey'
import quoted from './turkey.quoted'

export const row: CatalogueRow = {
  code: 'tr',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  quoted,
  levels: ['Bakır', 'Bronz', 'Gümüş', 'Altın', 'Platin', 'Elmas'],
  names: { Varlo: shortNameKeysWithLicence, ...operatorNames },
  sameAsEnglish: ['title.title3'],
  // the note word of the authenticator page is the Turkish "Not"
  writing: { kind: 'latin', englishWordsIn: ['googlesubmittips'] },
  figures: quoteLabelsWithoutDayMark,
}
