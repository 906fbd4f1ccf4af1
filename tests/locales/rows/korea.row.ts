import table from '@/locales/catalogues/korea'
import type { CatalogueRow } from '../catalogueRow'
import quoted from './korea.quoted'
import { operatorNames, shortNameKeysWithLicence } from '../productNames'

export const row: CatalogueRow = {
  code: 'hg',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  levels: ['구리', '청동', '은', '금', '백금', '다이아몬드'],
  quoted,
  names: {
    Varlo: shortNameKeysWithLicence,
    'Varlo 그룹': ['x7'],
    ...operatorNames,
    Google: ['googlesubmittips', 'googlecodebinding'],
  },
  sameAsEnglish: [],
  writing: { kind: 'script', letter: /\p{Script=Hangul}/u, withoutLetterOfScript: ['relanamelist.id_card'] },
  // the middle level word is written with an Arabic numeral
  figures: { zhong_ji: ['2'] },
}
