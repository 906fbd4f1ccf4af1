import { describe, expect, it } from 'vitest'
import type { Catalogue, PartialCatalogue } from './catalogue.types'
import english from './english'
import {
  groups,
  levelNameCount,
  listKey,
  otherCataloguesOnlyKeys,
  readButUnheldGroups,
  readButUnheldKeys,
  topLevelKeys,
} from './keyTree'
import quotedEnglish from './quoted.en'

import type { CatalogueRow } from './catalogueRow'

// every other catalogue brings its row in a file of its own beside it (<file>.row.ts)
const otherRows = Object.values(import.meta.glob<{ row: CatalogueRow }>('./*.row.ts', { eager: true })).map(
  (m) => m.row,
)

const catalogues: CatalogueRow[] = [
  { code: 'en', table: english, extraKeys: [], missingKeys: [], quoted: quotedEnglish },
  ...otherRows,
]

// The screens fill these by name, so every language keeps them; each stands once in its text.
const placeholderTexts: Readonly<Record<string, readonly string[]>> = {
  'news.yearago': ['{num}'],
  'news.monthago': ['{num}'],
  'news.weekago': ['{num}'],
  'news.dayago': ['{num}'],
  'news.hourago': ['{num}'],
  'news.minuteago': ['{num}'],
  'funds.withdrawal_freeze': ['{num}'],
  'funds.user_transfer': ['{num}'],
  'funds.copy_trading_fee': ['{num}'],
  'funds.premium_and_service_fee': ['{orderid}', '{name}'],
  'funds.open_position_margin': ['{orderid}', '{name}'],
  'funds.open_deduct_fee': ['{orderid}', '{name}'],
  'funds.offset_margin': ['{orderid}', '{name}'],
  'funds.offset_profit_and_loss': ['{orderid}', '{name}'],
  'funds.commission_can_transfer': ['{num}', '{time}'],
  'funds.first_level_to_first_level': ['{orderid}', '{num}'],
  'funds.first_level_to_available': ['{orderid}', '{num}'],
  'funds.secondary_to_secondary': ['{orderid}', '{num}'],
  'funds.secondary_to_available': ['{orderid}', '{num}'],
  'funds.third_level_to_third_level': ['{orderid}', '{num}'],
  'funds.third_level_to_available': ['{orderid}', '{num}'],
}

// The only texts shown as HTML; any markup elsewhere would show as written.
const markupTexts: Readonly<Record<string, readonly string[]>> = {
  googlesubmittips: ['<br/>'],
  x92: Array<string>(23).fill('<br>'),
  ...Object.fromEntries(
    ['gen_dan46', 'gen_dan47', 'gen_dan48', 'gen_dan49', 'gen_dan50', 'gen_dan51'].map((key) => [
      key,
      ['<br>', '<br>'],
    ]),
  ),
}

type Tree = Readonly<Record<string, unknown>>

/** Every key of a catalogue as "key" or "group.key", with its value. */
function entries(table: Catalogue | PartialCatalogue): [string, unknown][] {
  return Object.entries(table.message as Tree).flatMap(([key, value]): [string, unknown][] =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.entries(value).map(([inner, text]): [string, unknown] => [`${key}.${inner}`, text])
      : [[key, value]],
  )
}

function texts(table: Catalogue | PartialCatalogue): [string, string][] {
  return entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string')
}

function read(table: Catalogue | PartialCatalogue, path: string): unknown {
  const [first, second] = path.split('.')
  const value = (table.message as Tree)[first]
  return second === undefined ? value : (value as Tree | undefined)?.[second]
}

const treePaths = [
  ...topLevelKeys,
  ...Object.entries(groups).flatMap(([name, keys]) => keys.map((key) => `${name}.${key}`)),
]

