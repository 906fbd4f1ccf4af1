import { quoteLabelsWithoutDayMark, type CatalogueRow } from '../catalogueRow'
import { operatorNames, shortNameKeysWithLicence } from '../productNames'
import table from '@/locales/catalogues/thailand'
import quoted from './thailand.quoted'

export const row: CatalogueRow = {
  code: 'fil',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  quoted,
  levels: ['ทองแดง', 'สีบรอนซ์', 'เงิน', 'ทอง', 'แพลทินัม', 'เพชร'],
  names: { Varlo: shortNameKeysWithLicence, ...operatorNames },
  // the home board's AI shortcut, "Ai"
  sameAsEnglish: ['x87'],
  writing: { kind: 'script', letter: /\p{Script=Thai}/u, withoutLetterOfScript: ['x87'] },
  // the founding year in the Buddhist Era
  figures: {
    x5: ['2561'],
    ...quoteLabelsWithoutDayMark,
  },
}
