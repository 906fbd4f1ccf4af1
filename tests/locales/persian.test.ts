import { describe, expect, it } from 'vitest'
import persian from '@/locales/catalogues/persian'
import { fillPlaceholders } from '@/locales'
import { read, texts } from './flatten'

const all = texts(persian, { withLevels: true })
const holding = (pattern: RegExp) =>
  all
    .filter(([, text]) => pattern.test(text))
    .map(([path]) => path)
    .sort()

describe('Persian catalogue', () => {
  it.each([
    ['the Arabic yeh or kaf', /[\u064a\u0643]/],
    ['a direction mark, a no-break space or a zero-width joiner', /[\u200e\u200f\u00a0\u200d]/],
    ['an ASCII question mark', /\?/],
  ])('holds no %s', (_what, pattern) => {
    expect(holding(pattern)).toEqual([])
  })

  it('writes Persian digits in exactly the seven copy-trading texts, ASCII digits elsewhere', () => {
    expect(holding(/[\u06f0-\u06f9]/)).toEqual(
      ['gen_dan15', 'gen_dan16', 'gen_dan17', 'gen_dan18', 'gen_dan20', 'gen_dan21', 'gen_dan22'].sort(),
    )
    expect(read(persian, 'gen_dan23')).toMatch(/35,000/)
  })

  it('separates word parts with the zero-width non-joiner, never joining the verb prefix to its verb', () => {
    expect(holding(/\u200c/).length).toBeGreaterThan(100)
    expect(holding(/(^|\s)(می|نمی)(کن|شو|ده|خواه|توان|رس|گیر|دار|پذیر)/)).toEqual([])
  })

  it('fills an order text keeping its full-width and ASCII colons and the order id and product as received', () => {
    const shown = fillPlaceholders(read(persian, 'funds.open_position_margin') as string, {
      orderid: 'A1009',
      name: 'XAUUSD',
    })
    expect(shown).toMatch(/\uff1aA1009\u060c [^:]+:XAUUSD$/)
  })

  it('ends the commission texts with the bracketed order id and the amount, and puts the time before the closing verb', () => {
    const commissions = all.filter(([path]) => /^funds\.(first|secondary|third)_/.test(path))
    expect(commissions).toHaveLength(6)
    for (const [, text] of commissions) expect(text).toMatch(/[\u0600-\u06ff]\(\{orderid\}\)\{num\}$/)
    expect(read(persian, 'funds.commission_can_transfer')).toMatch(/\{num\} \(\{time\}\) [\u0600-\u06ff]/)
  })
})
