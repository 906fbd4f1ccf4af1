/*
 * Tests the paging rules, failures and cancellation against a fake server whose promises stay open
 * until the test settles them. That lets a test answer out of order, or act while a page is still
 * out. Fake time then carries an answer through the promise chain and the append delay. Each list
 * lives in an effect scope, and stopping that scope stands for the screen going away.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest'
import { effectScope } from 'vue'
import { usePagedList, type PageRows, type PagingRule } from './usePagedList'

/** A fetchPage whose answers the test hands out one by one. */
function server<T = number>() {
  // Each request keeps its own resolve and reject functions, so an older request can still be
  // answered after a newer one was made.
  const calls: {
    page: number
    size: number
    answer: (value: PageRows<T> | undefined) => void
    fail: (error: Error) => void
  }[] = []
  const fetchPage = (page: number, size: number) =>
    new Promise<PageRows<T> | undefined>((answer, fail) => calls.push({ page, size, answer, fail }))
  return { calls, fetchPage, asked: () => calls.map((c) => c.page) }
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

/** Lets the answer's promise chain run, then the append delay. */
async function settle(ms = 1000) {
  // The async variant also lets promise callbacks run, so settle(0) is enough for a rule without
  // an append delay.
  await vi.advanceTimersByTimeAsync(ms)
}

let scope: ReturnType<typeof effectScope>
function paged<T>(fetchPage: (page: number, size: number) => Promise<PageRows<T> | undefined>, rule: PagingRule) {
  return scope.run(() => usePagedList(fetchPage, { rule }))!
}

/** A list of the rule whose first page has been asked for. */
function started(rule: PagingRule) {
  const api = server()
  const list = paged(api.fetchPage, rule)
  // Not awaited: the promise settles only after the test has answered, so waiting here would hang.
  void list.reload()
  return { api, list }
}

beforeEach(() => {
  vi.useFakeTimers()
  scope = effectScope()
})
afterEach(() => {
  scope.stop()
  vi.useRealTimers()
})

describe('paging rules', () => {
  it('firstPageOnly asks for page 1 of 30 and never for another', async () => {
    const { api, list } = started('firstPageOnly')
    expect(list.status).toBe('loading')
    api.calls[0].answer({ rows: rows(1, 30) })
    await settle()
    expect(list.items).toHaveLength(30)
    expect(list.status).toBe('nomore')
    void list.next()
    expect(api.calls.map((c) => [c.page, c.size])).toEqual([[1, 30]])
  })

  // More pages exist while 10 × page < total. For 30, page 3 gives 30 < 30, which is false, so it
  // ends; for 31, 30 < 31 asks for a fourth. A total of 0 still costs one request.
  it.each([
    [25, [1, 2, 3]],
    [30, [1, 2, 3]],
    [31, [1, 2, 3, 4]],
    [0, [1]],
  ])('byTotal with a total of %i asks for pages %j and then nothing', async (total, pages) => {
    const { api, list } = started('byTotal')
    // answer every page asked for until the list stops asking
    for (let answered = 0; answered < api.calls.length && answered < 10; answered++) {
      const call = api.calls[answered]
      call.answer({ rows: rows(call.page * 10, 10), total })
      await settle(0)
      void list.next()
    }
    expect(api.asked()).toEqual(pages)
    expect(list.status).toBe('nomore')
    // Each answer carries ten rows whatever the total says; the total decides only whether to go
    // on.
    expect(list.items).toHaveLength(pages.length * 10)
  })

  it('byTotal asks for nothing while a page is out', async () => {
    const { api, list } = started('byTotal')
    api.calls[0].answer({ rows: rows(0, 10), total: 50 })
    await settle(0)
    // The first call sets the status to loading before it waits, so the next two return without a
    // request.
    void list.next()
    void list.next()
    void list.next()
    expect(api.asked()).toEqual([1, 2])
    expect(list.status).toBe('loading')
  })

  it('fullPage appends a full page after 1000 ms and lets the next one be asked for', async () => {
    const { api, list } = started('fullPage')
    api.calls[0].answer({ rows: rows(1, 5) })
    // The page has arrived by now, but the status stays loading until its rows are shown, which
    // also holds back the next request.
    await settle(999)
    expect(list.items).toEqual([])
    expect(list.status).toBe('loading')
    void list.next()
    expect(api.asked()).toEqual([1])
    await settle(1)
    expect(list.items).toEqual(rows(1, 5))
    expect(list.status).toBe('loadmore')
    void list.next()
    expect(api.calls[1]).toMatchObject({ page: 2, size: 5 })
  })

  // Only exactly five rows promise another page. A list that ends on a full page thus needs one
  // more, empty answer to find its end.
  it.each([
    ['a short first page', [4], 4],
    ['an empty first page', [0], 0],
    ['a full page, then an empty one', [5, 0], 5],
  ])('fullPage ends with no more after %s', async (_name, sizes, shown) => {
    const { api, list } = started('fullPage')
    for (const size of sizes) {
      api.calls[api.calls.length - 1].answer({ rows: rows(0, size) })
      await settle()
      void list.next()
    }
    expect(list.status).toBe('nomore')
    expect(list.items).toHaveLength(shown)
    expect(api.calls).toHaveLength(sizes.length)
  })
})

describe.each<PagingRule>(['firstPageOnly', 'byTotal', 'fullPage'])('%s', (rule) => {
  // Makes a page after which both `byTotal` and `fullPage` expect another: a total well above ten,
  // or exactly five rows.
  const full = (from: number) => ({ rows: rows(from, rule === 'fullPage' ? 5 : 10), total: 100 })

  it('drops the answer of an older generation, which cannot end the loading state', async () => {
    const { api, list } = started(rule)
    void list.reload()
    // This answers the first load, which the second reload has already superseded.
    api.calls[0].answer(full(100))
    await settle()
    expect(list.items).toEqual([])
    expect(list.status).toBe('loading')
    api.calls[1].answer(full(200))
    await settle()
    expect(list.items[0]).toBe(200)
    expect(list.status).not.toBe('loading')
  })

  it.each(['refused', 'thrown'])('asks for a %s page again instead of skipping it', async (how) => {
    const { api, list } = started(rule)
    // `firstPageOnly` has no second page to fail. The other rules fail on page 2, where a counter
    // moved too early would show up as a request for page 3.
    const failing = rule === 'firstPageOnly' ? 1 : 2
    if (failing === 2) {
      api.calls[0].answer(full(0))
      await settle()
      void list.next()
    }
    const call = api.calls[api.calls.length - 1]
    if (how === 'refused') call.answer(undefined)
    else call.fail(new Error('offline'))
    await settle()
    expect(list.status).toBe('loadmore')
    void list.next()
    expect(api.asked()).toEqual(failing === 1 ? [1, 1] : [1, 2, 2])
  })

  // The last column is the first row expected both while page 1 is out and after it was refused.
  it.each([
    ['reload', 'empties the rows at once', []],
    ['refresh', 'keeps the rows until page 1 arrives, and through a failure', [0]],
  ] as const)('%s %s', async (how, _what, kept) => {
    const { api, list } = started(rule)
    api.calls[0].answer(full(0))
    await settle()
    void list[how]()
    const whileOut = list.items.slice(0, 1)
    api.calls[1].answer(undefined)
    await settle()
    expect([whileOut, list.items.slice(0, 1)]).toEqual([kept, kept])
    void list[how]()
    api.calls[2].answer(full(300))
    await settle()
    expect(list.items[0]).toBe(300)
    // An unchanged length shows that page 1 replaced the kept rows instead of being added to them.
    expect(list.items).toHaveLength(full(0).rows.length)
  })
})

describe('delayed append', () => {
  it('a reload cancels the append of the page that arrived before it', async () => {
    const { api, list } = started('fullPage')
    api.calls[0].answer({ rows: rows(100, 5) })
    // Half of the 1000 ms delay has passed, so the first page has arrived but is not yet shown
    // when the reload comes.
    await settle(500)
    void list.reload()
    await settle(2000)
    expect(list.items).toEqual([])
    api.calls[1].answer({ rows: rows(200, 2) })
    await settle()
    expect(list.items).toEqual([200, 201])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('the append is cancelled and answers dropped once the list is gone', async () => {
    const { api, list } = started('fullPage')
    api.calls[0].answer({ rows: rows(1, 5) })
    await settle(500)
    // Disposal clears the waiting append and marks the list as gone, so the reload and next below
    // return without a request.
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
    await settle(2000)
    expect(list.items).toEqual([])
    void list.reload()
    void list.next()
    expect(api.calls).toHaveLength(1)
  })
})