describe('key tree', () => {
  it('has the size the product states: 877 keys, 569 at the top level, 308 in 28 groups', () => {
    const groupKeyCount = Object.values(groups).reduce((sum, keys) => sum + keys.length, 0)
    expect(topLevelKeys).toHaveLength(569)
    expect(Object.keys(groups)).toHaveLength(28)
    expect(groupKeyCount).toBe(308)
    expect(new Set(treePaths).size).toBe(877)
  })

  it('keeps the unheld keys outside the tree', () => {
    const unheld = [
      ...readButUnheldKeys,
      ...otherCataloguesOnlyKeys,
      ...Object.entries(readButUnheldGroups).flatMap(([name, keys]) => keys.map((key) => `${name}.${key}`)),
    ]
    expect(unheld.filter((key) => treePaths.includes(key))).toEqual([])
    expect(Object.keys(readButUnheldGroups).filter((name) => name in groups)).toEqual([])
  })
})

describe.each(catalogues)('catalogue $code', (row) => {
  it('holds the key tree with its documented differences', () => {
    const expected = [...treePaths.filter((path) => !row.missingKeys.includes(path)), ...row.extraKeys]
    expect(
      entries(row.table)
        .map(([path]) => path)
        .sort(),
    ).toEqual(expected.sort())
  })

  it('holds no empty text', () => {
    const values = entries(row.table).flatMap(([path, value]) =>
      Array.isArray(value)
        ? value.map((text: unknown, index) => [`${path}[${index}]`, text] as const)
        : [[path, value] as const],
    )
    const empty = values.filter(([, text]) => typeof text !== 'string' || text.trim() === '')
    expect(empty.map(([path]) => path)).toEqual([])
  })

  it('lists the six level names', () => {
    const levels = read(row.table, listKey)
    expect(Array.isArray(levels) && levels.length).toBe(levelNameCount)
  })

  it('carries each placeholder its screen fills exactly once, and no other brace', () => {
    const found = texts(row.table)
      .map(([path, text]) => [path, (text.match(/\{[^{}]*\}|[{}]/g) ?? []).sort()] as const)
      .filter(([path, braces]) => braces.length > 0 || path in placeholderTexts || path in (row.placeholderTexts ?? {}))
    const expected = Object.entries({ ...placeholderTexts, ...row.placeholderTexts })
      .filter(([path]) => typeof read(row.table, path) === 'string')
      .map(([path, names]) => [path, [...names].sort()] as const)
    expect(Object.fromEntries(found)).toEqual(Object.fromEntries(expected))
  })

  it('holds markup only in the HTML texts, in the stated numbers', () => {
    const found = texts(row.table)
      .map(([path, text]) => [path, text.match(/<[^>]*>?|>|&#?\w+;/g) ?? []] as const)
      .filter(([, marks]) => marks.length > 0)
    const expected = Object.entries({ ...markupTexts, ...row.markupTexts }).filter(
      ([path]) => typeof read(row.table, path) === 'string',
    )
    expect(Object.fromEntries(found)).toEqual(Object.fromEntries(expected))
  })

  it('holds every quoted text word for word', () => {
    const actual = Object.fromEntries(Object.keys(row.quoted).map((path) => [path, read(row.table, path)]))
    expect(actual).toEqual(row.quoted)
  })
})

describe('English catalogue', () => {
  const text = (path: string) => read(english, path) as string

  it.each([
    ['the lot-size toast', 'tips0', '0.01', 'The minimum transaction volume must not be less than 0.01'],
    ['the rebate line', 'fan', text('fan1'), 'Rebate fee: Level 1(12%), Level 2(8%), Level 3(3%)'],
  ])('%s joins its value after exactly one space', (_name, path, value, joined) => {
    expect(text(path) + value).toBe(joined)
  })

  it('ends only the texts that a value follows with a space', () => {
    const padded = texts(english).filter(([, value]) => /\s$/.test(value) || /^\s/.test(value))
    expect(padded.map(([path]) => path).sort()).toEqual(['fan', 'ru_he_kai_hu19', 'tips0'])
  })

  it.each([
    ['dayK', 'Kline'],
    ['dayk', 'Kline'],
    ['mylist.Withdraw', 'Withdraw'],
    ['mylist.withdraw', 'Withdrawal'],
    ['makemoney18', 'Start trading now'],
    ['wallet_address.change_wallet', 'Change Withdrawal Address'],
  ])('%s reads "%s"', (path, expected) => {
    expect(text(path)).toBe(expected)
  })

  it('names its levels from Copper to Diamond', () => {
    expect(read(english, listKey)).toEqual(['Copper', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'])
  })

  it('keeps the full-width comma and colon of the user-transfer remark once filled', () => {
    expect(text('funds.user_transfer').replace('{num}', '100')).toBe('User transfer，The Amount is：100')
  })

  it('uses full-width marks only where the product does', () => {
    const withWideMarks = texts(english)
      .filter(([, value]) => /[\uff01-\uff5e]/.test(value))
      .map(([path]) => path)
    expect(withWideMarks.sort()).toEqual(
      [
        'funds.withdrawal_freeze',
        'funds.user_transfer',
        'funds.premium_and_service_fee',
        'funds.open_position_margin',
        'funds.open_deduct_fee',
        'funds.offset_margin',
        'funds.offset_profit_and_loss',
        'funds.copy_trading_fee',
        'lan1',
        'itemgaubi',
        'makemoney1',
        'rechange5',
        'rechange6',
        'jing_dian20',
      ].sort(),
    )
  })

  it.each([
    [
      'Varlo',
      [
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
    ],
    ['Kestrin', ['x5', 'x12', 'x29', 'jingdian30']],
    ['Pavrix', ['x5', 'x12', 'x29']],
  ])('names %s in its own texts only', (name, paths) => {
    const naming = texts(english).filter(([, value]) => value.toLowerCase().includes(name.toLowerCase()))
    expect(naming.map(([path]) => path).sort()).toEqual([...paths].sort())
  })

  it('gives the full name with its company in the about texts, and twice in capitals in the transfer label', () => {
    expect(['x5', 'x12', 'x29'].filter((path) => !text(path).includes('Kestrin (Pavrix Inc)'))).toEqual([])
    expect(text('jingdian30').match(/KESTRIN/g)).toHaveLength(2)
  })

  it.each([
    ['gen_dan46', 'Estimated return per secure transaction 1 day:', 'Ai Transaction return 3%-10%'],
    ['gen_dan51', 'Estimated return per secure transaction 12 months:', 'Ai Transaction return 60% or above'],
  ])('%s shows three lines, each break followed by a line break and two tabs', (path, first, second) => {
    const remark = 'Remark : AI cost based on level or account capital'
    expect(text(path).split('<br>\n\t\t')).toEqual([first, second, remark])
  })

  it('states the AI terms with their sections and the 23 package-fee tiers', () => {
    const tiers = [
      [26, 1],
      [61, 2],
      [201, 4],
      [501, 10],
      [1001, 15],
      [2001, 20],
      [2501, 25],
      [3001, 30],
      [5001, 40],
      [8001, 50],
      [15001, 60],
      [20001, 65],
      [30001, 70],
      [40001, 75],
      [50001, 80],
      [70001, 90],
      [90001, 100],
      [100001, 110],
      [150001, 160],
      [200001, 220],
      [300001, 330],
      [400001, 440],
      [500001, 550],
    ]
    const terms = text('x92')
    const lines = terms.split('\n\t\t')
    expect(lines[0]).toBe('AI SMART TRADING Terms and Conditions<br>')
    for (const heading of [
      'Trade Execution',
      'Disclaimer of Risk',
      'Fees and Charges',
      'Account capital USD (Package fee USD)',
      'Limitation of Liability',
      'Terms and Conditions Modification',
    ]) {
      expect(lines).toContain(`${heading}<br>`)
    }
    expect(lines.filter((line) => line.endsWith('<br><br>'))).toHaveLength(7)
    expect(terms.match(/\$\d+ \(\$-\d+\)/g)).toEqual(tiers.map(([capital, fee]) => `$${capital} ($-${fee})`))
  })
})
