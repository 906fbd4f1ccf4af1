/*
 * Checks the pure rules behind the News pages as tables: which category number is sent, what a tab
 * position lists, when dates, the sort row and the save buttons show, and which media addresses an
 * article yields. Nothing is mounted, so a failing row points straight at the rule.
 */
import { describe, expect, it } from 'vitest'
import { listKind, remapCategory, showsDate, showsFilter } from './newsTabs'
import { collectMedia, showsSaveButtons } from './mediaAddresses'

describe('news tabs', () => {
  it.each([
    [1, 1],
    [2, 20],
    [3, 18],
    [4, 17],
    [5, 21],
    [7, 7],
    ['3', 18],
    [20, 20],
  ])('category %o is asked for as %o', (id, sent) => {
    // Ids outside the table pass through unchanged, with their type, as 7 does. 20 stays 20, so a
    // number already remapped is not changed again.
    expect(remapCategory(id)).toBe(sent)
  })

  it.each([
    [0, 'video', false],
    [1, 'news', false],
    [2, 'video', true],
    [3, 'news', true],
    [4, 'news', true],
  ] as const)('position %i lists %s (date shown on news rows: %s)', (position, kind, date) => {
    expect(listKind(position)).toBe(kind)
    // The date rule applies to news rows alone; for a video position the third column goes
    // unchecked.
    if (kind === 'news') expect(showsDate(position)).toBe(date)
  })

  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [17, false],
  ])('category %o shows the filter row: %s', (id, shown) => {
    // An id may come as text, so '1' has to count as 1.
    expect(showsFilter(id)).toBe(shown)
  })
})

describe('media addresses of an article', () => {
  it.each([
    ['no media', '<p>text</p>', [], 'image'],
    [
      'pictures in body order',
      '<p><img src="/a.png"></p><img alt="x" src="/b.png" /><p><img class="c" src="/c.jpg"/></p>',
      ['/a.png', '/b.png', '/c.jpg'],
      'image',
    ],
    [
      'pictures before videos whatever the body order',
      '<video controls src="/v.webm"></video>\n<img src="/p.png">',
      ['/p.png', '/v.webm'],
      'video',
    ],
    ['a single-quoted src is not collected', "<img src='/single.png'>", [], 'image'],
    ['a src on a later line than its tag is not collected', '<img\n src="/later.png">', [], 'image'],
    [
      'a video whose address sits in its source tag',
      '<video controls><source src="/s.webm"></video>',
      ['/s.webm'],
      'video',
    ],
  ])('%s', (_name, html, urls, type) => {
    // A single video makes the whole article 'video', even with pictures beside it. For the
    // source-tag case the lazy pattern runs on past the end of the video tag to the first src on
    // that line.
    expect(collectMedia(html)).toEqual({ urls, type })
  })

  it.each([
    ['android', 'image', true],
    ['android', 'video', false],
    ['ios', 'image', false],
    ['ios', 'video', true],
    ['web', 'image', false],
    ['web', 'video', false],
  ] as const)('on %s an article of type %s shows the buttons: %s', (platform, type, shown) => {
    // The two phone platforms are opposites, and any other platform shows no buttons.
    expect(showsSaveButtons(platform, type)).toBe(shown)
  })
})
