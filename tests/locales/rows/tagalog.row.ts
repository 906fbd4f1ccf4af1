import { quoteLabelsWithoutDayMark, type CatalogueRow } from '../catalogueRow'
import { operatorNames, shortNameKeysWithLicence } from '../productNames'
import table from '@/locales/unregistered/tagalog'
import quoted from './tagalog.quoted'
import { row as tagalo } from './tagalo.row'

export const row: CatalogueRow = {
  code: null,
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  quoted,
  levels: ['Tanso', 'Tanso', 'Pilak', 'Ginto', 'Platinum', 'Brilyante'],
  // the second about paragraph on the trading system keeps only its first sentence, which names no product
  names: { Varlo: shortNameKeysWithLicence.filter((path) => path !== 'x23'), ...operatorNames },
  // the English words of the Tagalog catalogue, re-cased, with an English login caption and a Tagalog address
  sameAsEnglish: [...tagalo.sameAsEnglish.filter((path) => path !== 'ms37'), 'emaillogin'],
  // the regulator's and the intelligence centre's names, and the trading terms of the AI terms, stay English
  writing: { kind: 'latin', englishWordsIn: ['x13', 'x14', 'x92'] },
  // its reworded one-day lock names the 24 small trades
  figures: {
    gen_dan44: ['24'],
    ...quoteLabelsWithoutDayMark,
  },
}
