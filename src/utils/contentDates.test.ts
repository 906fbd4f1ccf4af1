/*
 * Checks date and duration texts against fixed expectations. One instant is formatted under two
 * time zones, because the date helpers read the local calendar; the duration labels depend on no
 * zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { formatTimestamp } from './formatTimestamp'
import { formatMinutes, getDateStr, timeLabel } from './contentDates'

// 7 March 2024 08:26:40 UTC
const MARCH_7 = 1709800000

describe('content dates', () => {
  // Puts the real TZ back after each case, so a stubbed zone does not reach the next one.
  afterEach(() => {
    vi.unstubAllEnvs()
  })

  it.each([
    ['UTC', getDateStr, '2024-3-7'],
    ['UTC', formatTimestamp, '2024-03-7 08:26:40'],
    ['UTC', formatMinutes, '2024-03-7 08:26'],
    ['Asia/Shanghai', formatTimestamp, '2024-03-7 16:26:40'],
    ['Asia/Shanghai', formatMinutes, '2024-03-7 16:26'],
    // late in the UTC day is the next calendar day eight hours east
    ['Asia/Shanghai', (s: number) => getDateStr(s + 16 * 3600), '2024-3-8'],
  ])('in %s: %o', (tz, format, expected) => {
    vi.stubEnv('TZ', tz)
    expect(format(MARCH_7)).toBe(expected)
  })

  it('takes the seconds as text too', () => {
    expect(getDateStr(String(MARCH_7))).toBe('2024-3-7')
  })
})

describe('time labels', () => {
  // Fractions are cut, not rounded: 59.7 becomes 59 and stays "00:59". NaN and -3 both end at 0.
  it.each([
    [0, '00:00'],
    [9.99, '00:09'],
    [59.7, '00:59'],
    [60, '01:00'],
    [75 * 60, '75:00'],
    [3599, '59:59'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
  ])('%s s reads %s', (seconds, expected) => {
    expect(timeLabel(seconds)).toBe(expected)
  })
})
