import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { setActivePinia, createPinia } from 'pinia'
import PageStackView from '@/platform/PageStackView.vue'
import { installPageStack, navigationSettled, getCurrentPages, setStorageSync, appHidden, appShown } from '@/platform'
import { useStore } from '@/store'
import { setCurrentApiUrl } from '@/api/bases'
import { registerCatalogue, setLanguage } from '@/locales'
import english from '@/locales/catalogues/english'
import TabContainer from './index.vue'

const requested = vi.hoisted(() => [] as string[])
vi.mock('./tabScreens', async (importOriginal) => {
  const original = await importOriginal<typeof import('./tabScreens')>()
  return { ...original, tabScreen: (key: string) => (requested.push(key), null) }
})

type Reply = { code: number; message?: string; data?: unknown }
let replies: Record<string, Reply>
let calls: string[]

function stubServer() {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const path = new URL(url).pathname.replace('/api/', '')
      calls.push(path)
      return new Response(JSON.stringify(replies[path] ?? { code: 404, message: 'Not found' }))
    }),
  )
}

async function openContainer(setup: (store: ReturnType<typeof useStore>) => void = () => {}) {
  const store = useStore()
  setup(store)
  installPageStack({
    resolver: () => ({ route: 'pages/index/index', component: TabContainer, title: '' }),
    entry: '/pages/index/index',
  })
  const wrapper = mount(PageStackView)
  await settle()
  return { wrapper, store }
}

async function settle() {
  await navigationSettled()
  for (let i = 0; i < 3; i++) {
    await flushPromises()
    await nextTick()
  }
}

enableAutoUnmount(afterEach)

beforeEach(async () => {
  localStorage.clear()
  setActivePinia(createPinia())
  setCurrentApiUrl('http://h/api/')
  registerCatalogue('en', english)
  await setLanguage('en')
  calls = []
  replies = {
    'v1/news/check-status': { code: 200, data: { data: 0 } },
    'v1/news/to-read': { code: 200, data: null },
    'v1/sys/sys-info': { code: 200, data: { Ad_content: '', Ad_Open: 0, title: '' } },
  }
  stubServer()
})

describe('tab container', () => {
  it('shows the stored tab key selected, with the bar labels in order', async () => {
    requested.length = 0
    const { wrapper } = await openContainer((store) => store.pagename('item5'))
    // no other screen is created on the way
    expect([...new Set(requested)]).toEqual(['item5'])
    expect(wrapper.find('.tab-bar__button--selected').attributes('data-key')).toBe('item5')
    expect(wrapper.findAll('.tab-bar__label').map((l) => l.text())).toEqual([
      'Home',
      'News',
      'Market',
      'Fund',
      'Position',
    ])
  })

  it('asks for the news status only with an account token', async () => {
    await openContainer()
    expect(calls).not.toContain('v1/news/check-status')
  })

  it.each([
    [0, '/static/tabbar/item_notice_red.png'],
    [1, '/static/tabbar/item_notice.png'],
  ])('a news status of %i shows %s', async (status, icon) => {
    replies['v1/news/check-status'] = { code: 200, data: { data: status } }
    const { wrapper } = await openContainer((store) => {
      setStorageSync('token', 'tok')
      store.setAccount(1)
    })
    expect(wrapper.find('[data-key="news"] img').attributes('src')).toBe(icon)
  })

  it('tapping News marks the news read and then follows the second status answer', async () => {
    const { wrapper, store } = await openContainer((store) => {
      setStorageSync('demotoken', 'demo')
      store.setAccount(2)
    })
    calls = []
    replies['v1/news/check-status'] = { code: 200, data: { data: 1 } }
    await wrapper.find('[data-key="news"]').trigger('click')
    await settle()
    expect(calls).toEqual(['v1/news/to-read', 'v1/news/check-status'])
    expect(store.pageurl).toBe('news')
    await wrapper.find('[data-key="home"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-key="news"] img').attributes('src')).toBe('/static/tabbar/item_notice.png')
  })

  it('follows pageurl at once when a mutation changes it', async () => {
    const { wrapper, store } = await openContainer()
    store.pagename('item4')
    await nextTick()
    expect(wrapper.find('.tab-bar__button--selected').attributes('data-key')).toBe('item4')
  })
})

describe('announcement', () => {
  it('a closable one shows a close icon; closing keeps it fetched for the process', async () => {
    replies['v1/sys/sys-info'] = { code: 200, data: { Ad_content: '<p>Hello</p>', Ad_Open: 0, title: 'News' } }
    const { wrapper, store } = await openContainer()
    expect(wrapper.find('.placard__title').text()).toBe('News')
    expect(wrapper.find('.placard__content').text()).toBe('Hello')
    await wrapper.find('.placard__close').trigger('click')
    expect(store.adData).toMatchObject({ Ad_show: false, Ad_Open: 1 })
    calls = []
    appHidden()
    appShown()
    await settle()
    expect(calls).not.toContain('v1/sys/sys-info')
  })

  it.each([
    ['a server Ad_Open of 1', { Ad_content: '<p>x</p>', Ad_Open: 1, title: 't' }, true, false],
    ['empty content', { Ad_content: '', Ad_Open: 0, title: '' }, false, false],
  ])('%s', async (_name, data, shown, closable) => {
    replies['v1/sys/sys-info'] = { code: 200, data }
    const { wrapper, store } = await openContainer()
    expect(wrapper.find('.placard').exists()).toBe(shown)
    expect(wrapper.find('.placard__close').exists()).toBe(closable)
    expect(store.adData.Ad_Open).not.toBe(9)
  })
})

describe('init', () => {
  it('does nothing while the fund tab is shown', async () => {
    await openContainer((store) => store.pagename('item4'))
    const container = getCurrentPages()[0].$vm as { init: () => void }
    expect(() => container.init()).not.toThrow()
  })
})
