/*
 * Pins the country table so that an accidental edit to a name, a code or the order shows up. The
 * groups are flattened once into `rows` for whole-table checks and for `code`, which looks up a
 * dialling code by exact name.
 */
import { describe, it, expect } from 'vitest'
import { COUNTRY_GROUPS, LETTERS } from './countries'

const rows = COUNTRY_GROUPS.flatMap((g) => g.rows)
/**
 * Gives undefined for an unknown name, so a renamed country fails its row below.
 */
const code = (name: string) => rows.find((r) => r.name === name)?.id

describe('country table', () => {
  it('holds 236 distinct names in 26 letter groups, each name under its own letter', () => {
    expect(LETTERS.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ')
    expect(COUNTRY_GROUPS.map((g) => g.letter)).toEqual(LETTERS)
    expect(rows).toHaveLength(236)
    expect(new Set(rows.map((r) => r.name)).size).toBe(236)
    for (const group of COUNTRY_GROUPS) for (const row of group.rows) expect(row.name[0]).toBe(group.letter)
    // Row counts from A to Z, adding up to 236; the 0 is X, which has a group but no countries.
    // Adding or removing a country means changing its count here and both totals above.
    expect(COUNTRY_GROUPS.map((g) => g.rows.length)).toEqual([
      14, 18, 20, 5, 8, 7, 16, 3, 10, 4, 8, 9, 24, 14, 1, 11, 1, 4, 28, 13, 7, 5, 1, 0, 2, 3,
    ])
  })

  it('every row carries a code of digits', () => {
    // Rejects an empty code, a plus sign and a leading zero.
    for (const row of rows) expect(row.id).toMatch(/^[1-9]\d*$/)
  })

  it('keeps the product order where it is not alphabetical', () => {
    const names = (letter: string) => COUNTRY_GROUPS.find((g) => g.letter === letter)!.rows.map((r) => r.name)
    // Comparing neighbouring indexes pins the exact place: "China Hong Kong" sits directly before
    // "Chile", which sorting by name would reverse.
    expect(names('C').indexOf('China Hong Kong')).toBe(names('C').indexOf('Chile') - 1)
    expect(names('K').indexOf('Kiribati')).toBe(names('K').indexOf('Kuwait') + 1)
    expect(names('U')[0]).toBe('United Kingdom')
    expect(names('S').indexOf('St.Vincent And Grenadines')).toBe(names('S').indexOf('St.Pierre And Miquelon') - 1)
    expect(names('K')).toContain('Korea（Dpr Of）')
  })

  it.each([
    ['Canada', '1'],
    ['United States', '1'],
    ['Anguilla', '1264'],
    ['Bermuda', '1441'],
    ['Dominican Republic', '1829'],
    ['Northern Mariana Islands', '1670'],
    ['Mariana Islands', '1670'],
    ['Virgin Islands U.S.', '1340'],
    ['American Samoa', '684'],
    ['Samoa.Eastern', '684'],
    ['Samoa.Western', '685'],
    ['Faroe Islands', '1298'],
    ['Walls And Futuna', '1681'],
    ['Zanzibar', '259'],
    ['Kazakhstan', '7'],
    ['Russia', '7'],
    ['Guernsey', '44'],
    ['Isle Of Man', '44'],
    ['Jersey', '44'],
    ['United Kingdom', '44'],
    ['Cote Divoire', '225'],
    ['Ivory Coast', '225'],
    ['Mayotte', '262'],
    ['Reunion', '262'],
    ['Serbia', '381'],
    ['Yugoslavia', '381'],
    ['China Hong Kong', '852'],
    ['Macau', '853'],
    ['Taiwan', '886'],
    ['Korea', '82'],
    ['Korea（Dpr Of）', '850'],
    ['Congo', '242'],
    ['Congo D.R.', '243'],
    ['Diego Garcia', '246'],
    ['East Timor', '670'],
    ['Kosovo', '383'],
    ['Netherlands Antilles', '599'],
    ['Palestine', '970'],
    ['India', '91'],
    ['Indonesia', '62'],
    ['Afghanistan', '93'],
    ['Turkey', '90'],
  ])('%s dials %s', (name, id) => {
    expect(code(name)).toBe(id)
  })
})
