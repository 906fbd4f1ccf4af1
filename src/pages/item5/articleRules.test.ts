import { describe, expect, it } from 'vitest'
import { removeLinks, scanLinks } from './articleLinks'
import { videoSource } from './videoSource'

describe('links of a tutorial article', () => {
  it.each([
    [
      'two links: their addresses and texts, in body order',
      '<p>Read <a href="/docs/a.pdf">Guide</a> and <a class="x" href="/docs/b.pdf" target="_blank">Rules</a>.</p>',
      ['/docs/a.pdf', '/docs/b.pdf'],
      ['Guide', 'Rules'],
      '<p>Read  and .</p>',
    ],
    ['no links', '<p>Plain <b>text</b></p>', [], [], '<p>Plain <b>text</b></p>'],
    [
      'tags that merely start with "a" are no links and keep their text',
      '<p><abbr title="x">FX</abbr> <aside>side</aside> <address>Street</address> <audio src="s.ogg"></audio></p><map><area href="/m" alt="m"></map>',
      [],
      [],
      '<p><abbr title="x">FX</abbr> <aside>side</aside> <address>Street</address> <audio src="s.ogg"></audio></p><map><area href="/m" alt="m"></map>',
    ],
    [
      'a link beside an abbreviation',
      '<abbr>KYC</abbr> <a href="/k.pdf">KYC form</a>',
      ['/k.pdf'],
      ['KYC form'],
      '<abbr>KYC</abbr> ',
    ],
    [
      'single-quoted and bare addresses',
      "<a href='/s.pdf'>S</a><a href=/b.pdf>B</a>",
      ['/s.pdf', '/b.pdf'],
      ['S', 'B'],
      '',
    ],
    [
      'a link whose text spans two lines is neither listed nor removed',
      '<a href="/x.pdf">two\nlines</a>',
      [],
      [],
      '<a href="/x.pdf">two\nlines</a>',
    ],
    ['an anchor without href is removed but not listed', '<a name="top">Top</a>rest', [], [], 'rest'],
    ['data-href is not an address', '<a data-href="/no.pdf">No</a>', [], [], ''],
  ])('%s', (_name, html, aList, aTitle, body) => {
    expect(scanLinks(html)).toEqual({ aList, aTitle })
    expect(removeLinks(html)).toBe(body)
  })
})

describe('video address of a video article', () => {
  it.each([
    ['double quotes', '<p><video src="/m/a.webm" controls></video></p>', '/m/a.webm'],
    ['single quotes after other attributes', "<video controls poster='/p.jpg' src='/m/b.webm'>", '/m/b.webm'],
    ['the last src= of the first tag wins', '<video data-src="/first.webm" src="/second.webm">', '/second.webm'],
    ['an address with a query', '<video src="/m/c.webm?a=1&amp;b=2">', '/m/c.webm?a=1&amp;b=2'],
    ['no video tag', '<p><img src="/x.png"></p>', ''],
    ['no content', undefined, ''],
  ])('%s', (_name, content, src) => {
    expect(videoSource(content)).toBe(src)
  })
})
