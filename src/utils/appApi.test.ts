import { describe, it, expect, vi, beforeEach } from 'vitest'

const calls = { toast: vi.fn(), push: vi.fn(), relaunch: vi.fn() }
vi.mock('@/platform', () => ({
  showToast: (o: unknown) => calls.toast(o),
  navigateTo: (u: string) => calls.push(u),
  reLaunch: (u: string) => calls.relaunch(u),
}))

import { msg, navTo } from './appApi'
import { formatTimestamp } from './formatTimestamp'
import { $md5 } from './md5'

beforeEach(() => Object.values(calls).forEach((c) => c.mockClear()))

describe('msg', () => {
  it.each([[''], [null], [undefined], [0], [false]])('shows nothing for %j', (text) => {
    msg(text)
    expect(calls.toast).not.toHaveBeenCalled()
  })

  it('shows the text "0" for 3000 ms with a mask and no icon by default', () => {
    msg('0')
    expect(calls.toast).toHaveBeenCalledWith({ title: '0', duration: 3000, mask: true, icon: 'none' })
  })

  it('takes a shorter duration for validation toasts', () => {
    msg('Please input account number!', 1000)
    expect(calls.toast).toHaveBeenCalledWith(expect.objectContaining({ duration: 1000 }))
  })
})

describe('navTo', () => {
  it.each([
    [1, 'push'],
    ['1', 'push'],
    [2, 'relaunch'],
    ['2', 'relaunch'],
    [3, null],
    [0, null],
  ] as const)('mode %j', (mode, kind) => {
    navTo('/pages/login/login', mode)
    expect(calls.push).toHaveBeenCalledTimes(kind === 'push' ? 1 : 0)
    expect(calls.relaunch).toHaveBeenCalledTimes(kind === 'relaunch' ? 1 : 0)
  })

  it('does nothing without an address', () => {
    navTo('', 1)
    expect(calls.push).not.toHaveBeenCalled()
  })
})

describe('formatTimestamp (UTC)', () => {
  it.each([
    [0, '1970-01-1 00:00:00'],
    ['0', '1970-01-1 00:00:00'],
    [Date.UTC(2024, 0, 9, 3, 4, 5) / 1000, '2024-01-9 03:04:05'],
    [Date.UTC(2024, 10, 10, 23, 59, 59) / 1000, '2024-11-10 23:59:59'],
  ])('%j gives %s', (seconds, text) => {
    expect(formatTimestamp(seconds)).toBe(text)
  })

  it.each([[undefined], [null], [''], ['  '], ['abc'], ['12x'], [NaN], [Infinity]])(
    'a missing or non-numeric time %j gives the empty text',
    (seconds) => {
      expect(formatTimestamp(seconds as number | string | null | undefined)).toBe('')
    },
  )
})

describe('$md5', () => {
  it('gives lower-case hexadecimal', () => {
    expect($md5('')).toBe('d41d8cd98f00b204e9800998ecf8427e')
    expect($md5('1700000000')).toMatch(/^[0-9a-f]{32}$/)
  })
})
