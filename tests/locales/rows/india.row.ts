import table from '@/locales/catalogues/india'
import type { CatalogueRow } from '../catalogueRow'
import quoted from './india.quoted'

export const row: CatalogueRow = {
  code: 'hi',
  table,
  extraKeys: ['home8'],
  missingKeys: [],
  levels: ['ताँबा', 'कांस्य', 'चाँदी', 'सोना', 'प्लैटिनम', 'डायमंड'],
  quoted,
  names: {
    // the short name in Latin letters, and in Devanagari
    Varlo: [
      'x5',
      'x7',
      'x8',
      'x10',
      'x18',
      'x20',
      'x21',
      'x23',
      'x24',
      'x29',
      'x31',
      'x32',
      'howtotrade4',
      'howtotrade5',
    ],
    वार्लो: ['x5', 'x9', 'x16', 'x17', 'x26', 'x27', 'x34', 'lan10', 'ru_he_kai_hu23'],
    Kestrin: ['jingdian30'],
    केस्ट्रिन: ['x5'],
    'Pavrix Inc': ['x5', 'x12'],
    '31000215884106': ['x12', 'x29'],
    Google: ['googlesubmittips', 'googlecodebinding', 'cha29'],
  },
  sameAsEnglish: [],
  writing: { kind: 'script', letter: /\p{Script=Devanagari}/u, withoutLetterOfScript: ['cash.crypto'] },
}
