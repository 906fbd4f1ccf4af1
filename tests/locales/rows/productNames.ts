// Where the six languages of the third set name the product and its company: the short name in the about
// texts and four texts no screen reads, the full name opening the first about text and twice in the
// transfer label, the company in the first two about texts, the registration number in the supervision lines.

const varloKeys = [
  ...['x5', 'x7', 'x8', 'x9', 'x10', 'x16', 'x17', 'x18', 'x20', 'x21', 'x23', 'x24', 'x26', 'x27', 'x29'],
  ...['x31', 'x32', 'x34', 'lan10', 'howtotrade4', 'howtotrade5', 'ru_he_kai_hu23'],
]

/** The names by key; `withoutVarlo` lists the keys of a language whose text there leaves the short name out. */
export function productNames(withoutVarlo: readonly string[] = []): Readonly<Record<string, readonly string[]>> {
  return {
    Varlo: varloKeys.filter((path) => !withoutVarlo.includes(path)),
    Kestrin: ['x5', 'jingdian30'],
    Pavrix: ['x5', 'x12'],
    '31000215884106': ['x12', 'x29'],
  }
}

/** The contract page's statistics labels name no 24-hour period, so they carry no figure. */
export const statisticsWithoutPeriod = {
  'indexPrice.MaximumPrice': [],
  'indexPrice.LowestPrice': [],
  'indexPrice.Quantity': [],
  'indexPrice.Amount': [],
}
