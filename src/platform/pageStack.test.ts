/*
 * Drives the page stack through a mounted `PageStackView` and checks what the pages hear, what is
 * on screen and what the navigation calls return. The test pages and the title listener write to
 * one shared log, `events`, so hook calls and title changes can be compared as a single sequence.
 * `start` puts page A at the root; navigation is queued, so a test calls `flush` before it looks
 * at the outcome.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, enableAutoUnmount } from '@vue/test-utils'
import PageStackView from './PageStackView.vue'
import {
  installPageStack,
  navigateTo,
  navigateBack,
  redirectTo,
  reLaunch,
  getCurrentPages,
  onPageLoad,
  onPageShow,
  onPageHide,
  onPageUnload,
  setNavigationBarTitle,
  type PageDefinition,
} from './pageStack'

let events: string[] = []

function page(name: string) {
  return defineComponent({
    setup(_props, { expose }) {
      const count = ref(0)
      onPageLoad((q) => events.push(`${name}:load:${JSON.stringify(q)}`))
      onPageShow(() => events.push(`${name}:show`))
      onPageHide(() => events.push(`${name}:hide`))
      onPageUnload(() => events.push(`${name}:unload`))
      // `bump` changes state held only in the component instance and shown in its text, so a page
      // that was destroyed and built again would read 0.
      expose({ init: () => events.push(`${name}:init`), bump: () => count.value++ })
      return () => h('div', { class: name }, `${name} ${count.value}`)
    },
  })
}

const pages: Record<string, PageDefinition> = {
  'pages/a/a': { route: 'pages/a/a', component: page('a'), title: 'A' },
  'pages/b/b': { route: 'pages/b/b', component: page('b'), title: 'B' },
  'pages/c/c': { route: 'pages/c/c', component: null, title: '' },
  'pages/o/o': { route: 'pages/o/o', component: page('o'), title: '', overlay: true },
}

async function start() {
  // Cleared before installing, so the log opens with the entry page's load. `installPageStack`
  // then empties the stack, which is module state and outlives a test.
  events = []
  installPageStack({ resolver: (r) => pages[r], entry: '/pages/a/a', onTitle: (t) => events.push(`title:${t}`) })
  const wrapper = mount(PageStackView)
  await flush()
  return wrapper
}

async function flush() {
  // An operation passes through the promise queue and `ready` before the stack changes, and the
  // view must then render before `pageMounted` can fire load and show.
  for (let i = 0; i < 4; i++) await nextTick()
}

enableAutoUnmount(afterEach)

beforeEach(() => {
  events = []
})

describe('page stack', () => {
  it('pushes with the query, keeps the page beneath alive and shows it again on back', async () => {
    const wrapper = await start()
    const a = getCurrentPages()[0].$vm as { bump: () => void }
    a.bump()
    navigateTo('/pages/b/b?id=7&name=x%20y')
    await flush()
    expect(wrapper.findAll('.page-host')).toHaveLength(2)
    expect(wrapper.find('.a').text()).toBe('a 1')
    navigateBack()
    await flush()
    expect(wrapper.find('.a').text()).toBe('a 1')
    // `navigateTo` hides A before it pushes B, and B's title is set between its load and its show.
    // Going back unloads B without a hide; A then sets its title again and is shown, with no
    // second load.
    expect(events).toEqual([
      'a:load:{}',
      'title:A',
      'a:show',
      'a:hide',
      'b:load:{"id":"7","name":"x y"}',
      'title:B',
      'b:show',
      'b:unload',
      'title:A',
      'a:show',
    ])
  })

  it('gives access to the page beneath and what it exposes', async () => {
    await start()
    navigateTo('/pages/b/b')
    await flush()
    const beneath = getCurrentPages().at(-2)!.$vm as { init: () => void }
    beneath.init()
    expect(events.at(-1)).toBe('a:init')
  })

  it('pushing the page on top gives a second copy of it', async () => {
    await start()
    navigateTo('/pages/a/a')
    await flush()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/a/a', 'pages/a/a'])
  })

  it('redirect replaces the top page and relaunch unloads every page', async () => {
    await start()
    navigateTo('/pages/b/b')
    await flush()
    redirectTo('/pages/a/a?x=1')
    await flush()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/a/a', 'pages/a/a'])
    // Drops the `b:unload` logged by the redirect, which the filter below would otherwise count.
    events = []
    reLaunch('/pages/b/b')
    await flush()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/b/b'])
    expect(events.filter((e) => e.endsWith('unload'))).toEqual(['a:unload', 'a:unload'])
  })

  it('shows the page beneath a see-through page, inert, and only the top page otherwise', async () => {
    const wrapper = await start()
    const shown = () =>
      wrapper
        .findAll('.page-host')
        .filter((host) => !host.classes('page-host--hidden'))
        .map((host) => `${host.attributes('data-route')}${host.classes('page-host--beneath') ? ' (beneath)' : ''}`)
    navigateTo('/pages/b/b')
    await flush()
    expect(shown()).toEqual(['pages/b/b'])
    navigateTo('/pages/o/o')
    await flush()
    // The stack is A, B, O here: the overlay reveals only B, directly under it, while A stays
    // hidden.
    expect(shown()).toEqual(['pages/b/b (beneath)', 'pages/o/o'])
    navigateBack()
    await flush()
    expect(shown()).toEqual(['pages/b/b'])
  })

  it('takes the splash away once the first page is in the document', async () => {
    const splash = document.createElement('div')
    splash.id = 'splash'
    document.body.append(splash)
    await start()
    expect(document.getElementById('splash')).toBeNull()
  })

  it('an unknown route opens nothing and a row without a screen opens an empty page', async () => {
    const wrapper = await start()
    // The route is resolved before anything is queued, so the refusal comes back at once and the
    // stack keeps its one page.
    expect(navigateTo('/pages/none/none')).toBe(false)
    expect(navigateTo('/pages/c/c')).toBe(true)
    await flush()
    expect(wrapper.findAll('.page-host')).toHaveLength(2)
  })

  it('a page can change its title', async () => {
    await start()
    // Changes the title synchronously, so no flush is needed, but a top page must already exist.
    setNavigationBarTitle('Login')
    expect(events.at(-1)).toBe('title:Login')
  })
})
