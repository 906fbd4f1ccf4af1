import table from '@/locales/catalogues/malaysia'
import { quoteLabelsWithoutDayMark, type CatalogueRow } from '../catalogueRow'
import quoted from './malaysia.quoted'
import { operatorNames, shortNameKeysWithLicence } from '../productNames'

export const row: CatalogueRow = {
  code: 'ms',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  levels: ['Tembaga', 'Gangsa', 'Perak', 'Emas', 'Platinum', 'Berlian'],
  quoted,
  names: {
    Varlo: shortNameKeysWithLicence,
    'Kumpulan varlo': ['x7'],
    ...operatorNames,
  },
  // x87 writes "Ai" where English writes "AI"
  sameAsEnglish: ['cla14', 'x35', 'news.tutorial', 'x87', 'title.title2', 'title.title3'],
  writing: { kind: 'latin', englishWordsIn: [] },
  figures: quoteLabelsWithoutDayMark,
}
