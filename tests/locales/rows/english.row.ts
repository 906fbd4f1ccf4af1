import table from '@/locales/catalogues/english'
import type { CatalogueRow } from '../catalogueRow'
import quoted from './english.quoted'
import { shortNameKeys } from '../productNames'

export const row: CatalogueRow = {
  code: 'en',
  table,
  extraKeys: [],
  missingKeys: [],
  levels: ['Copper', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'],
  quoted,
  names: {
    Varlo: shortNameKeys,
    Kestrin: ['x5', 'x12', 'x29', 'jingdian30'],
    Pavrix: ['x5', 'x12', 'x29'],
    '31000215884106': ['x12', 'x29'],
  },
  sameAsEnglish: [],
  writing: { kind: 'english' },
}
