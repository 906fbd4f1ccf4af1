import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'

const spies = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: (u: string) => spies.push(u),
}))

import Tutorials from './news.vue'
import { mountPage, fakeApi, type ApiCall } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { useStore } from '@/store'
import { setCurrentApiUrl } from '@/api/bases'

/** 7 tutorials and 5 global infos, answered five a page. */
function videoArticles(call: ApiCall) {
  const cate = Number(call.fields.cate_id)
  const total = cate === 17 ? 7 : 5
  const page = Number(call.fields.page)
  const rows = Array.from({ length: total }, (_, i) => ({
    id: cate * 100 + i,
    title: `${cate === 17 ? 'Tutorial' : 'Info'} ${i + 1}`,
    cover: '',
    content: `<video controls src="/m/${cate}-${i}.webm?a=1&b=2"></video>`,
    created_at: 1709802300,
  })).slice((page - 1) * 5, page * 5)
  return { code: 200, data: rows }
}

let api: ReturnType<typeof fakeApi>

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  spies.push.mockClear()
  setActivePinia(createPinia())
  setCurrentApiUrl(useStore().API_URL)
  api = fakeApi({ 'rf-article/article/list-tv': videoArticles })
})
afterEach(() => {
  vi.useRealTimers()
})

async function open() {
  const { wrapper } = await mountPage(Tutorials)
  const titles = () => wrapper.findAll('[data-test="tutorial-row"]').map((w) => w.text())
  const footer = () => wrapper.find('.list-footer').text()
  const scroll = async () => {
    await wrapper.find('[data-test="tutorial-scroll"]').trigger('scroll')
  }
  const pages = () => api.callsTo('rf-article/article/list-tv').map((c) => [c.fields.cate_id, c.fields.page])
  return { wrapper, titles, footer, scroll, pages }
}

describe('tutorial list', () => {
  it('shows a page 1000 ms after it came, offers more after exactly five and ends after fewer', async () => {
    const { titles, footer, scroll, pages, wrapper } = await open()
    expect(api.calls[0].fields).toEqual({ cate_id: '17', page: '1', pageSize: '5' })
    expect(titles()).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    expect(titles()).toHaveLength(5)
    expect(footer()).toBe('load more')
    expect(wrapper.find('.tutorials__date').text()).toBe('2024-03-7 09:05')
    await scroll()
    await scroll()
    expect(footer()).toBe('loading...')
    await vi.advanceTimersByTimeAsync(1000)
    expect(titles()).toHaveLength(7)
    expect(footer()).toBe('no more')
    await scroll()
    expect(pages()).toEqual([
      ['17', '1'],
      ['17', '2'],
    ])
    await wrapper.find('[data-test="tutorial-row"]').trigger('click')
    expect(spies.push).toHaveBeenCalledWith(
      `/pages/item5/video_detail?src=${encodeURIComponent('/m/17-0.webm?a=1&b=2')}&title=Tutorial%201`,
    )
  })

  it('drops the late page of the tab left and asks for page 1 of the other category', async () => {
    const { wrapper, titles, footer, pages } = await open()
    // the first tab's page has come but waits for its append when the other tab is tapped
    await vi.advanceTimersByTimeAsync(500)
    await wrapper.findAll('[data-test="tutorial-tab"]')[1].trigger('click')
    await vi.advanceTimersByTimeAsync(2000)
    expect(pages()).toEqual([
      ['17', '1'],
      ['16', '1'],
    ])
    expect(titles().every((t) => t.startsWith('Info'))).toBe(true)
    expect(titles()).toHaveLength(5)
    expect(footer()).toBe('load more')
  })
})
