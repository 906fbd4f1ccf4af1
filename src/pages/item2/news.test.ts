/*
 * Drives the News tab against an API whose answers are held back, so each test decides when and in
 * which order requests finish. The page asks for rows and categories on mount; a test picks a
 * recorded request by path, answers it, and then reads the rows or the next request. Timers and
 * the clock are faked, but promise flushing is real. The store, the spies and the request log
 * start afresh for each test, so request counts can be exact.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'

const spies = vi.hoisted(() => ({ msg: vi.fn(), push: vi.fn() }))
vi.mock('@/utils/appApi', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  msg: (...args: unknown[]) => spies.msg(...args),
}))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: (u: string) => spies.push(u),
}))

import News from './news.vue'
import { mountPage, flushPromises } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { useStore } from '@/store'
import { $bus } from '@/store/bus'
import { setCurrentApiUrl } from '@/api/bases'
import { setStorageSync } from '@/platform'

/**
 * One recorded request together with the handle that settles it.
 */
interface Call {
  path: string
  /**
   * The JSON body of a POST, with its types kept, or else the query, where each value is a string.
   */
  fields: Record<string, unknown>
  query: Record<string, string>
  /**
   * 'fail' stands for a network failure; an object is a reply from the server, whatever its code.
   */
  answer(reply: { code: number; data?: unknown; message?: string } | 'fail'): Promise<void>
}

/** Every request waits until the test answers it, so answers can come in any order. */
function heldApi() {
  const calls: Call[] = []
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (input: string, init?: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          // The base lets a relative address parse; an absolute one ignores it.
          const url = new URL(input, 'http://app.test/')
          const query = Object.fromEntries(url.searchParams)
          const fields = init?.method === 'POST' ? JSON.parse(String(init.body)) : query
          // The promise body runs at once, so a request is on record as soon as fetch is called,
          // before anything is awaited.
          calls.push({
            path: url.pathname.replace(/^.*?\/api\//, ''),
            fields,
            query,
            async answer(reply) {
              // A rejected fetch is a different path from a refusal: a reply with code 500 still
              // resolves, with HTTP status 200 and the code in the body.
              if (reply === 'fail') reject(new TypeError('Failed to fetch'))
              else resolve(new Response(JSON.stringify({ message: '', ...reply })))
              // When answer() resolves, the page has had its turn to react, so a test can assert
              // straight after awaiting it.
              await flushPromises()
            },
          })
        }),
    ),
  )
  // Both helpers look at the log at the moment of the call. A request to be answered late must
  // therefore be kept in a variable, because a newer one on the same path takes its place in
  // last().
  const to = (path: string) => calls.filter((c) => c.path === path)
  const last = (path: string) => to(path).at(-1)!
  return { calls, to, last }
}

const CATEGORIES = [
  { id: 1, name: 'Hot' },
  { id: 2, name: 'Markets' },
  { id: 3, name: 'Lessons' },
  { id: 4, name: 'Flash' },
]

/**
 * Ids and titles count up from the first number: rows(100, 2) gives Row 100 and Row 101. Each row
 * starts unliked with a count of 3, which the like tests build on.
 */
function rows(from: number, count: number, extra: object = {}) {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    cover: '',
    title: `Row ${from + i}`,
    created_at: 1709800000,
    count: 3,
    is_like: 0,
    ...extra,
  }))
}

/**
 * The count is the total on the server, not the length of this page; paging is decided by it.
 */
const page = (list: object[], count: number) => ({ code: 200, data: { data: list, count } })

let api: ReturnType<typeof heldApi>

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  // setImmediate stays real: the test helpers flush promises through it
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  localStorage.clear()
  Object.values(spies).forEach((spy) => spy.mockClear())
  setActivePinia(createPinia())
  const store = useStore()
  setCurrentApiUrl(store.API_URL)
  setStorageSync('token', 'real-token')
  store.setAccount(1)
  // Stubbed before any page is mounted, since the mount itself sends requests.
  api = heldApi()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Mounts the page inside a scroll host of its own and returns it with nothing answered yet.
 */
