import table from '@/locales/catalogues/korea'
import type { CatalogueRow } from '../catalogueRow'
import quoted from './korea.quoted'

export const row: CatalogueRow = {
  code: 'hg',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  levels: ['구리', '청동', '은', '금', '백금', '다이아몬드'],
  quoted,
  names: {
    Varlo: [
      'x5',
      'x7',
      'x8',
      'x9',
      'x10',
      'x16',
      'x17',
      'x18',
      'x20',
      'x21',
      'x23',
      'x24',
      'x26',
      'x27',
      'x29',
      'x31',
      'x32',
      'x34',
      'lan10',
      'howtotrade4',
      'howtotrade5',
      'ru_he_kai_hu23',
    ],
    'Varlo 그룹': ['x7'],
    Kestrin: ['x5', 'jingdian30'],
    Pavrix: ['x5', 'x12'],
    '31000215884106': ['x12', 'x29'],
    Google: ['googlesubmittips', 'googlecodebinding'],
  },
  sameAsEnglish: [],
  writing: { kind: 'script', letter: /\p{Script=Hangul}/u, withoutLetterOfScript: ['relanamelist.id_card'] },
  // the middle level word is written with an Arabic numeral
  figures: { zhong_ji: ['2'] },
}
