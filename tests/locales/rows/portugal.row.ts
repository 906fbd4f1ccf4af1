import { quoteLabelsWithoutDayMark, type CatalogueRow } from '../catalogueRow'
import { operatorNames, shortNameKeysWithLicence } from '../productNames'
import table from '@/locales/catalogues/portugal'
import quoted from './portugal.quoted'

export const row: CatalogueRow = {
  code: 'pt',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  quoted,
  levels: ['Cobre', 'Bronze', 'Prata', 'Ouro', 'Platina', 'Diamante'],
  names: { Varlo: shortNameKeysWithLicence, ...operatorNames },
  sameAsEnglish: ['x35', 'news.tutorial', 'withdraw1', 'title.title3'],
  writing: { kind: 'latin', englishWordsIn: [] },
  figures: quoteLabelsWithoutDayMark,
}
