import { beforeAll, describe, expect, it } from 'vitest'
import type { MessageKey } from '@/locales/catalogue.types'
import chinese from '@/locales/catalogues/chinese'
import english from '@/locales/catalogues/english'
import { levelName, registerCatalogue, setLanguage, t } from '@/locales'
import { texts } from './flatten'
import { shortNameKeysWithLicence } from './productNames'

const zhTexts = texts(chinese)
const enTexts = new Map(texts(english))
const zh = (path: string) => zhTexts.find(([key]) => key === path)?.[1] ?? ''

beforeAll(async () => {
  registerCatalogue('zh', chinese)
  await setLanguage('zh')
})

describe('Simplified Chinese catalogue', () => {
  it('writes every text in Chinese except the two kept in English', () => {
    const han = /\p{Script=Han}/u
    expect(
      zhTexts
        .filter(([, text]) => !han.test(text))
        .map(([path]) => path)
        .sort(),
    ).toEqual(['googlecode', 'x87'])
  })

  it.each([
    ['an age', 'news.dayago', { num: 3 }, '3天前'],
    [
      'an amount with its time',
      'funds.commission_can_transfer',
      { num: '12.50', time: '2024-05-01 10:00' },
      '可转入余额的佣金12.50（2024-05-01 10:00）',
    ],
    [
      'an order and its product',
      'funds.offset_margin',
      { orderid: 'A1001', name: 'XAUUSD' },
      '平仓保证金，订单号：A1001，产品名称：XAUUSD',
    ],
    [
      'an order and its amount',
      'funds.first_level_to_available',
      { orderid: 'A1001', num: '0.6' },
      '用户开仓，增加一级推广人的可用佣金（A1001）0.6',
    ],
  ])('fills %s into its remark', (_name, key, values, expected) => {
    expect(t(key as MessageKey, values)).toBe(expected)
  })

  it.each([
    ['makemoney18', '立即开始交易'],
    ['gen_dan46', '每笔安全交易1天的预计收益：<br>\n\t\tAI交易收益3%-10%<br>\n\t\t备注：AI费用根据等级或账户资金而定'],
  ])('keeps the later text of the twice-written %s', (key, expected) => {
    expect(t(key as MessageKey)).toBe(expected)
  })

  it('names the six levels from copper to diamond and no seventh', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(levelName)).toEqual(['铜', '青铜', '白银', '黄金', '铂金', '钻石', ''])
  })

  it.each([
    ['Varlo', shortNameKeysWithLicence],
    ['Kestrin', ['x5', 'jingdian30']],
    ['Pavrix', ['x5', 'x12']],
  ])('names %s only where the product does', (name, paths) => {
    const naming = zhTexts.filter(([, text]) => text.toLowerCase().includes(name.toLowerCase())).map(([path]) => path)
    expect(naming.sort()).toEqual([...paths].sort())
  })

  it('writes the full name twice in capitals in the transfer label and never the group name', () => {
    expect(zh('jingdian30').match(/KESTRIN/g)).toHaveLength(2)
    expect(zhTexts.filter(([, text]) => /kestrin group/i.test(text))).toEqual([])
    expect(zh('x12')).toMatch(/Pavrix Inc.*：\d+$/)
    expect(zh('x29')).toMatch(/：\d+$/)
  })

  // Where the Chinese wording leaves out the 24-hour period or the AI fee rate, fewer figures are meant.
  const fewerFigures = [
    'indexPrice.MaximumPrice',
    'indexPrice.LowestPrice',
    'indexPrice.Quantity',
    'indexPrice.Amount',
    'gen_dan43',
    'ru_he_kai_hu24',
  ]

  it('states the same figures as English everywhere else', () => {
    const figures = (text: string) => (text.match(/\d+/g) ?? []).sort()
    const differing = zhTexts
      .filter(([path]) => !fewerFigures.includes(path))
      .filter(([path, text]) => JSON.stringify(figures(text)) !== JSON.stringify(figures(enTexts.get(path) ?? '')))
      .map(([path]) => path)
    expect(differing).toEqual([])
  })

  it('keeps the 23 package-fee tiers of the AI terms in the English order', () => {
    const tiers = (text: string) => text.match(/\$\d+ \(\$-\d+\)/g)
    expect(tiers(zh('x92'))).toEqual(tiers(enTexts.get('x92') ?? ''))
    expect(zh('x92')).toContain('AI SMART TRADING')
    expect(zh('x98')).toContain('Ai Smart Trading')
  })
})
