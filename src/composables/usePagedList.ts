/**
 * A list that loads page by page. The list owns the page counter, the footer
 * status and the answers in flight; the screen owns what a page is
 * (`fetchPage`) and when to reload or ask for more.
 *
 * Every reload starts a new generation: an answer of an older one (a tab, a
 * search or a sort that changed meanwhile) is dropped and leaves the status
 * alone. A page that failed or was refused is asked for again by the next
 * `next()`; the counter moves on only once a page has arrived.
 */
import { getCurrentScope, onScopeDispose, reactive, ref, type Ref } from 'vue'
import { listOf } from '@/api/answer'
import { usePageTimers } from '@/platform/pageTimers'

export type PagedStatus = 'loadmore' | 'loading' | 'nomore'

/**
 * How the list knows whether a further page exists:
 * - `firstPageOnly`: only page 1 is ever asked for;
 * - `byTotal`: more while pageSize × pages loaded < the answer's total;
 * - `fullPage`: more while a page brought exactly pageSize rows; rows are appended after a delay.
 */
export type PagingRule = 'firstPageOnly' | 'byTotal' | 'fullPage'

export interface PageRows<T> {
  rows: T[]
  /** the row count of all pages, for the `byTotal` rule */
  total?: number
}

/** Resolves with the page, or undefined when it failed or was refused. */
export type FetchPage<T> = (page: number, size: number) => Promise<PageRows<T> | undefined>

export interface PagedListOptions {
  rule: PagingRule
  pageSize?: number
  /** how long an arrived page waits before it is shown; 1000 ms under `fullPage`, else 0 */
  appendDelayMs?: number
  /**
   * The status a page that failed or was refused leaves: `loadmore` (the default), so that `next()`
   * asks for it again, or `loading` for a screen whose footer goes on reading "Loading..." then.
   */
  failedStatus?: 'loadmore' | 'loading'
}

export interface PagedList<T> {
  readonly items: T[]
  readonly status: PagedStatus
  /** empties the list and asks for page 1; answers still out are dropped */
  reload(): Promise<void>
  /** asks for page 1 as `reload` does, but the rows shown stay until it arrives, and stay when it fails */
  refresh(): Promise<void>
  /** asks for the following page, when there is one and nothing is out */
  next(): Promise<void>
}

const DEFAULT_PAGE_SIZE: Record<PagingRule, number> = { firstPageOnly: 30, byTotal: 10, fullPage: 5 }

const APPEND = 'append'

export function usePagedList<T>(fetchPage: FetchPage<T>, options: PagedListOptions): PagedList<T> {
  const { rule } = options
  const pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE[rule]
  const appendDelayMs = options.appendDelayMs ?? (rule === 'fullPage' ? 1000 : 0)
  const failedStatus = options.failedStatus ?? 'loadmore'

  const items = ref([]) as Ref<T[]>
  const status = ref<PagedStatus>('loadmore')
  const timers = usePageTimers()
  let generation = 0
  /** pages that have arrived in this generation */
  let loaded = 0
  let disposed = false
  let cancelPending: (() => void) | undefined

  function hasMore(page: PageRows<T>, pageNumber: number): boolean {
    if (rule === 'firstPageOnly') return false
    if (rule === 'byTotal') return pageSize * pageNumber < Number(page.total ?? 0)
    return page.rows.length === pageSize
  }

  function show(page: PageRows<T>, pageNumber: number) {
    items.value = pageNumber === 1 ? [...page.rows] : [...items.value, ...page.rows]
    loaded = pageNumber
    status.value = hasMore(page, pageNumber) ? 'loadmore' : 'nomore'
  }

  async function ask(pageNumber: number): Promise<void> {
    const asked = generation
    status.value = 'loading'
    let page: PageRows<T> | undefined
    try {
      page = await fetchPage(pageNumber, pageSize)
    } catch (error) {
      console.error('list page failed', error)
      page = undefined
    }
    if (asked !== generation) return
    if (!page) {
      // the same page is asked for again by the next reload, and by next() when the status allows it
      status.value = failedStatus
      return
    }
    const rows = listOf(page.rows)
    const arrived = { rows, total: page.total }
    if (appendDelayMs <= 0) {
      show(arrived, pageNumber)
      return
    }
    await new Promise<void>((settle) => {
      // a cancelled append still settles its caller
      cancelPending = settle
      timers.timeout(APPEND, appendDelayMs, () => {
        cancelPending = undefined
        show(arrived, pageNumber)
        settle()
      })
    })
  }

  function dropInFlight() {
    generation++
    timers.clear(APPEND)
    cancelPending?.()
    cancelPending = undefined
  }

  function restart(emptied: boolean): Promise<void> {
    if (disposed) return Promise.resolve()
    dropInFlight()
    loaded = 0
    if (emptied) items.value = []
    return ask(1)
  }
  const reload = () => restart(true)
  const refresh = () => restart(false)

  function next(): Promise<void> {
    if (disposed || status.value !== 'loadmore') return Promise.resolve()
    return ask(loaded + 1)
  }

  if (getCurrentScope()) {
    onScopeDispose(() => {
      disposed = true
      dropInFlight()
    })
  }

  return reactive({ items, status, reload, refresh, next }) as unknown as PagedList<T>
}
