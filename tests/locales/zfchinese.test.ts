import { describe, expect, it } from 'vitest'
import { textMap } from './flatten'
import english from '@/locales/catalogues/english'
import { fillPlaceholders } from '@/locales'
import zfchinese from '@/locales/catalogues/zfchinese'
import { shortNameKeysWithLicence } from './productNames'

const zf = textMap(zfchinese, { withLevels: true })
const en = textMap(english, { withLevels: true })
const text = (path: string) => zf.get(path) ?? ''

// Simplified forms of the characters this set writes; an edit made with a Simplified input method
// would bring them in.
const simplifiedForms = new Set(
  '与专业两严个丰为么义习买亏亚产仅从仓们价优会传伦体侦储关兴内册写决况冻净准减凭击则刚删别务动势区协单卖历参发变号吗启员响' +
    '团围国图场声处备复够头学实审对寻导将属币帐广应开异强当录态总恶户执扫扰护报拟拥择挂损换据数断无旧时显暂术机权杠条来构标样' +
    '欢汇没测润涨点状独现电监盘码础确种称稳笔类约级线练细终经绑结给络绝统继续维编网联荐获营装见规计订认让议讯记许论设访证识试' +
    '诚话该详语误说请读调谢谨负财责败货质购贴费资赖赚赢趋踪转载较输达过运还这进连迟适选递遗邮钟钥钱钻铜银锁错键长闭问间闻阅队' +
    '际险随隐页项须颁预领题额风驶驾验骤黄',
)

// Whole names that may stand in Latin letters, taken out before the single words are checked.
const latinNames = ['AI SMART TRADING', 'Ai Smart Trading', 'Google Authenticator', 'Pavrix Inc']
const latinWords = new Set([
  // names
  'varlo',
  'kestrin',
  'pavrix',
  'google',
  // abbreviations
  'ai',
  'usdt',
  'usd',
  'cfd',
  'kyc',
  'aml',
  'msb',
  'fintrac',
  'nfa',
  'mt5',
  'erc20',
  'trc20',
  'ifsc',
  'jpg',
  'png',
  'mb',
  'k',
  // grades
  'i',
  'ii',
  'iii',
  'iv',
  'v',
  // loanwords
  'tips',
  'app',
  'email',
  'cookie',
])

describe('Traditional Chinese catalogue', () => {
  it('writes every text in Traditional characters, with Latin letters only for names, abbreviations, grades and a few loanwords', () => {
    const stray: string[] = []
    for (const [path, value] of zf) {
      if (!/\p{Script=Han}/u.test(value)) stray.push(`${path}: no Han character`)
      const simplified = [...value].filter((char) => simplifiedForms.has(char))
      if (simplified.length > 0) stray.push(`${path}: ${simplified.join('')}`)
      let rest = value.replace(/\{\w+\}|<br\/?>/g, ' ')
      for (const name of latinNames) rest = rest.split(name).join(' ')
      const words = (rest.match(/[A-Za-z][A-Za-z0-9]*/g) ?? []).filter((word) => !latinWords.has(word.toLowerCase()))
      if (words.length > 0) stray.push(`${path}: ${words.join(' ')}`)
    }
    expect(stray).toEqual([])
  })

  it('gives the same figures as English, but for the texts that state their own', () => {
    const figures = (value: string) => (value.replace(/(\d),(\d)/g, '$1$2').match(/\d+(?:\.\d+)?/g) ?? []).sort()
    const ownFigures: Record<string, string[]> = {
      'indexPrice.MaximumPrice': [],
      'indexPrice.LowestPrice': [],
      'indexPrice.Quantity': [],
      'indexPrice.Amount': [],
      ru_he_kai_hu24: ['50'],
      gen_dan44: ['24'],
    }
    const differing = [...en.keys()].filter((path) => {
      const expected = ownFigures[path] ?? figures(en.get(path) ?? '')
      return JSON.stringify(figures(text(path))) !== JSON.stringify(expected)
    })
    expect(differing).toEqual([])
    // grouped after the first digit, unlike every other amount
    expect(text('jing_dian13')).toContain('5,0000usd')
  })

  it.each([
    ['the AI terms open with the feature name', 'x92', /^AI SMART TRADING /],
    ['the consent line names the feature', 'x98', /Ai Smart Trading/],
    ['the level note opens with "Tips"', 'jing_dian2', /^Tips：/],
  ])('%s', (_name, path, pattern) => {
    expect(text(path)).toMatch(pattern)
  })

  it('breaks the HTML texts at the same places as English', () => {
    const breaks = (value: string) => (value.match(/<br\/?>|\n|\t/g) ?? []).join('')
    for (const path of [
      'googlesubmittips',
      'x92',
      'gen_dan46',
      'gen_dan47',
      'gen_dan48',
      'gen_dan49',
      'gen_dan50',
      'gen_dan51',
    ]) {
      expect(breaks(text(path)), path).toBe(breaks(en.get(path) ?? ''))
    }
  })

  it.each([
    ['gen_dan46', '1天'],
    ['gen_dan47', '1週'],
    ['gen_dan48', '1個月'],
    ['gen_dan49', '3個月'],
    ['gen_dan50', '6個月'],
    ['gen_dan51', '12個月'],
  ])('%s estimates the return over %s with the English rate, in three lines', (path, period) => {
    const [first, second, remark] = text(path).split('<br>\n\t\t')
    const englishRate = (en.get(path) ?? '').split('<br>\n\t\t')[1].match(/\d+%(?:-\d+%)?/)?.[0]
    expect(first).toContain(period)
    expect(second).toContain(englishRate)
    expect(remark).toBe('備註：AI費用依等級或帳戶資本而定')
  })

  it('keeps the later of the values written twice', () => {
    expect(text('makemoney18')).toBe('立即開始交易')
    expect(text('gen_dan46')).not.toContain('12')
  })

  it.each([
    ['news.dayago', { num: 3 }, '3天前'],
    ['funds.user_transfer', { num: '100' }, '用戶轉帳，金額：100'],
    [
      'funds.commission_can_transfer',
      { num: '8.5', time: '2024-05-01 10:00' },
      '佣金可轉入餘額8.5（2024-05-01 10:00）',
    ],
    ['funds.open_position_margin', { orderid: 'A17', name: 'XAUUSD' }, '開倉保證金，訂單號：A17，產品名稱：XAUUSD'],
    ['funds.third_level_to_available', { orderid: 'A17', num: '0.3' }, '用戶開倉，增加三級推廣人的可用佣金（A17）0.3'],
  ])('%s takes its values in place', (path, values, expected) => {
    expect(fillPlaceholders(text(path), values)).toBe(expected)
  })

  it.each([
    ['Varlo', shortNameKeysWithLicence],
    ['Kestrin', ['x5', 'jingdian30']],
    ['Pavrix', ['x5', 'x12']],
    ['Kestrin Group', []],
  ])('names %s only where the product does', (name, paths) => {
    const naming = [...zf].filter(([, value]) => value.toLowerCase().includes(name.toLowerCase())).map(([path]) => path)
    expect(naming.sort()).toEqual([...paths].sort())
  })

  it('capitalises the short name only where it opens a text, and ends the licence texts with the number', () => {
    for (const [path, value] of zf) {
      for (const match of value.matchAll(/varlo/gi)) {
        expect(match[0], path).toBe(match.index === 0 ? 'Varlo' : 'varlo')
      }
    }
    expect(text('jingdian30').match(/KESTRIN/g)).toHaveLength(2)
    expect(text('x12')).toMatch(/：\d+$/)
    expect(text('x29')).toMatch(/：\d+$/)
  })
})
