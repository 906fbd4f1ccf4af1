import table from '@/locales/catalogues/persian'
import type { CatalogueRow } from '../catalogueRow'
import quoted from './persian.quoted'
import { shortNameKeys } from '../productNames'

export const row: CatalogueRow = {
  code: 'pe',
  table,
  extraKeys: [],
  missingKeys: [],
  levels: ['مس', 'برنز', 'نقره ای', 'طلایی', 'پلاتین', 'الماس'],
  quoted,
  names: {
    Varlo: shortNameKeys,
    // the full name in Persian script with the company in Latin letters; in capitals only in the transfer label
    'کسترین (Pavrix Inc)': ['x5', 'x12', 'x29'],
    Kestrin: ['jingdian30'],
    '31000215884106': ['x12', 'x29'],
    'Google Authenticator': ['googlesubmittips', 'cha29'],
  },
  sameAsEnglish: ['jingdian30'],
  writing: { kind: 'script', letter: /\p{Script=Arabic}/u, withoutLetterOfScript: ['jingdian30'] },
}
