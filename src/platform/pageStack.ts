/**
 * The page stack: push, redirect, back and relaunch, with the pages beneath the
 * top one kept alive. Each page hears load (with its query), show, hide and
 * unload. The browser's back (and the Android back gesture) goes back one page;
 * from the root page it leaves the app.
 */
import {
  shallowReactive,
  shallowRef,
  inject,
  onBeforeUnmount,
  getCurrentInstance,
  markRaw,
  type Component,
  type InjectionKey,
  type ShallowRef,
} from 'vue'

export type PageQuery = Record<string, string>

export interface TitleBar {
  textColor: 'white' | 'black'
  background: string
}

export interface PageDefinition {
  route: string
  /** null while the page's screen is not built: the page shows an empty area */
  component: Component | null
  /** fetches the page's code; the page opens once it is in */
  load?: () => Promise<Component>
  title: string
  /** the platform's own title bar, for the few pages that use it */
  titleBar?: TitleBar
  /** no title bar of any kind, transparent page, fades in */
  overlay?: boolean
}

export type PageResolver = (route: string) => PageDefinition | undefined

type QueryHandler = (query: PageQuery) => void
type Handler = () => void

export interface PageEntry {
  readonly id: number
  readonly route: string
  readonly query: PageQuery
  readonly definition: PageDefinition
  title: ShallowRef<string>
  /** what the page component exposes (its `init`, for example) */
  vm: unknown
  mounted: boolean
  visible: boolean
  readonly hooks: {
    load: QueryHandler[]
    show: Handler[]
    hide: Handler[]
    unload: Handler[]
  }
}

export interface PageInfo {
  route: string
  query: PageQuery
  $vm: unknown
}

const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')
export { PAGE_KEY }

const stack = shallowReactive<PageEntry[]>([])
let resolver: PageResolver = () => undefined
let nextId = 1
let titleListener: (title: string) => void = (title) => {
  if (typeof document !== 'undefined') document.title = title
}

export function pageEntries(): readonly PageEntry[] {
  return stack
}

function call<A extends unknown[]>(handlers: ((...args: A) => void)[], ...args: A) {
  for (const handler of [...handlers]) {
    try {
      handler(...args)
    } catch (error) {
      console.error(error)
    }
  }
}

export function parseUrl(url: string): { route: string; query: PageQuery } {
  const [path = '', search = ''] = url.split('?', 2)
  const query: PageQuery = {}
  for (const [key, value] of new URLSearchParams(search)) query[key] = value
  return { route: path.replace(/^\/+/, ''), query }
}

function definitionOf(url: string): PageDefinition | undefined {
  const definition = resolver(parseUrl(url).route)
  if (!definition) console.warn('no page at', url)
  return definition
}

function createEntry(url: string, definition: PageDefinition): PageEntry {
  const { route, query } = parseUrl(url)
  return {
    id: nextId++,
    route,
    query,
    definition,
    title: shallowRef(definition.title),
    vm: undefined,
    mounted: false,
    visible: false,
    hooks: { load: [], show: [], hide: [], unload: [] },
  }
}

function top(): PageEntry | undefined {
  return stack[stack.length - 1]
}

function show(entry: PageEntry) {
  if (!entry.mounted || entry.visible) return
  entry.visible = true
  titleListener(entry.title.value)
  call(entry.hooks.show)
}

function hide(entry: PageEntry | undefined) {
  if (!entry || !entry.visible) return
  entry.visible = false
  call(entry.hooks.hide)
}

function unload(entry: PageEntry) {
  entry.visible = false
  call(entry.hooks.unload)
}

/** Called by the page host once the page component is in the document. */
export function pageMounted(entry: PageEntry, vm: unknown) {
  entry.vm = vm
  entry.mounted = true
  call(entry.hooks.load, entry.query)
  if (top() === entry) show(entry)
}

// Navigation runs in the order it was asked for; a page whose code is still
// being fetched holds back the operations after it.
let queue: Promise<void> = Promise.resolve()
const loadedComponents = new Map<string, Component>()

function enqueue(step: () => void | Promise<void>) {
  queue = queue.then(step).catch((error) => console.error('navigation failed', error))
}

async function ready(url: string, definition: PageDefinition): Promise<PageEntry> {
  if (!definition.component && definition.load) {
    let component = loadedComponents.get(definition.route)
    if (!component) {
      component = markRaw(await definition.load())
      loadedComponents.set(definition.route, component)
    }
    return createEntry(url, { ...definition, component })
  }
  return createEntry(url, definition)
}

