import table from '@/locales/catalogues/amharic'
import quoted from './amharic.quoted'
import type { CatalogueRow } from '../catalogueRow'
import { shortNameKeys } from '../productNames'

export const row: CatalogueRow = {
  code: 'am',
  table,
  extraKeys: [],
  missingKeys: [],
  quoted,
  levels: ['መዳብ', 'ነሐስ', 'ብር', 'ወርቅ', 'ፕላቲነም', 'አልማዝ'],
  names: {
    Varlo: shortNameKeys,
    Kestrin: ['jingdian30', 'x12'],
    Pavrix: ['x5', 'x12', 'x29'],
    '31000215884106': ['x12', 'x29'],
    ኬስትሪን: ['x5', 'x29'],
  },
  sameAsEnglish: ['safe1', 'title.title3', 'x87'],
  writing: { kind: 'script', letter: /\p{Script=Ethiopic}/u, withoutLetterOfScript: ['x87', 'safe1', 'title.title3'] },
  figures: { gen_dan46: ['10', '3'], gen_dan47: ['20', '5'], gen_dan48: ['30'] },
}
