import table from '@/locales/catalogues/vietnam'
import { quoteLabelsWithoutDayMark, type CatalogueRow } from '../catalogueRow'
import quoted from './vietnam.quoted'
import { operatorNames, shortNameKeysWithLicence } from '../productNames'

export const row: CatalogueRow = {
  code: 'yn',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  levels: ['Đồng', 'Đồng', 'Bạc', 'Vàng', 'Bạch kim', 'Kim cương'],
  quoted,
  names: {
    Varlo: shortNameKeysWithLicence,
    'Tập đoàn varlo': ['x7'],
    'Kestrin varlo (Pavrix': ['x5'],
    ...operatorNames,
  },
  sameAsEnglish: [],
  writing: { kind: 'latin', englishWordsIn: [] },
  figures: quoteLabelsWithoutDayMark,
}
