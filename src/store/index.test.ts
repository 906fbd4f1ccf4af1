import { describe, it, expect, beforeEach, vi } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'

const reLaunch = vi.fn()
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  reLaunch: (url: string) => reLaunch(url),
}))

import { useStore } from '@/store'
import { currentApiUrl, setCurrentApiUrl } from '@/api/bases'
import { getStorageSync } from '@/platform'
import { settings } from '@/config'

const record = { username: '10000000001', price: 10, is_gd: 0 }

beforeEach(() => {
  localStorage.clear()
  reLaunch.mockClear()
  setActivePinia(createPinia())
  setCurrentApiUrl(useStore().API_URL)
})

describe('store mutations', () => {
  it.each([
    ['login', 'tok-1', { hasLogin: true, token: 'tok-1' }, { token: 'tok-1' }],
    ['demoLogin', 'tok-2', { hasLogin: true, token: 'tok-2' }, { demotoken: 'tok-2' }],
    ['setuser', record, { hasLogin: true, userInfo: record }, { userInfo: record }],
    ['setdemouser', record, { hasLogin: true, demoAccount: record }, { demouserInfo: record }],
    ['setAccount', 2, { accounttype: 2 }, {}],
    ['pagename', 'item5', { pageurl: 'item5' }, {}],
    ['selectedcode', 'BTCUSDT', { checkdcode: 'BTCUSDT' }, {}],
    ['setversion', true, { versionShow: true }, {}],
    ['setAse', 'x', { asekey: settings.aseKey + 'x' }, {}],
  ] as const)('%s', (name, argument, fields, storage) => {
    const store = useStore()
    ;(store[name] as (value: unknown) => void)(argument)
    for (const [field, value] of Object.entries(fields))
      expect(store.$state[field as keyof typeof store.$state]).toEqual(value)
    for (const [key, value] of Object.entries(storage)) expect(getStorageSync(key)).toEqual(value)
  })

  it('points the current base at the demo server on demoLogin and back on setApiUurl, leaving the store field', () => {
    const store = useStore()
    store.demoLogin('demo')
    expect(currentApiUrl()).toBe(store.API_URL_DEMO)
    expect(store.API_URL).not.toBe(store.API_URL_DEMO)
    store.setApiUurl()
    expect(currentApiUrl()).toBe(store.API_URL_TEMP)
  })

  it('logout removes the real session only and relaunches at the login page', () => {
    const store = useStore()
    store.login('real')
    store.setuser(record)
    store.demoLogin('demo')
    store.setAccount(2)
    store.logout()
    expect(store.hasLogin).toBe(false)
    expect(store.token).toEqual({})
    expect(getStorageSync('token')).toBe('')
    expect(getStorageSync('userInfo')).toBe('')
    expect(getStorageSync('demotoken')).toBe('demo')
    expect(store.accounttype).toBe(2)
    expect(currentApiUrl()).toBe(store.API_URL_TEMP)
    expect(reLaunch).toHaveBeenCalledWith('/pages/login/login')
  })

  it('setAdData replaces the whole record', () => {
    const store = useStore()
    store.setAdData({ Ad_show: true, Ad_Open: 1, Ad_content: '<p>x</p>', title: 'T' })
    store.setAdData({ Ad_show: false, Ad_Open: 1, Ad_content: '' })
    expect(store.adData).toEqual({ Ad_show: false, Ad_Open: 1, Ad_content: '' })
  })
})
