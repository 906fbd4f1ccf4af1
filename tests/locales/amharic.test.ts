import { beforeAll, describe, expect, it } from 'vitest'
import amharic from '@/locales/catalogues/amharic'
import english from '@/locales/catalogues/english'
import { registerCatalogue, setLanguage, t, levelName } from '@/locales'
import { groups, topLevelKeys, listKey } from '@/locales/keyTree'
import type { MessageKey } from '@/locales/catalogue.types'
import { read } from './flatten'
import { shortNameKeys } from './productNames'

const treePaths = [
  ...topLevelKeys.filter((key) => key !== listKey),
  ...Object.entries(groups).flatMap(([name, keys]) => keys.map((key) => `${name}.${key}`)),
] as MessageKey[]

const text = (path: string) => read(amharic, path) as string
const englishText = (path: string) => read(english, path) as string

const ethiopic = /[\u1200-\u137f]/
const digitRuns = (value: string): string[] => [...(value.match(/\d+/g) ?? [])].sort()

beforeAll(async () => {
  registerCatalogue('am', amharic)
  await setLanguage('am')
})

describe('Amharic catalogue', () => {
  it('gives every key of the tree an Ethiopic text, apart from the three kept in Latin letters', () => {
    const latinOnly = treePaths.filter((path) => !ethiopic.test(t(path)))
    expect(latinOnly.sort()).toEqual(['safe1', 'title.title3', 'x87'])
    // only "Forex" is the English text itself; nothing reads as the English catalogue would
    expect(treePaths.filter((path) => t(path) === englishText(path))).toEqual(['title.title3'])
  })

  it('names the six levels from copper to diamond and no seventh', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(levelName)).toEqual(['መዳብ', 'ነሐስ', 'ብር', 'ወርቅ', 'ፕላቲነም', 'አልማዝ', ''])
  })

  it('carries the figures of the English texts, the daily, weekly and monthly estimates saying their period in words', () => {
    const inWords: MessageKey[] = ['gen_dan46', 'gen_dan47', 'gen_dan48']
    const differing = treePaths.filter(
      (path) => !inWords.includes(path) && digitRuns(t(path)).join() !== digitRuns(englishText(path)).join(),
    )
    expect(differing).toEqual([])
    for (const path of inWords) {
      const withoutOne = digitRuns(englishText(path))
      withoutOne.splice(withoutOne.indexOf('1'), 1)
      expect(digitRuns(t(path))).toEqual(withoutOne)
    }
  })

  it.each([
    ['gen_dan46', 'ዕለታዊ', '3%-10%'],
    ['gen_dan47', 'ሳምንታዊ', '5%-20%'],
    ['gen_dan48', 'ወርሃዊ', '30%'],
    ['gen_dan51', 'የ12 ወራት', '60%'],
  ])('%s shows its estimate in three lines, the later of its two values', (path, period, figure) => {
    const lines = t(path as MessageKey).split('<br>\n\t\t')
    expect(lines).toHaveLength(3)
    expect(lines[0]).toContain(period)
    expect(lines[1]).toContain(figure)
    expect(lines[2]).toBe(text('gen_dan46').split('<br>\n\t\t')[2])
  })

  it('breaks the AI terms at the same places as English and keeps the fee schedule as written', () => {
    const breaks = (value: string) => value.split('\n\t\t').map((line) => line.match(/(<br>)*$/)?.[0])
    expect(breaks(text('x92'))).toEqual(breaks(englishText('x92')))
    const tiers = /\$\d+ \(\$-\d+\)/g
    expect(text('x92').match(tiers)).toEqual(englishText('x92').match(tiers))
  })

  it.each([
    ['Varlo', shortNameKeys],
    ['Kestrin', ['x12', 'jingdian30']],
    ['ኬስትሪን', ['x5', 'x29']],
    ['Pavrix inc', ['x5', 'x12', 'x29']],
    ['31000215884106', ['x12', 'x29']],
  ])('writes %s in its own texts only', (name, paths) => {
    const naming = treePaths.filter((path) => t(path).toLowerCase().includes(name.toLowerCase()))
    expect(naming.sort()).toEqual([...paths].sort())
  })

  it('keeps the English words it is known by', () => {
    expect(text('jingdian30').match(/KESTRIN/g)).toHaveLength(2)
    expect(text('funds.offset_margin').startsWith('Offset margin')).toBe(true)
    expect(text('x92')).toContain('AI SMART TRADING')
    expect(text('x98')).toContain('Ai Smart Trading')
  })

  it.each([
    ['funds.open_position_margin', { '{orderid}': '7731', '{name}': 'XAUUSD' }],
    ['funds.commission_can_transfer', { '{num}': '12.50', '{time}': '2024-05-01 10:00' }],
    ['funds.third_level_to_available', { '{orderid}': '7731', '{num}': '0.75' }],
  ])('a %s remark shows its values once filled, with no brace left', (path, values) => {
    let shown = text(path)
    for (const [placeholder, value] of Object.entries(values)) shown = shown.replace(placeholder, value)
    expect(shown).not.toMatch(/[{}]/)
    for (const value of Object.values(values)) expect(shown).toContain(value)
  })
})
