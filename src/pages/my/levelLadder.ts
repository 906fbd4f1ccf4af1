/**
 * The six membership levels in ladder order. The member record's `gd_level`
 * does not follow that order: Copper is 6, Bronze to Diamond are 1 to 5, and 0
 * (or anything else) means no level. The threshold texts are fixed, written
 * with a blank between all characters, whatever the language.
 */
import type { MessageKey } from '@/locales/catalogue.types'

export interface LadderLevel {
  /** the place in the ladder, which is also the index into the catalogue list `fanlevel` */
  index: number
  gdLevel: number
  badge: string
  threshold: string
  /** label over the threshold on the AI levels page; the Gold card reads another key of the same text */
  aiThresholdLabel: MessageKey
  /** the AI levels page's return text, HTML with line breaks */
  aiReturn: MessageKey
  /** the invited-friends requirement, one line per text; Copper has none */
  friends: readonly MessageKey[]
  rebate: MessageKey
  monthlyReturn: MessageKey
}

const badge = (name: string) => `/static/gd_level/profile_${name}.svg`

export const LEVEL_LADDER: readonly LadderLevel[] = [
  {
    index: 0,
    gdLevel: 6,
    badge: badge('copper'),
    threshold: '5 0 U S D',
    aiThresholdLabel: 'jing_dian3_1',
    aiReturn: 'gen_dan46',
    friends: [],
    rebate: 'fan1',
    monthlyReturn: 'gen_dan45',
  },
  {
    index: 1,
    gdLevel: 1,
    badge: badge('bronze'),
    threshold: '5 0 0 U S D',
    aiThresholdLabel: 'jing_dian3_1',
    aiReturn: 'gen_dan47',
    friends: ['gen_dan015'],
    rebate: 'fan2',
    monthlyReturn: 'gen_dan8',
  },
  {
    index: 2,
    gdLevel: 2,
    badge: badge('silver'),
    threshold: '3 5 0 0 U S D',
    aiThresholdLabel: 'jing_dian3_1',
    aiReturn: 'gen_dan48',
    friends: ['gen_dan15'],
    rebate: 'fan3',
    monthlyReturn: 'gen_dan16',
  },
  {
    index: 3,
    gdLevel: 3,
    badge: badge('gold'),
    threshold: '2 0 , 0 0 0 U S D',
    aiThresholdLabel: 'jing_dian3',
    aiReturn: 'gen_dan49',
    friends: ['gen_dan23'],
    rebate: 'fan4',
    monthlyReturn: 'gen_dan24',
  },
  {
    index: 4,
    gdLevel: 4,
    badge: badge('platinum'),
    threshold: '3 0 , 0 0 0 U S D',
    aiThresholdLabel: 'jing_dian3_1',
    aiReturn: 'gen_dan50',
    friends: ['gen_dan30', 'jingdian3'],
    rebate: 'fan5',
    monthlyReturn: 'gen_dan32',
  },
  {
    index: 5,
    gdLevel: 5,
    badge: badge('diamond'),
    threshold: '5 0 , 0 0 0 U S D',
    aiThresholdLabel: 'jing_dian3_1',
    aiReturn: 'gen_dan51',
    friends: ['gen_dan39', 'jingdian4'],
    rebate: 'fan6',
    monthlyReturn: 'gen_dan41',
  },
]

/** The member's level by `gd_level`, given as a number or a numeric text; undefined for no level. */
export function levelOf(gdLevel: unknown): LadderLevel | undefined {
  const value = typeof gdLevel === 'string' && gdLevel.trim() !== '' ? Number(gdLevel) : gdLevel
  if (typeof value !== 'number' || value === 0) return undefined
  return LEVEL_LADDER.find((level) => level.gdLevel === value)
}
