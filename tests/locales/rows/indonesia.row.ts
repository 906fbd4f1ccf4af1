import table from '@/locales/catalogues/indonesia'
import { quoteLabelsWithoutDayMark, type CatalogueRow } from '../catalogueRow'
import quoted from './indonesia.quoted'
import { operatorNames, shortNameKeysWithLicence } from '../productNames'

export const row: CatalogueRow = {
  code: 'id',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  levels: ['Tembaga', 'Perunggu', 'Perak', 'Emas', 'Platinum', 'Berlian'],
  quoted,
  names: {
    Varlo: shortNameKeysWithLicence,
    'Varlo group': ['x7'],
    ...operatorNames,
  },
  // x87 writes "Ai" where English writes "AI"
  sameAsEnglish: ['cla13', 'x35', 'news.tutorial', 'x87'],
  writing: { kind: 'latin', englishWordsIn: [] },
  figures: quoteLabelsWithoutDayMark,
}
