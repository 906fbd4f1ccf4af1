/*
 * Opens a news article with a given platform, body, category and answer code, and checks its save
 * buttons, its date and its blank state. Platform calls such as the dialog, the clipboard and the
 * download end in spies that succeed by default. A test changes one of those results to take the
 * other branch.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'

const spies = vi.hoisted(() => ({
  msg: vi.fn(),
  platform: vi.fn(() => 'web'),
  modal: vi.fn(async () => ({ confirm: true, cancel: false })),
  copy: vi.fn(async (_text: string) => true),
  download: vi.fn(async (url: string) => `blob:${url}`),
  save: vi.fn(() => true),
}))
vi.mock('@/utils/appApi', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  msg: (...args: unknown[]) => spies.msg(...args),
}))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getPlatform: () => spies.platform(),
  showModal: () => spies.modal(),
  setClipboardData: (text: string) => spies.copy(text),
  downloadFile: (url: string) => spies.download(url),
  saveImageToPhotosAlbum: () => spies.save(),
}))

import Article from './newsdetail.vue'
import { mountPage, fakeApi, flushPromises } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { useStore } from '@/store'
import { setCurrentApiUrl } from '@/api/bases'
import { setStorageSync } from '@/platform'

const PICTURES = '<p><img src="/a.png"></p>\n<img src="/b.png">\n<img src="/c.png">'
/**
 * Holds both kinds of media, so the article counts as a video one and its picture is listed before
 * the video.
 */
const WITH_VIDEO = '<img src="/a.png">\n<video src="/v.webm"></video>'

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  // mockClear forgets the calls but keeps the implementations, so the defaults above survive from
  // test to test.
  Object.values(spies).forEach((spy) => spy.mockClear())
  setActivePinia(createPinia())
  setCurrentApiUrl(useStore().API_URL)
  setStorageSync('token', 'real-token')
  useStore().setAccount(1)
})

async function open(platform: string, content: string, cate_id: number | string = 20, code = 200) {
  // This value also outlasts mockClear, so the platform is set on each opening rather than
  // inherited from the test before.
  spies.platform.mockReturnValue(platform)
  // The answer has to be in place before the mount, which is when the article is requested.
  fakeApi({
    'v1/news/detail': { code, message: 'gone', data: { title: 'T', content, cate_id, created_at: 1709800000 } },
  })
  const { wrapper } = await mountPage(Article, { query: { id: '7' } })
  await flushPromises()
  // Addresses in drawn order, so an index into the buttons is also an index into the collected
  // media.
  const buttons = () => wrapper.findAll('[data-test="save-media"]').map((b) => b.attributes('data-url'))
  return { wrapper, buttons }
}

describe('news article', () => {
  it.each([
    ['android', PICTURES, ['/a.png', '/b.png', '/c.png']],
    ['android', WITH_VIDEO, []],
    ['ios', PICTURES, []],
    ['ios', WITH_VIDEO, ['/a.png', '/v.webm']],
    ['web', PICTURES, []],
    ['web', WITH_VIDEO, []],
    ['android', '<p>text</p>', []],
  ])('on %s a body shows the buttons %j', async (platform, content, urls) => {
    expect((await open(platform, content)).buttons()).toEqual(urls)
  })

  it('on Android a confirmed save fetches the picture and keeps it; a cancel does nothing', async () => {
    const { wrapper } = await open('android', PICTURES)
    // The second button, so a handler that always took the first picture would fetch /a.png and
    // fail.
    await wrapper.findAll('[data-test="save-media"]')[1].trigger('click')
    await flushPromises()
    expect(spies.download).toHaveBeenCalledWith('/b.png')
    expect(spies.msg).toHaveBeenCalledWith('success', 3000, true, 'success')
    // Holds for the next dialog alone, after which confirming is the default again.
    spies.modal.mockResolvedValueOnce({ confirm: false, cancel: true })
    // The first half already downloaded once; without this the absence below could not be shown.
    spies.download.mockClear()
    await wrapper.findAll('[data-test="save-media"]')[0].trigger('click')
    await flushPromises()
    expect(spies.download).not.toHaveBeenCalled()
  })

  it('on iOS a button copies its own address', async () => {
    const { wrapper } = await open('ios', WITH_VIDEO)
    // Index 1 is the video, since the picture before it takes index 0.
    await wrapper.findAll('[data-test="save-media"]')[1].trigger('click')
    await flushPromises()
    expect(spies.copy).toHaveBeenCalledWith('/v.webm')
    expect(spies.msg).toHaveBeenCalledWith('Copy successfully！')
  })

  it.each([
    [17, '\u00a0'],
    ['17', '\u00a0'],
    [20, '2024-3-7'],
  ])('category %o shows the date %o', async (cate, date) => {
    const { wrapper } = await open('web', '<p>x</p>', cate)
    // Read from the element because text() trims, and trimming would remove the non-breaking space
    // that category 17 shows in place of a date.
    expect(wrapper.find('[data-test="article-date"]').element.textContent).toBe(date)
  })

  it('an answer other than 200 leaves the page blank and says nothing', async () => {
    // The answer still carries a full article, so the blank page must come from the code, not from
    // missing data.
    const { wrapper } = await open('android', PICTURES, 20, 404)
    expect(wrapper.find('[data-test="article-title"]').exists()).toBe(false)
    expect(spies.msg).not.toHaveBeenCalled()
  })
})
