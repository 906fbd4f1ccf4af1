import { describe, expect, it } from 'vitest'
import english from '@/locales/catalogues/english'
import { textMap } from './flatten'
import { row as portuguese } from './rows/portugal.row'
import { row as russian } from './rows/russia.row'
import { row as spanish } from './rows/spanish.row'
import { row as tagalog } from './rows/tagalo.row'
import { row as secondTagalog } from './rows/tagalog.row'
import { row as thai } from './rows/thailand.row'
import { row as turkish } from './rows/turkey.row'

// In these catalogues the texts of these keys carry a sense of their own (deposits and withdrawals for
// "Record", forex for "Binary", "of course" for "Confirm", top up for "Deposit", ...), while English and
// the other languages keep the English one.
const changedSense = [
  ...['x1', 'x71', 'x74', 'x81', 'mylist.profile', 'safe1', 'cash.recharged', 'buy', 'sell', 'x91', 'ms18'],
  ...['changepassword.password', 'title.title1', 'transaction.lots', 'transaction.tradnum', 'x59', 'x60'],
  ...['tradepopup.confirm', 'lan19', 'cla19', 'bottom.item4', 'wallet_address.binding'],
  ...['relanamelist.preservation', 'lan24', 'cla11', 'x82', 'x84', 'mylist.recharge', 'mylist.Deposit'],
]

const englishTexts = textMap(english)

/** Keys outside the list whose English text is that of the given key: they keep the English sense. */
const twins = (path: string) =>
  [...englishTexts]
    .filter(([other, text]) => other !== path && !changedSense.includes(other) && text === englishTexts.get(path))
    .map(([other]) => other)

describe.each([
  { name: 'Portuguese', row: portuguese, sameSense: [] },
  { name: 'Russian', row: russian, sameSense: [] },
  // Spanish says buy and sell on the trade buttons
  { name: 'Spanish', row: spanish, sameSense: ['buy', 'sell'] },
  { name: 'Tagalog', row: tagalog, sameSense: [] },
  { name: 'the second Tagalog file', row: secondTagalog, sameSense: [] },
  { name: 'Thai', row: thai, sameSense: [] },
  { name: 'Turkish', row: turkish, sameSense: [] },
])('$name', ({ row, sameSense }) => {
  const own = textMap(row.table)
  const keys = changedSense.filter((path) => !sameSense.includes(path))

  it('words every key of a changed sense otherwise than the English text', () => {
    expect(keys.filter((path) => own.get(path) === englishTexts.get(path))).toEqual([])
  })

  it('words it otherwise than the keys that share its English text and keep its sense', () => {
    const alike = keys.flatMap((path) =>
      twins(path)
        .filter((other) => own.get(other) === own.get(path))
        .map((other) => `${path} = ${other}`),
    )
    expect(alike).toEqual([])
  })
})

it('gives the list keys whose English text other keys share', () => {
  // without these pairs the second check would compare nothing
  expect(['x1', 'tradepopup.confirm', 'transaction.lots', 'cla11'].map((path) => twins(path).length > 0)).toEqual([
    true,
    true,
    true,
    true,
  ])
})
