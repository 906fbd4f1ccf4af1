import { describe, expect, it } from 'vitest'
import { refreshedAnnouncement } from './announcement'

const stored = (Ad_Open: number) => ({ Ad_show: true, Ad_Open, Ad_content: '<p>old</p>', title: 'Old' })
const closed = { Ad_show: false, Ad_Open: 1, Ad_content: '', title: '' }

describe('refreshedAnnouncement', () => {
  it.each([
    ['the same closable state closes it', 1, { Ad_Open: 0, Ad_content: '<p>x</p>', title: 'T' }, closed],
    ['the same fixed state closes it too', 2, { Ad_Open: 3, Ad_content: '<p>x</p>', title: 'T' }, closed],
    [
      'a change of state shows the new text',
      2,
      { Ad_Open: 0, Ad_content: '<p>x</p>', title: 'T' },
      { Ad_show: true, Ad_Open: 1, Ad_content: '<p>x</p>', title: 'T' },
    ],
    [
      'a change of state without text shows nothing',
      1,
      { Ad_Open: 5, Ad_content: '', title: '' },
      { Ad_show: false, Ad_Open: 2, Ad_content: '', title: '' },
    ],
    ['an answer without data changes nothing', 1, null, undefined],
  ])('%s', (_name, open, data, expected) => {
    expect(refreshedAnnouncement(stored(open), data)).toEqual(expected)
  })
})
