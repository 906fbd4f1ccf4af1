import table from '@/locales/catalogues/persian'
import type { CatalogueRow } from '../catalogueRow'
import quoted from './persian.quoted'

export const row: CatalogueRow = {
  code: 'pe',
  table,
  extraKeys: [],
  missingKeys: [],
  levels: ['مس', 'برنز', 'نقره ای', 'طلایی', 'پلاتین', 'الماس'],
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
      'x31',
      'x32',
      'x34',
      'lan10',
      'howtotrade4',
      'howtotrade5',
      'ru_he_kai_hu23',
    ],
    // the full name in Persian script with the company in Latin letters; in capitals only in the transfer label
    'کسترین (Pavrix Inc)': ['x5', 'x12', 'x29'],
    Kestrin: ['jingdian30'],
    '31000215884106': ['x12', 'x29'],
    'Google Authenticator': ['googlesubmittips', 'cha29'],
  },
  sameAsEnglish: ['jingdian30'],
  writing: { kind: 'script', letter: /\p{Script=Arabic}/u, withoutLetterOfScript: ['jingdian30'] },
}
