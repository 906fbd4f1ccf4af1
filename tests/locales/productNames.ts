/** The texts that name the product by its short name in the English catalogue. */
export const shortNameKeys = [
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
] as const

/** Most languages name it in the second licence text as well. */
export const shortNameKeysWithLicence = [...shortNameKeys, 'x29'] as const

/** Where most languages name the full name, the owner company and its registration number. */
export const operatorNames = {
  Kestrin: ['x5', 'jingdian30'],
  Pavrix: ['x5', 'x12'],
  '31000215884106': ['x12', 'x29'],
} as const
