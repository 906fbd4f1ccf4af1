import { describe, it, expect, vi } from 'vitest'
import { h, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { pageUrl, readJsonQuery, loaderOf } from './pageTable'
import { parseUrl } from '@/platform'

const screens = vi.hoisted(() => ({
  tableLoads: 0,
  hub: { name: 'Hub', render: () => 'hub' },
  login: { name: 'Login', render: () => 'login' },
}))
vi.mock('./screenFiles', () => {
  screens.tableLoads++
  return { screenFiles: { './pages/my/my.vue': async () => ({ default: screens.hub }) } }
})
vi.mock('./pages/login/login.vue', () => ({ default: screens.login }))

describe('loaderOf', () => {
  it('loads the login page without the table of the other screens, and those through it', async () => {
    expect(await loaderOf('pages/login/login')()).toBe(screens.login)
    expect(screens.tableLoads).toBe(0)
    expect(await loaderOf('pages/my/my')()).toBe(screens.hub)
    expect(screens.tableLoads).toBe(1)
  })

  it('gives a screen whose file is not built a page that shows nothing', async () => {
    const screen: Component = await loaderOf('pages/my/pavrix')()
    expect(mount({ render: () => h('main', [h(screen)]) }).text()).toBe('')
  })
})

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
