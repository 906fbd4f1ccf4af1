import australia from '@/locales/catalogues/australia'
import quoted from './australia.quoted'
import type { CatalogueRow } from '../catalogueRow'
import { shortNameKeys } from '../productNames'

export const row: CatalogueRow = {
  code: 'au',
  table: australia,
  extraKeys: [],
  missingKeys: [
    'jingdian28',
    'jingdian29',
    'x84',
    'x85',
    'x86',
    'x87',
    'x88',
    'x89',
    'x90',
    'x91',
    'x92',
    'x93',
    'x94',
    'x95',
    'x97',
    'x98',
    'jing_dian3_1',
    'gen_dan44_1',
  ],
  quoted,
  levels: ['Copper', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'],
  names: {
    Varlo: shortNameKeys,
    Kestrin: ['jingdian30', 'x5', 'x12', 'x29'],
  },
  sameAsEnglish: [],
  writing: { kind: 'english' },
  figures: {
    x5: ['2015'],
    x12: ['15073286'],
    x29: ['15073286'],
    gen_dan0: ['7'],
    gen_dan11: ['30'],
    gen_dan19: ['90'],
    gen_dan35: ['6'],
    ti_yan: ['24'],
    'sharemoney.firstcommission': ['1'],
    'sharemoney.secondarycommission': ['2'],
    'sharemoney.thirdcommission': ['3'],
  },
}
