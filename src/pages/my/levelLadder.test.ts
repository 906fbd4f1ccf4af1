import { describe, expect, it } from 'vitest'
import { LEVEL_LADDER, levelOf } from './levelLadder'
import english from '@/locales/catalogues/english'

describe('levelOf', () => {
  it.each([
    [6, 0, 'Copper', 'copper'],
    [1, 1, 'Bronze', 'bronze'],
    [2, 2, 'Silver', 'silver'],
    [3, 3, 'Gold', 'gold'],
    [4, 4, 'Platinum', 'platinum'],
    [5, 5, 'Diamond', 'diamond'],
    ['6', 0, 'Copper', 'copper'],
  ])('gd_level %j is ladder place %i, %s', (gdLevel, index, name, picture) => {
    const level = levelOf(gdLevel)
    expect(level?.index).toBe(index)
    expect(english.message.fanlevel[level!.index]).toBe(name)
    expect(level?.badge).toBe(`/static/gd_level/profile_${picture}.svg`)
  })

  it.each([0, 7, -1, '', '0', null, undefined, 'gold', 6.5])('gd_level %j has no level', (gdLevel) => {
    expect(levelOf(gdLevel)).toBeUndefined()
  })
})

describe('LEVEL_LADDER', () => {
  it('has a badge picture in the app for every level', () => {
    const pictures = Object.keys(import.meta.glob('../../../public/static/gd_level/*')).map((path) =>
      path.replace('../../../public', ''),
    )
    for (const level of LEVEL_LADDER) expect(pictures).toContain(level.badge)
  })

  it('gives each page the texts of its own card, Gold reading its own label key', () => {
    expect(LEVEL_LADDER.map((l) => l.aiThresholdLabel)).toEqual([
      'jing_dian3_1',
      'jing_dian3_1',
      'jing_dian3_1',
      'jing_dian3',
      'jing_dian3_1',
      'jing_dian3_1',
    ])
    expect(LEVEL_LADDER.map((l) => l.friends.length)).toEqual([0, 1, 1, 1, 2, 2])
  })
})
