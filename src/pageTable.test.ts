import { describe, it, expect } from 'vitest'
import { pageUrl, readJsonQuery } from './pageTable'
import { parseUrl } from '@/platform'

describe('pageUrl and readJsonQuery', () => {
  it.each([
    ['a percent sign', { name: '100% Gold', rate: '5%25' }],
    ['an ampersand and an equals sign', { name: 'S&P 500', note: 'a=b&c=d' }],
    ['a hash', { name: 'Fund #1', hash: '#/pages/index/index' }],
    ['non-Latin text', { name: '黄金', ar: 'ذهب', am: 'ወርቅ', emoji: '📈' }],
    ['a plus and blanks', { name: 'EUR + USD', spaced: '  two  blanks ' }],
    ['nested values', { list: [1, '2', { deep: '%&#' }], flag: true, none: null }],
  ])('a record with %s arrives as it was sent', (_name, record) => {
    const { route, query } = parseUrl(pageUrl('pages/item4/positiondetails', { order_id: 7, preData: record }))
    expect(route).toBe('pages/item4/positiondetails')
    expect(query.order_id).toBe('7')
    expect(readJsonQuery(query.preData)).toEqual(record)
  })

  it.each([
    ['&title=x', { codeName: '4', title: 'A&B #1 100%' }],
    ['a key that needs encoding', { 'a b&c': 'v' }],
  ])('plain values with %s come back unchanged', (_name, fields) => {
    expect(parseUrl(pageUrl('pages/item1/sort', fields)).query).toEqual(fields)
  })

  it('leaves undefined fields out and writes no "?" without fields', () => {
    expect(pageUrl('pages/login/login')).toBe('/pages/login/login')
    expect(pageUrl('pages/item1/sort', { page: undefined, codeName: 7 })).toBe('/pages/item1/sort?codeName=7')
  })

  it.each([[undefined], [''], ['not json'], ['"a text"'], ['42'], ['null']])(
    'readJsonQuery of %j is undefined',
    (value) => {
      expect(readJsonQuery(value)).toBeUndefined()
    },
  )
})
