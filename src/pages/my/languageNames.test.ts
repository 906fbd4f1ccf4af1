import { describe, expect, it } from 'vitest'
import { languageName } from './languageNames'
import { LANGUAGE_ROWS } from '@/pages/login/languageRows'

describe('languageName', () => {
  it.each([
    ['en', 'English'],
    ['zh', '简体中文'],
    ['ar', 'arab'],
    ['au', 'australia'],
    ['id', 'indonesian'],
    ['fr', 'french'],
    ['pe', 'Persian'],
    ['fil', 'thailand'],
    ['hg', 'korea'],
  ])('shows %s as %s', (code, name) => {
    expect(languageName(code, 'en')).toBe(name)
  })

  it.each(['jp', '', 'EN', 'toString', '__proto__'])('keeps the previous name for the unknown code %j', (code) => {
    expect(languageName(code, 'en')).toBe('en')
    expect(languageName(code, 'french')).toBe('french')
  })

  it('names every language the language page offers', () => {
    for (const row of LANGUAGE_ROWS) expect(languageName(row.code, '?'), row.code).not.toBe('?')
  })
})
