import { describe, expect, it } from 'vitest'
import { texts, type Table } from './flatten'
import { row as portuguese } from './rows/portugal.row'
import { row as russian } from './rows/russia.row'
import { row as spanish } from './rows/spanish.row'
import { row as tagalog } from './rows/tagalo.row'
import { row as secondTagalog } from './rows/tagalog.row'
import { row as thai } from './rows/thailand.row'
import { row as turkish } from './rows/turkey.row'

// How these catalogues write: where a capital may stand after a text's first letter, which marks they use.

const aiCards = ['gen_dan46', 'gen_dan47', 'gen_dan48', 'gen_dan49', 'gen_dan50', 'gen_dan51']
const aiTexts = ['TradingNotAllowedWhenAIOn', 'x92', 'x97', 'x98', ...aiCards]

/** Texts holding a capital letter after their first character. */
const innerCapitals = (table: Table) =>
  texts(table)
    .filter(([, text]) => /\p{Lu}/u.test(text.slice(1)))
    .map(([path]) => path)
    .sort()

describe.each([
  {
    name: 'Portuguese',
    table: portuguese.table,
    capitalsIn: [...aiTexts, 'googlesubmittips', 'wallet_address.band_wallet_tip2', 'jingdian30'],
  },
  {
    name: 'Spanish',
    table: spanish.table,
    capitalsIn: [
      ...aiTexts,
      ...['googlesubmittips', 'jingdian30', 'safe1', 'logintips', 'set_pay_password.email_code_send_tip'],
      'wallet_address.band_wallet_tip2',
    ],
  },
  {
    name: 'Turkish',
    table: turkish.table,
    capitalsIn: [
      ...aiTexts,
      ...['invalidAccount', 'googlesubmittips', 'jingdian30', 'interest_ledger.title', 'interest_ledger.date_time'],
      ...['interest_ledger.day_interest_income', 'interest_ledger.cumulative_interest_income'],
      ...['wallet_address.band_wallet_tip1', 'wallet_address.band_wallet_tip2'],
    ],
  },
  {
    name: 'Russian',
    table: russian.table,
    capitalsIn: [
      ...aiTexts,
      // "Google-код" and "Google ключ" open with their capital
      ...['googlesubmittips', 'wallet_address.band_wallet_tip2', 'jingdian30'],
    ],
  },
  {
    name: 'Thai',
    table: thai.table,
    capitalsIn: [...aiTexts, 'googlesubmittips', 'wallet_address.band_wallet_tip2', 'jingdian30'],
  },
])('$name', ({ table, capitalsIn }) => {
  it('writes later sentences, codes and names in lower case, capitals standing only in the stated texts', () => {
    expect(innerCapitals(table)).toEqual([...capitalsIn].sort())
  })
})

describe.each([
  { name: 'Portuguese', row: portuguese, join: 'a0.01' },
  { name: 'Russian', row: russian, join: 'равен0.01' },
  { name: 'Spanish', row: spanish, join: 'a0.01' },
  { name: 'Tagalog', row: tagalog, join: 'ng0.01' },
  { name: 'Thai', row: thai, join: 'ับ0.01' },
  { name: 'Turkish', row: turkish, join: ':0.01' },
])('$name', ({ row, join }) => {
  const text = (path: string) => texts(row.table).find(([key]) => key === path)?.[1] ?? ''

  it('joins the minimum lot straight to the lot-size toast', () => {
    expect((text('tips0') + '0.01').endsWith(join)).toBe(true)
  })

  it('keeps a full-width mark only in the copy-trading fee, before its amount', () => {
    const wide = texts(row.table).filter(([, value]) => /[\u3000-\u303f\uff00-\uffef]/.test(value))
    expect(wide.map(([path]) => path)).toEqual(['funds.copy_trading_fee'])
    expect(text('funds.copy_trading_fee').replace('{num}', '25')).toMatch(/\uff1a25$/)
  })
})

describe('Thai', () => {
  it('closes with a full stop only the authenticator note and the AI notices, and the login wait with dots', () => {
    const stopped = texts(thai.table).filter(([, text]) => /\.$/.test(text))
    expect(stopped.map(([path]) => path).sort()).toEqual(['googlesubmittips', 'ms20', 'x97', 'x98'])
    expect(texts(thai.table).find(([path]) => path === 'ms20')?.[1]).toMatch(/[^.]\.\.\.$/)
  })
})

describe.each([
  { name: 'Tagalog', table: tagalog.table },
  { name: 'the second Tagalog file', table: secondTagalog.table },
])('$name', ({ table }) => {
  it('writes plain ASCII but for the copy-trading fee colon', () => {
    const wider = texts(table, { withLevels: true }).filter(([, text]) =>
      /[^\x00-\x7f]/.test(text.replace('\uff1a', '')),
    )
    expect(wider.map(([path]) => path)).toEqual([])
  })
})
