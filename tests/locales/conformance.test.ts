import { describe, expect, it } from 'vitest'
import { CATALOGUE_FILES, LOCALE_CODES, setLanguage, useMessages } from '@/locales'
import english from '@/locales/catalogues/english'
import {
  groups,
  levelNameCount,
  listKey,
  otherCataloguesOnlyKeys,
  readButUnheldGroups,
  readButUnheldKeys,
  topLevelKeys,
} from '@/locales/keyTree'
import type { CatalogueRow } from './catalogueRow'
import { entries, read, texts, type Table } from './flatten'
import { shortNameKeys } from './productNames'

// Every catalogue brings its row in a data file of its own (rows/<file>.row.ts).
const rowFiles = import.meta.glob<{ row: CatalogueRow }>('./rows/*.row.ts', { eager: true })
const rows = Object.values(rowFiles).map((m) => m.row)
const registeredRows = rows.filter((row) => row.code !== null)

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
const htmlTexts = [
  'googlesubmittips',
  'x92',
  'gen_dan46',
  'gen_dan47',
  'gen_dan48',
  'gen_dan49',
  'gen_dan50',
  'gen_dan51',
]

/** Tags and character references with the white space that follows each, in order. */
const markupOf = (text: string) => text.match(/(?:<[^>]*>?|>|&#?\w+;)\s*/g) ?? []

// Words that only an English sentence holds; none of them is a word of the Latin-script languages held.
const englishFunctionWords =
  /(?<![\p{L}\p{N}])(the|and|of|your|you|is|are|was|with|please|this|that|for|from|will|have|has|been|not|to|be|can|must|when|which|than)(?![\p{L}\p{N}])/iu

/** Native digits read as ASCII digits, thousands separators dropped, then every run of digits. */
function figuresOf(text: string): string[] {
  const ascii = text.replace(/[\u0660-\u0669\u06f0-\u06f9\u0966-\u096f]/g, (digit) => {
    const code = digit.charCodeAt(0)
    return String(code - (code >= 0x966 ? 0x966 : code >= 0x6f0 ? 0x6f0 : 0x660))
  })
  const joined = ascii.replace(/(\d)[,.\u00a0\u202f ](?=\d{3}(?!\d))/g, '$1')
  return [...(joined.match(/\d+/g) ?? [])].sort()
}

const treePaths = [
  ...topLevelKeys,
  ...Object.entries(groups).flatMap(([name, keys]) => keys.map((key) => `${name}.${key}`)),
]
const englishTexts = new Map(texts(english))
const sorted = (list: readonly string[]) => [...list].sort()

/**
 * The checks every row is held to; each gives what it found wrong, so that a fault shows by path and
 * the checks can be run on a mutated copy as well.
 */
const checks = {
  'the key tree with its stated differences': (row: CatalogueRow) => {
    const expected = new Set([...treePaths.filter((path) => !row.missingKeys.includes(path)), ...row.extraKeys])
    const found = entries(row.table).map(([path]) => path)
    return [
      ...found.filter((path) => !expected.has(path)).map((path) => `extra ${path}`),
      ...[...expected].filter((path) => !found.includes(path)).map((path) => `missing ${path}`),
    ]
  },
  'no empty text': (row: CatalogueRow) =>
    entries(row.table)
      .flatMap(([path, value]) =>
        Array.isArray(value)
          ? value.map((text: unknown, index) => [`${path}[${index}]`, text] as const)
          : [[path, value] as const],
      )
      .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
      .map(([path]) => path),
  'the six level names as quoted': (row: CatalogueRow) => {
    const levels = read(row.table, listKey)
    return row.levels.length === levelNameCount && JSON.stringify(levels) === JSON.stringify(row.levels)
      ? []
      : [`${listKey}: ${JSON.stringify(levels)}`]
  },
  'each placeholder its screen fills exactly once, and no other brace': (row: CatalogueRow) => {
    const expectedFor = { ...placeholderTexts, ...row.placeholderTexts }
    return texts(row.table).flatMap(([path, text]) => {
      const braces = sorted(text.match(/\{[^{}]*\}|[{}]/g) ?? [])
      const expected = sorted(expectedFor[path] ?? [])
      return braces.join() === expected.join() ? [] : [`${path}: ${braces.join(' ')}`]
    })
  },
  'markup only in the HTML texts, tag for tag as in English': (row: CatalogueRow) =>
    texts(row.table).flatMap(([path, text]) => {
      const expected =
        row.markupTexts?.[path] ?? (htmlTexts.includes(path) ? markupOf(englishTexts.get(path) ?? '') : [])
      return JSON.stringify(markupOf(text)) === JSON.stringify(expected)
        ? []
        : [`${path}: ${JSON.stringify(markupOf(text))}`]
    }),
  'every quoted text word for word': (row: CatalogueRow) =>
    Object.entries(row.quoted)
      .filter(([path, text]) => read(row.table, path) !== text)
      .map(([path]) => `${path}: ${JSON.stringify(read(row.table, path))}`),
  'the figures of English, thousands separators aside': (row: CatalogueRow) =>
    texts(row.table).flatMap(([path, text]) => {
      const english = englishTexts.get(path)
      const expected = row.figures?.[path] ?? (english === undefined ? undefined : figuresOf(english))
      if (expected === undefined) return []
      return figuresOf(text).join() === sorted(expected).join() ? [] : [`${path}: ${figuresOf(text).join(' ')}`]
    }),
  'each name in exactly its keys': (row: CatalogueRow) =>
    Object.entries(row.names).flatMap(([name, paths]) => {
      const naming = texts(row.table)
        .filter(([, text]) => text.toLowerCase().includes(name.toLowerCase()))
        .map(([path]) => path)
      return naming.sort().join() === sorted(paths).join() ? [] : [`${name}: ${naming.join(' ')}`]
    }),
  'no text left in English': (row: CatalogueRow) => {
    if (row.writing.kind === 'english') return []
    const all = texts(row.table)
    const same = all
      .filter(([path, text]) => englishTexts.get(path)?.toLowerCase() === text.toLowerCase())
      .map(([path]) => path)
    const problems =
      same.sort().join() === sorted(row.sameAsEnglish).join() ? [] : [`same as English: ${same.join(' ')}`]
    const writing = row.writing
    const unwritten =
      writing.kind === 'script'
        ? { found: all.filter(([, text]) => !writing.letter.test(text)), listed: writing.withoutLetterOfScript }
        : { found: all.filter(([, text]) => englishFunctionWords.test(text)), listed: writing.englishWordsIn }
    const paths = unwritten.found.map(([path]) => path).sort()
    if (paths.join() !== sorted(unwritten.listed).join()) {
      problems.push(`${writing.kind === 'script' ? 'no letter of the script' : 'English words'}: ${paths.join(' ')}`)
    }
    return problems
  },
}

type CheckName = keyof typeof checks
const checkNames = Object.keys(checks) as CheckName[]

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

describe.each(rows.map((row) => ({ ...row, label: row.code ?? 'unregistered' })))('catalogue $label', (row) => {
  it.each(checkNames)('holds %s', (name) => {
    expect(checks[name](row)).toEqual([])
  })
})

describe('catalogue registry', () => {
  const folder = Object.keys(import.meta.glob('/src/locales/catalogues/*.ts')).map((path) =>
    path.replace(/^.*\/(\w+)\.ts$/, '$1'),
  )

  it('holds in its folder only the files of registered codes, each with a row', () => {
    const registeredFiles = Object.values(CATALOGUE_FILES)
    expect(folder.filter((file) => !registeredFiles.includes(file))).toEqual([])
    const rowCodes = registeredRows.map((row) => row.code)
    const codesWithFile = LOCALE_CODES.filter((code) => folder.includes(CATALOGUE_FILES[code]))
    expect(sorted(codesWithFile)).toEqual(sorted(rowCodes as string[]))
  })

  it.each(registeredRows.map((row) => [row.code as string, row] as const))(
    'loads for %s the table of its own file',
    async (code, row) => {
      await setLanguage(code)
      expect(useMessages().value).toEqual(row.table.message)
    },
  )

  it('keeps invisible and full-width marks escaped in the quoted fixtures', () => {
    const sources = import.meta.glob<string>('./rows/*.quoted.ts', { query: '?raw', import: 'default', eager: true })
    const raw = Object.entries(sources).filter(([, source]) =>
      /[\u00a0\u202f\u200b-\u200f\u3000\uff01-\uff5e]/.test(source),
    )
    expect(raw.map(([path]) => path)).toEqual([])
  })
})

describe('the conformance checks', () => {
  const englishRow = rows.find((row) => row.code === 'en') as CatalogueRow

  /** A copy of the English row whose table has one text changed. */
  function mutated(path: string, change: (text: string) => string): CatalogueRow {
    const table = structuredClone(englishRow.table) as { message: Record<string, unknown> }
    const [first, second] = path.split('.')
    if (second === undefined) table.message[first] = change(table.message[first] as string)
    else {
      const group = table.message[first] as Record<string, string>
      group[second] = change(group[second])
    }
    return { ...englishRow, table: table as unknown as Table }
  }

  it.each<[string, string, (text: string) => string, CheckName]>([
    ['a quoted text', 'rechange5', (text) => text.replace('\uff01', '!'), 'every quoted text word for word'],
    [
      'a placeholder',
      'funds.commission_can_transfer',
      (text) => text.replace('{time}', '{tiem}'),
      'each placeholder its screen fills exactly once, and no other brace',
    ],
    [
      'a doubled placeholder',
      'news.dayago',
      (text) => `${text} {num}`,
      'each placeholder its screen fills exactly once, and no other brace',
    ],
    ['a name', 'x12', (text) => text.replace('Pavrix', 'Pavrics'), 'each name in exactly its keys'],
    [
      'a figure',
      'jingdian9',
      (text) => text.replace('3000', '300'),
      'the figures of English, thousands separators aside',
    ],
    ['a registration number', 'x29', (text) => text.replace('884', '848'), 'each name in exactly its keys'],
    [
      'a tag',
      'gen_dan47',
      (text) => text.replace('<br>\n\t\t', '<br/>\n\t\t'),
      'markup only in the HTML texts, tag for tag as in English',
    ],
    [
      'markup in a plain text',
      'x93',
      (text) => `<b>${text}</b>`,
      'markup only in the HTML texts, tag for tag as in English',
    ],
  ])('notice a changed %s', (_what, path, change, check) => {
    expect(checks[check](englishRow)).toEqual([])
    expect(checks[check](mutated(path, change))).not.toEqual([])
  })

  it.each([
    ['1,000 USD', ['1000']],
    ['2\u00a0800 et 0.01', ['01', '0', '2800'].sort()],
    ['\u06f1\u06f5 و 9,000', ['15', '9000']],
    ['\u0968\u0966 दिन', ['20']],
  ])('reads the figures of %j as %j', (text, figures) => {
    expect(figuresOf(text)).toEqual(figures)
  })

  it('finds English words in a Latin text and none in a French one', () => {
    expect(englishFunctionWords.test('Please confirm the order')).toBe(true)
    expect(englishFunctionWords.test('Veuillez confirmer la commande')).toBe(false)
    // a word of the list inside a longer word with letters outside ASCII is not that word
    expect(englishFunctionWords.test('Cửa sổ hiển thị người dùng toàn cầu')).toBe(false)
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
    ['Varlo', shortNameKeys],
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