function open(url: string, place: (entry: PageEntry) => void): boolean {
  const definition = definitionOf(url)
  if (!definition) return false
  enqueue(async () => {
    const entry = await ready(url, definition)
    place(entry)
    syncHistory()
  })
  return true
}

export function navigateTo(url: string): boolean {
  return open(url, (entry) => {
    hide(top())
    stack.push(entry)
  })
}

export function redirectTo(url: string): boolean {
  return open(url, (entry) => {
    const current = stack.pop()
    if (current) unload(current)
    stack.push(entry)
  })
}

export function reLaunch(url: string): boolean {
  return open(url, (entry) => {
    while (stack.length) unload(stack.pop()!)
    stack.push(entry)
  })
}

export function navigateBack(delta = 1): void {
  enqueue(() => {
    if (stack.length <= 1) {
      leaveApp()
      return
    }
    const count = Math.min(Math.max(1, delta), stack.length - 1)
    for (let i = 0; i < count; i++) unload(stack.pop()!)
    const current = top()
    if (current) show(current)
    syncHistory()
  })
}

/** The pages of the stack, bottom first, as a page sees them. */
export function getCurrentPages(): PageInfo[] {
  return stack.map((entry) => ({ route: entry.route, query: entry.query, $vm: entry.vm }))
}

export function setNavigationBarTitle(title: string, entry: PageEntry | undefined = top()): void {
  if (!entry) return
  entry.title.value = title
  if (entry === top()) titleListener(title)
}

/** The app went to the background or came back: the top page hears it too. */
export function appHidden() {
  hide(top())
}

export function appShown() {
  const current = top()
  if (current) show(current)
}

// --- page lifecycle for components -------------------------------------------

function currentEntry(): PageEntry | undefined {
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
}

function register<H>(list: (entry: PageEntry) => H[], handler: H) {
  const entry = currentEntry()
  if (!entry) return
  const handlers = list(entry)
  handlers.push(handler)
  onBeforeUnmount(() => {
    const at = handlers.indexOf(handler)
    if (at >= 0) handlers.splice(at, 1)
  })
}

/** Runs once the page is in the document, with the query it was opened with. */
export function onPageLoad(handler: QueryHandler) {
  register((e) => e.hooks.load, handler)
}

/** Runs every time the page becomes the top page (and when the app returns). */
export function onPageShow(handler: Handler) {
  register((e) => e.hooks.show, handler)
}

export function onPageHide(handler: Handler) {
  register((e) => e.hooks.hide, handler)
}

export function onPageUnload(handler: Handler) {
  register((e) => e.hooks.unload, handler)
}

/** The page entry a component belongs to. */
export function usePage(): PageEntry | undefined {
  return currentEntry()
}

// --- browser history -----------------------------------------------------------
// One extra history entry stands for "there is a page beneath": the browser's
// back consumes it and we go back one page; at the root there is none, so the
// browser's back leaves the app.

let guarded = false
let ignoredPops = 0
let historyInstalled = false

function syncHistory() {
  if (!historyInstalled) return
  const wantGuard = stack.length > 1
  if (wantGuard && !guarded) {
    history.pushState({ pageStackGuard: true }, '')
    guarded = true
  } else if (!wantGuard && guarded) {
    guarded = false
    ignoredPops++
    history.back()
  }
}

function onPopState() {
  if (ignoredPops > 0) {
    ignoredPops--
    return
  }
  if (!guarded) return
  guarded = false
  navigateBack(1)
}

function leaveApp() {
  if (typeof history !== 'undefined' && history.length > 1) history.back()
  else if (typeof window !== 'undefined') window.close()
}

export interface PageStackOptions {
  resolver: PageResolver
  entry: string
  useHistory?: boolean
  onTitle?: (title: string) => void
}

export function installPageStack(options: PageStackOptions) {
  resolver = options.resolver
  if (options.onTitle) titleListener = options.onTitle
  stack.splice(0, stack.length)
  guarded = false
  ignoredPops = 0
  if (options.useHistory && !historyInstalled && typeof window !== 'undefined') {
    historyInstalled = true
    window.addEventListener('popstate', onPopState)
  }
  queue = Promise.resolve()
  const definition = definitionOf(options.entry)
  if (definition) {
    enqueue(async () => {
      stack.push(await ready(options.entry, definition))
    })
  }
}

/** Settles once every navigation asked for so far has happened. */
export function navigationSettled(): Promise<void> {
  return queue
}
