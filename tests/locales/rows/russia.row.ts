import { quoteLabelsWithoutDayMark, type CatalogueRow } from '../catalogueRow'
import { operatorNames, shortNameKeysWithLicence } from '../productNames'
import table from '@/locales/catalogues/russia'
import quoted from './russia.quoted'

export const row: CatalogueRow = {
  code: 'ru',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  quoted,
  levels: ['Медь', 'Бронза', 'Серебро', 'Золото', 'Платина', 'Алмаз'],
  names: { Varlo: shortNameKeysWithLicence, ...operatorNames },
  sameAsEnglish: [],
  writing: { kind: 'script', letter: /\p{Script=Cyrillic}/u, withoutLetterOfScript: [] },
  // the first AI card names no period; the weekly and monthly ones say their period in words
  figures: {
    gen_dan46: ['10', '3'],
    gen_dan47: ['20', '5'],
    gen_dan48: ['30'],
    ...quoteLabelsWithoutDayMark,
  },
}
