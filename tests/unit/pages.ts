/**
 * Unit-test helpers for screens: mount a page with a page entry of its own so
 * its lifecycle composables register, and answer its requests from a table.
 */
import { shallowRef, type Component } from 'vue'
import { mount, flushPromises, enableAutoUnmount } from '@vue/test-utils'
import { afterAll, afterEach, vi } from 'vitest'
import { PAGE_KEY, type PageEntry, type PageQuery } from '@/platform/pageStack'
import CuCustom from '@/components/CuCustom.vue'
import { createPinia, setActivePinia } from 'pinia'
import { setCurrentApiUrl } from '@/api/bases'
import { setStorageSync } from '@/platform/storage'
import { useStore, type AccountType } from '@/store'

// A page left mounted keeps kit timers (a nav bar measures its height later) alive past its test file.
enableAutoUnmount(afterEach)

// Even unmounted, a kit nav bar measures itself up to 300 ms after it was mounted, and those timers
// are not cleared; one that fires after the file's environment is gone fails the run. The file's
// end waits them out, with the clock taken before any test could replace it.
const KIT_MEASURING_MS = 350
const realSetTimeout = globalThis.setTimeout
const realNow = Date.now
let lastMount = -Infinity
afterAll(async () => {
  const left = lastMount + KIT_MEASURING_MS - realNow()
  if (left > 0) await new Promise((done) => realSetTimeout(done, left))
})

/** Mounts, runs load and show, and waits for the page to settle. */
export async function mountPage(
  component: Component,
  options: { query?: PageQuery; props?: Record<string, unknown>; attachTo?: Element } = {},
) {
  lastMount = realNow()
  const query = options.query ?? {}
  const entry: PageEntry = {
    id: 1,
    route: 'pages/test/test',
    query,
    definition: { route: 'pages/test/test', component, title: '' },
    title: shallowRef(''),
    vm: undefined,
    mounted: true,
    visible: true,
    hooks: { load: [], show: [], hide: [], unload: [] },
  }
  const wrapper = mount(component, {
    props: options.props,
    attachTo: options.attachTo ?? document.body,
    global: { provide: { [PAGE_KEY as symbol]: entry }, components: { 'cu-custom': CuCustom } },
  })
  for (const load of entry.hooks.load) load(query)
  const show = () => {
    for (const handler of entry.hooks.show) handler()
  }
  show()
  await flushPromises()
  return { wrapper, entry, show }
}

export interface ApiCall {
  method: string
  url: URL
  /** the query fields of a GET, the JSON body or the form fields of a POST */
  fields: Record<string, unknown>
}

type Reply = { code: number; message?: string; data?: unknown } | 'fail'

/**
 * Answers fetch from a table of path → reply (a function may look at the
 * fields). Paths are matched after "/api/", "/demo/api/" or a bare base (the upload base in tests). Unlisted paths fail.
 */
export function fakeApi(replies: Record<string, Reply | ((call: ApiCall) => Reply)>) {
  const calls: ApiCall[] = []
  const fetchMock = vi.fn(async (input: string, init?: RequestInit) => {
    const url = new URL(input, 'http://app.test/')
    const method = init?.method ?? 'GET'
    const fields =
      method === 'GET'
        ? Object.fromEntries(url.searchParams)
        : init?.body instanceof FormData
          ? Object.fromEntries(init.body)
          : (JSON.parse(String(init?.body ?? '{}')) as Record<string, unknown>)
    const call = { method, url, fields }
    calls.push(call)
    const path = url.pathname.replace(/^.*?\/api\//, '').replace(/^\//, '')
    const entry = replies[path]
    const reply = typeof entry === 'function' ? entry(call) : entry
    if (reply === undefined || reply === 'fail') throw new TypeError('Failed to fetch')
    return new Response(JSON.stringify({ message: '', data: null, ...reply }))
  })
  vi.stubGlobal('fetch', fetchMock)
  const callsTo = (path: string) => calls.filter((c) => c.url.pathname.endsWith('/' + path))
  return { calls, callsTo }
}

export { flushPromises }

/** Waits for a check to pass, as long as a step may take on a busy machine (vi.waitFor's own default is 1 s). */
export const waitUntil = <T>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 10000 })

/**
 * A fresh app for the next test: empty storage, a new store on the real base,
 * and, when given, a session of that account type with a stored real token.
 * The page is left alone: the kit's toast roots remove themselves.
 */
export function freshApp(session?: { accounttype: AccountType; token: string }) {
  localStorage.clear()
  setActivePinia(createPinia())
  const store = useStore()
  setCurrentApiUrl(store.API_URL)
  if (session) {
    setStorageSync('token', session.token)
    store.setAccount(session.accounttype)
  }
  return store
}
