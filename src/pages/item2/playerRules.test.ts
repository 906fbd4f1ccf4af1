/*
 * Checks the player's arithmetic without a player: the address of a still frame, the usable length
 * of a clip and the time a finger on the strip points to. The tables centre on unusable input,
 * which has to end in 0 or at an edge of the clip.
 */
import { describe, expect, it } from 'vitest'
import { knownLength, seekTarget, snapshotUrl } from './playerRules'

describe('snapshot address', () => {
  it.each([
    ['/media/clip.webm', 480, '/media/clip.webm?x-oss-process=video/snapshot,t_480,f_jpg'],
    ['/media/clip.webm?v=2', 3000, '/media/clip.webm?v=2&x-oss-process=video/snapshot,t_3000,f_jpg'],
    [
      'https://cdn.test/a.webm?x=1&y=2#t=3',
      0,
      'https://cdn.test/a.webm?x=1&y=2&x-oss-process=video/snapshot,t_0,f_jpg#t=3',
    ],
    ['/a.webm', -5, '/a.webm?x-oss-process=video/snapshot,t_0,f_jpg'],
  ])('%s at %i ms', (src, ms, expected) => {
    // The query goes before any # part, joined by & if the address already has a ?. A negative
    // time becomes 0.
    expect(snapshotUrl(src, ms)).toBe(expected)
  })
})

describe('seeking', () => {
  it.each([
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [0, 0],
    [-1, 0],
    [6.02, 6.02],
  ])('a reported length of %s counts as %s', (duration, length) => {
    expect(knownLength(duration)).toBe(length)
  })

  it.each([
    ['the middle', 195, 390, 6, 3],
    ['the left edge', 0, 390, 6, 0],
    ['left of the strip', -20, 390, 6, 0],
    ['right of the strip', 500, 390, 6, 6],
    ['an unknown length', 195, 390, 0, 0],
    ['a strip without width', 10, 0, 6, 0],
  ])('a finger at %s', (_name, x, width, length, target) => {
    // 195 of 390 px is half, so 3 of 6 seconds; 500 px would give about 7.7 and is held at 6.
    expect(seekTarget(x, width, length)).toBe(target)
  })
})