async function openNews() {
  // Hosts of earlier tests stay in the document, so they are removed before a new one is added.
  document.querySelectorAll('.page-host__body').forEach((old) => old.remove())
  const body = document.createElement('div')
  body.className = 'page-host__body'
  document.body.appendChild(body)
  const { wrapper } = await mountPage(News, { attachTo: body })
  // Lets short start-up delays of up to 100 ms run out on the fake clock.
  await vi.advanceTimersByTimeAsync(100)
  const scroll = async () => {
    // No scroll position is set; the bare event on the host is what makes the page consider its
    // next page of rows.
    body.dispatchEvent(new Event('scroll'))
    await flushPromises()
  }
  const titles = () => wrapper.findAll('[data-test="row-title"]').map((w) => w.text())
  return { wrapper, scroll, titles }
}

describe('News tab', () => {
  it.each([
    ['the first category is 1: the rows asked for stand', 1, 1],
    ['the first category is 7: page 1 of 7 replaces them', 7, 2],
  ])('%s', async (_name, firstId, listRequests) => {
    const { titles } = await openNews()
    const first = api.last('v1/member/video/list')
    // the list goes out at once, before the categories have come
    expect(first.fields).toMatchObject({
      cate: '1',
      cate_id: '1',
      page: '1',
      orderby: 'date',
      sort: 'desc',
      search: '',
    })
    await api.last('v1/member/video/cates').answer({ code: 200, data: [{ id: firstId, name: 'First' }] })
    // The early request was for category 1. If that is the first category it is kept, so one
    // request is enough; with 7 a second one follows.
    expect(api.to('v1/member/video/list')).toHaveLength(listRequests)
    // With 7 first, this answer belongs to a category no longer shown, so its two rows must not
    // appear.
    await first.answer(page(rows(100, 2), 2))
    if (listRequests === 2) {
      expect(titles()).toEqual([])
      expect(api.last('v1/member/video/list').fields).toMatchObject({ cate_id: String(firstId), page: '1' })
      await api.last('v1/member/video/list').answer(page(rows(700, 1), 1))
      expect(titles()).toEqual(['Row 700'])
    } else {
      expect(titles()).toEqual(['Row 100', 'Row 101'])
    }
  })

  it('pages while 10 × page < total, asks a failed page again, and asks nothing while a page is out', async () => {
    const { scroll, titles } = await openNews()
    await api.last('v1/member/video/cates').answer({ code: 200, data: CATEGORIES })
    await api.last('v1/member/video/list').answer(page(rows(1, 10), 25))
    // Page 1 of 25 rows is in and 10 × 1 < 25, so page 2 goes out. The scroll after it finds that
    // request still open and sends nothing.
    await scroll()
    await scroll()
    expect(api.to('v1/member/video/list').map((c) => c.fields.page)).toEqual(['1', '2'])
    await api.last('v1/member/video/list').answer('fail')
    expect(spies.msg).toHaveBeenCalledWith('request:fail Failed to fetch')
    // A failed page must not move the page number on, or rows 11 to 20 would be skipped.
    await scroll()
    expect(api.last('v1/member/video/list').fields.page).toBe('2')
    await api.last('v1/member/video/list').answer({ code: 500, message: 'busy' })
    await scroll()
    expect(api.last('v1/member/video/list').fields.page).toBe('2')
    await api.last('v1/member/video/list').answer(page(rows(11, 10), 25))
    // 10 × 2 = 20 is below 25, so page 3 is asked for. After it 10 × 3 = 30 is not, and the last
    // scroll sends nothing.
    await scroll()
    await api.last('v1/member/video/list').answer(page(rows(21, 5), 25))
    await scroll()
    // Page 2 appears three times: the network failure, the refusal and the attempt that succeeded.
    expect(api.to('v1/member/video/list').map((c) => c.fields.page)).toEqual(['1', '2', '2', '2', '3'])
    expect(titles()).toHaveLength(25)
    // the refusal showed nothing
    expect(spies.msg).toHaveBeenCalledTimes(1)
  })

  it('with a total of 0 asks for no second page', async () => {
    const { scroll } = await openNews()
    await api.last('v1/member/video/list').answer(page([], 0))
    // 10 × 1 < 0 is false, so an empty list ends the paging at once.
    await scroll()
    expect(api.to('v1/member/video/list')).toHaveLength(1)
  })

  it('drops the late answer of the tab left, and sends the remapped category on news tabs', async () => {
    const { wrapper, titles } = await openNews()
    await api.last('v1/member/video/cates').answer({ code: 200, data: CATEGORIES })
    await api.last('v1/member/video/list').answer(page(rows(1, 3), 3))
    // Looked up anew on each use, so a click goes to the tabs as they are drawn then.
    const tabs = () => wrapper.findAll('[data-test="news-tab"]')
    await tabs()[2].trigger('click')
    // Held while another tab is opened, then answered last, to act as the late reply.
    const slow = api.last('v1/member/video/list')
    // Category 3 is sent as 18, in both fields; position 2 still lists videos.
    expect(slow.fields).toMatchObject({ cate: '18', cate_id: '18' })
    await tabs()[1].trigger('click')
    expect(api.last('v1/news/list').fields).toMatchObject({ cate: '20', cate_id: '20', page: '1' })
    await api.last('v1/news/list').answer(page(rows(200, 2), 2))
    // These four rows arrive after the news rows and would replace them if the page took whichever
    // answer came last.
    await slow.answer(page(rows(1800, 4), 4))
    expect(titles()).toEqual(['Row 200', 'Row 201'])
    // the second tab's news rows carry no date; the fourth tab's do
    expect(wrapper.find('[data-test="row-date"]').text()).toBe('')
    expect(wrapper.find('[data-test="news-filter"]').exists()).toBe(false)
    await tabs()[3].trigger('click')
    expect(api.last('v1/news/list').fields.cate_id).toBe('17')
    await api.last('v1/news/list').answer(page(rows(170, 1), 1))
    // 1709800000 seconds is 7 March 2024, 08:26 UTC; month and day are written without a leading
    // zero.
    expect(wrapper.find('[data-test="row-date"]').text()).toBe('2024-3-7')
  })

  it('sorts by like ascending on every later request, and a search keeps tab and sort', async () => {
    const { wrapper } = await openNews()
    await api.last('v1/member/video/cates').answer({ code: 200, data: CATEGORIES })
    // Opens the choice of direction; the request checked below follows the pick of ascending,
    // which also closes the choice.
    await wrapper.find('[data-test="sort-like"]').trigger('click')
    await wrapper.find('[data-test="sort-asc"]').trigger('click')
    expect(api.last('v1/member/video/list').fields).toMatchObject({ orderby: 'like', sort: 'asc', page: '1' })
    expect(wrapper.find('[data-test="sort-asc"]').exists()).toBe(false)
    // The order was picked on the video list, yet it must carry over to the news list, which has
    // its own endpoint.
    await wrapper.findAll('[data-test="news-tab"]')[1].trigger('click')
    await wrapper.find('input[name="keyword"]').setValue('gold')
    await wrapper.find('form').trigger('submit')
    expect(api.last('v1/news/list').fields).toMatchObject({
      orderby: 'like',
      sort: 'asc',
      search: 'gold',
      cate_id: '20',
    })
    await wrapper.find('[data-test="search-blank"]').trigger('click')
    expect(api.to('v1/news/list')).toHaveLength(3)
  })

  it('likes with the real token in the address, moves every row of that id, and ignores a tap while out', async () => {
    const { wrapper } = await openNews()
    // The same id twice in one list, so one answered like has to move both counts.
    await api.last('v1/member/video/list').answer(page([...rows(5, 1), ...rows(5, 1)], 2))
    const likes = wrapper.findAll('[data-test="like"]')
    await likes[0].trigger('click')
    // The first like is unanswered, so this tap must not send a second one.
    await likes[0].trigger('click')
    expect(api.to('v1/member/video/to-like')).toHaveLength(1)
    const like = api.last('v1/member/video/to-like')
    // The token travels in the address and the id in the body, where it stays a number.
    expect(like.query).toEqual({ 'access-token': 'real-token' })
    expect(like.fields).toEqual({ video_id: 5 })
    await like.answer({ code: 200, data: null })
    expect(wrapper.findAll('[data-test="like-count"]').map((w) => w.text())).toEqual(['4', '4'])
    // A tap on the like must not also count as a tap on its row, which would open the article.
    expect(spies.push).not.toHaveBeenCalled()
    // The second copy is liked by now as well, so tapping it sends the cancel and both counts go
    // from 4 back to 3.
    await likes[1].trigger('click')
    await api.last('v1/member/video/to-like-cancel').answer({ code: 200, data: null })
    expect(wrapper.findAll('[data-test="like-count"]').map((w) => w.text())).toEqual(['3', '3'])
  })

  it("sends another row's like while the first is out, each count moved by its own answer", async () => {
    const { wrapper } = await openNews()
    await api.last('v1/member/video/list').answer(page(rows(5, 2), 2))
    const likes = wrapper.findAll('[data-test="like"]')
    await likes[0].trigger('click')
    await likes[1].trigger('click')
    // Row 5 is still waiting, so this tap is dropped; the wait is kept per row and did not hold up
    // row 6.
    await likes[0].trigger('click')
    const sent = api.to('v1/member/video/to-like')
    expect(sent.map((call) => call.fields)).toEqual([{ video_id: 5 }, { video_id: 6 }])
    // Answered in reverse order: row 6 moves first and row 5 stays at 3 until its own answer
    // comes.
    await sent[1].answer({ code: 200, data: null })
    expect(wrapper.findAll('[data-test="like-count"]').map((w) => w.text())).toEqual(['3', '4'])
    await sent[0].answer({ code: 200, data: null })
    expect(wrapper.findAll('[data-test="like-count"]').map((w) => w.text())).toEqual(['4', '4'])
  })

  it('refuses a like on the demo account without sending, and shows a refused like', async () => {
    const { wrapper } = await openNews()
    await api.last('v1/member/video/list').answer(page(rows(5, 1), 1))
    // The account is switched after the page is open, so the check has to read the store at the
    // time of the tap.
    useStore().setAccount(2)
    await wrapper.find('[data-test="like"]').trigger('click')
    expect(spies.msg).toHaveBeenCalledWith('Invalid Account')
    expect(api.to('v1/member/video/to-like')).toHaveLength(0)
    useStore().setAccount(1)
    await wrapper.find('[data-test="like"]').trigger('click')
    // Unlike a refused list page, a refused like shows the server's message, and the count stays
    // at 3.
    await api.last('v1/member/video/to-like').answer({ code: 422, message: 'Already liked' })
    expect(spies.msg).toHaveBeenLastCalledWith('Already liked')
    expect(wrapper.find('[data-test="like-count"]').text()).toBe('3')
  })

  it.each([
    [0, '/pages/item2/videodetailApp?id=1'],
    [1, '/pages/item2/newsdetail?id=1'],
    [2, '/pages/item2/videodetailApp?id=1'],
    [3, '/pages/item2/newsdetail?id=1'],
  ])('a row on position %i opens %s', async (position, address) => {
    const { wrapper } = await openNews()
    await api.last('v1/member/video/cates').answer({ code: 200, data: CATEGORIES })
    if (position > 0) await wrapper.findAll('[data-test="news-tab"]')[position].trigger('click')
    // Video and news positions use different endpoints, so the newest request is taken whatever
    // its path. At position 0 no tab is clicked, and that is the list sent on mount.
    await api.calls.at(-1)!.answer(page(rows(1, 1), 1))
    await wrapper.find('[data-test="news-row"]').trigger('click')
    expect(spies.push).toHaveBeenCalledWith(address)
  })

  it('reloads page 1 on "update" while it exists, and no longer once it is gone', async () => {
    const { wrapper } = await openNews()
    await api.last('v1/member/video/list').answer(page(rows(1, 10), 25))
    $bus.$emit('update', { msg: 'x' })
    // Nothing is awaited after the emit, so the reload has to go out within the event itself. It
    // asks for page 1 although page 2 is due.
    expect(api.to('v1/member/video/list').map((c) => c.fields.page)).toEqual(['1', '1'])
    wrapper.unmount()
    $bus.$emit('update', { msg: 'x' })
    // The bus outlives the page; a listener left on it would send a third request here.
    expect(api.to('v1/member/video/list')).toHaveLength(2)
  })
})
