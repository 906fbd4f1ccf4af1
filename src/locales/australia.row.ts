/*
 * Row for `au`, which lists 18 keys as missing and none as extra; `x96` is not among them, so the
 * `x` keys are no unbroken run.
 */
import australia from './australia'
import quoted from './australia.quoted'
import type { CatalogueRow } from './catalogueRow'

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
}
