import { describe, it, expect, beforeAll } from 'vitest'
import { registerCatalogue, setLanguage, t, pathLookup, levelName, fillPlaceholders } from './index'
import type { MessageKey, PartialCatalogue } from './catalogue.types'

const key = (k: string) => k as MessageKey

beforeAll(async () => {
  registerCatalogue('xx', {
    message: {
      login: 'Sign in',
      odd: 'mail@home | 5$ {notaname} {0} @:login',
      fanlevel: ['L0', 'L1', 'L2', 'L3', 'L4', 'L5'],
      news: { hourago: '{num} hour ago', just: 'just' },
      funds: { offset_margin: 'Offset Margin,Order ID：{orderid},Product Name:{name}' },
    },
  } as unknown as PartialCatalogue)
  await setLanguage('xx')
})

describe('catalogue lookup', () => {
  it.each([
    ['a top-level key', 'login', 'Sign in'],
    ['a missing key', 'register', ''],
    ['a key of another case', 'Login', ''],
    ['a key of a missing group', 'regs.getcaptcha', ''],
    ['a missing key of a group', 'news.yearago', ''],
    ['a text with @, |, $ and stray braces', 'odd', 'mail@home | 5$ {notaname} {0} @:login'],
  ])('%s', (_name, k, expected) => {
    expect(t(key(k))).toBe(expected)
  })

  it('fills named placeholders and only those given', () => {
    expect(pathLookup('message.news.hourago', { num: 1 })).toBe('1 hour ago')
    expect(pathLookup('message.news.just')).toBe('just')
    expect(pathLookup('message.news.nothing', { num: 1 })).toBe('')
    expect(fillPlaceholders('{orderid} and {name}', { orderid: 'A1' })).toBe('A1 and {name}')
    expect(t(key('funds.offset_margin'), { orderid: '42', name: 'BTCUSDT' })).toBe(
      'Offset Margin,Order ID：42,Product Name:BTCUSDT',
    )
  })

  it('reads the level names by index', () => {
    expect(levelName(0)).toBe('L0')
    expect(levelName(5)).toBe('L5')
    expect(levelName(6)).toBe('')
  })

  it('a language with no catalogue reads every key as empty, with no fallback', async () => {
    // a code that names no catalogue file at all
    await setLanguage('qq')
    expect(t(key('login'))).toBe('')
    await setLanguage('xx')
    expect(t(key('login'))).toBe('Sign in')
  })
})
