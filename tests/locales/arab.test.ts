import { beforeAll, describe, expect, it } from 'vitest'
import arab from '@/locales/catalogues/arab'
import english from '@/locales/catalogues/english'
import { registerCatalogue, setLanguage, t, pathLookup, levelName } from '@/locales'
import type { MessageKey } from '@/locales/catalogue.types'
import { texts } from './flatten'
import { shortNameKeysWithLicence } from './productNames'

const arabic = texts(arab, { withLevels: true })
const text = (path: string) => Object.fromEntries(arabic)[path]
const holding = (pattern: RegExp) =>
  arabic
    .filter(([, value]) => pattern.test(value))
    .map(([path]) => path)
    .sort()

// Latin words that may stand inside an Arabic sentence: names, codes and the AI service name.
const latinWords = new Set([
  'Varlo',
  'varlo',
  'Kestrin',
  'KESTRIN',
  'Pavrix',
  'inc',
  'Google',
  'Authenticator',
  'AI',
  'SMART',
  'TRADING',
  'Ai',
  'Smart',
  'Trading',
  'USD',
  'USDT',
  'TRC20',
  'ERC20',
  'KYC',
  'AML',
  'MSB',
  'FINTRAC',
  'MT5',
  'CFD',
  'NFA',
  'IFSC',
  'QR',
  'JPG',
  'PNG',
  'br',
  'num',
  'orderid',
  'name',
  'time',
])

describe('Arabic catalogue', () => {
  beforeAll(async () => {
    registerCatalogue('ar', arab)
    await setLanguage('ar')
  })

  it('writes every text in Arabic script with Western digits, leaving only names and codes in Latin letters', () => {
    expect(arabic.filter(([, value]) => !/[\u0621-\u064a]/.test(value)).map(([path]) => path)).toEqual([])
    expect(holding(/[\u0660-\u0669\u06f0-\u06f9]/)).toEqual([])
    const foreign = arabic.flatMap(([path, value]) =>
      (value.match(/[A-Za-z][A-Za-z0-9]*/g) ?? [])
        .filter((word) => !latinWords.has(word))
        .map((word) => `${path}: ${word}`),
    )
    expect(foreign).toEqual([])
  })

  it.each([
    ['the Google app name', /Google|Authenticator/, ['googlesubmittips']],
    ['the AI service name in capitals', /AI SMART TRADING/, ['x92']],
    ['"Ai" in Latin letters', /\bAi\b/, ['gen_dan47', 'gen_dan48', 'gen_dan49', 'gen_dan50', 'gen_dan51', 'x98']],
    ['the Arabic percent sign', /\u066a/, ['jingdian1']],
  ])('keeps %s to its own texts', (_name, pattern, paths) => {
    expect(holding(pattern)).toEqual([...paths].sort())
  })

  it('names the short product name in Latin letters in its 21 texts, in capitals only where it opens the text', () => {
    const naming = shortNameKeysWithLicence.filter((key) => key !== 'x16')
    expect(holding(/varlo/i)).toEqual([...naming].sort())
    expect(holding(/Varlo/)).toEqual(['x17', 'x18', 'x29'])
    expect(['x17', 'x18', 'x29'].filter((path) => !text(path).startsWith('Varlo'))).toEqual([])
    expect(text('x7')).toContain('مجموعة varlo')
    expect(text('x16')).toContain('فارلو')
  })

  it('names the full product name and the company only where the about texts and the transfer label do', () => {
    expect(holding(/kestrin/i)).toEqual(['jingdian30', 'x5'])
    expect(text('x5').startsWith('Kestrin')).toBe(true)
    expect(text('jingdian30').match(/kestrin/gi)).toHaveLength(2)
    expect(holding(/Pavrix/)).toEqual(['x12', 'x5'])
    expect(['x5', 'x12'].filter((path) => !text(path).includes('Pavrix inc'))).toEqual([])
    expect(holding(/Kestrin Group/i)).toEqual([])
  })

  it('ends both licence texts with the number label and the registration number, as English does', () => {
    const number = (english.message.x12.match(/\d+$/) ?? [''])[0]
    for (const path of ['x12', 'x29']) expect(text(path)).toMatch(new RegExp(`رقم الترخيص ${number}$`))
  })

  it.each([
    ['gen_dan46', 'يوميًا', '3%-10%'],
    ['gen_dan47', 'أسبوعيًا', '5%-20%'],
    ['gen_dan48', 'شهريًا', '30%'],
    ['gen_dan49', '3 أشهر', '40%'],
    ['gen_dan50', '6 أشهر', '50%'],
    ['gen_dan51', '12 شهرًا', '60%'],
  ])('%s shows three lines: its period, its AI return and the shared remark', (path, period, range) => {
    const lines = text(path).split('<br>\n\t\t')
    expect(lines).toHaveLength(3)
    expect(lines[0]).toContain(period)
    expect(lines[1]).toContain(range)
    expect(lines[2]).toBe(text('gen_dan51').split('<br>\n\t\t')[2])
  })

  it('keeps the later of each twice-written value', () => {
    expect(t('gen_dan46' as MessageKey)).not.toMatch(/12/)
    expect(t('makemoney18' as MessageKey)).toBe('ابدأ التداول الآن')
  })

  it('states the 23 package-fee tiers of the AI terms unchanged', () => {
    const tiers = (terms: string) => terms.match(/\$\d+ \(\$-\d+\)/g)
    expect(tiers(text('x92'))).toEqual(tiers(english.message.x92))
    expect(tiers(text('x92'))).toHaveLength(23)
  })

  it.each([
    ['the lot-size toast', 'tips0', '0.01'],
    ['the rebate line', 'fan', text('fan1')],
  ])('%s joins its value after exactly one space', (_name, path, value) => {
    const joined = t(path as MessageKey) + value
    expect(joined.slice(0, -value.length)).toMatch(/\S $/)
  })

  it.each([
    ['funds.commission_can_transfer', { num: '12.50', time: '2024-05-01 10:00' }],
    ['funds.open_position_margin', { orderid: 'A1009', name: 'XAUUSD' }],
    ['funds.third_level_to_available', { orderid: 'A1009', num: '0.36' }],
    ['funds.user_transfer', { num: '100' }],
  ])('%s shows every filled value and no brace', (path, values) => {
    const shown = t(path as MessageKey, values)
    for (const value of Object.values(values)) expect(shown).toContain(value)
    expect(shown).not.toMatch(/[{}]/)
  })

  it('reads ages, level names and the transfer refusal from the Arabic catalogue', () => {
    expect(pathLookup('message.news.hourago', { num: 1 })).toBe('منذ 1 ساعة')
    expect([levelName(0), levelName(5), levelName(6)]).toEqual(['نحاسي', 'ماسي', ''])
    expect(t('sharemoney.balanceTransferTips')).toBe('يجب أن يكون المبلغ أكبر من 0')
  })
})
