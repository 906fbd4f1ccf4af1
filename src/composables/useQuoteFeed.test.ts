/* eslint-disable vue/one-component-per-file -- small pages made up for the test */
import { describe, it, expect, beforeEach, afterEach } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import PageStackView from '@/platform/PageStackView.vue'
import { installPageStack, navigateBack, navigateTo, type PageDefinition } from '@/platform'
import { useStore } from '@/store'
import { $bus } from '@/store/bus'
import { useQuoteFeed } from './useQuoteFeed'
import type { TradeTick } from '@/api/types'
import { batchOf } from '../../tests/unit/feed'

/**
 * Ticks in the order they were heard, as `name:symbol`. The screens push into this one array, so a
 * test empties it in place and does not replace it.
 */
const heard: string[] = []

/** A price screen showing `codes`; it records the ticks it hears. */
function priceScreen(name: string, codes: string) {
  return defineComponent({
    setup() {
      const feed = useQuoteFeed((batch) => {
        for (const { tick } of batch.trades)
          if (codes.split(',').includes(tick.data.symbol)) heard.push(`${name}:${tick.data.symbol}`)
      })
      // Called during setup, before the screen is mounted, so this only stores the codes; the feed
      // sends them when the screen is first shown. That is why one mount leaves a single `A1,A2`
      // in `sent`.
      feed.subscribe(codes)
      feed.listen()
      return () => h('div', name)
    },
  })
}

// the board is hosted inside a page, as the tab container hosts its screens
const board = priceScreen('board', 'A1,A2')
const container = defineComponent({ setup: () => () => h('div', [h(board)]) })
const symbolPage = priceScreen('symbol', 'B1')

const pages: Record<string, PageDefinition> = {
  'pages/index/index': { route: 'pages/index/index', component: container, title: '' },
  'pages/item3/productdetails': { route: 'pages/item3/productdetails', component: symbolPage, title: '' },
}

let pinia: Pinia
let wrapper: VueWrapper | undefined
let sent: string[]

function tick(symbol: string) {
  $bus.$emit('market', batchOf({ type: 'trade', data: { symbol, price: 1, bid: 1, ask: 2, open: 1 } } as TradeTick))
}

async function flush() {
  for (let i = 0; i < 4; i++) await nextTick()
}

beforeEach(async () => {
  heard.length = 0
  $bus.$off('market')
  pinia = createPinia()
  // Makes the `useStore()` calls made outside a component reach the same store as the mounted
  // pages.
  setActivePinia(pinia)
  sent = []
  // Registered before the mount, so the board's very first subscription is recorded too.
  useStore().$onAction(({ name, args }) => {
    if (name === 'SUB_TRADE') sent.push(String(args[0]))
  })
  installPageStack({ resolver: (route) => pages[route], entry: '/pages/index/index' })
  wrapper = mount(PageStackView, { global: { plugins: [pinia] } })
  await flush()
})

// Unmounting makes the shown screen leave, which also clears the feed's module-level `owner`
// before the next test.
afterEach(() => wrapper?.unmount())

describe('quote listening', () => {
  it('a screen beneath a closed price page listens and subscribes again', async () => {
    tick('A1')
    expect(heard).toEqual(['board:A1'])

    navigateTo('/pages/item3/productdetails')
    await flush()
    tick('A1')
    tick('B1')
    expect(heard).toEqual(['board:A1', 'symbol:B1'])

    // Going back makes the symbol page leave, which sends the empty text because `B1` is still in
    // force; the board is then shown and resends the codes it kept.
    navigateBack()
    await flush()
    tick('A2')
    tick('B1')
    expect(heard).toEqual(['board:A1', 'symbol:B1', 'board:A2'])
    // the page on top ended its subscription before the board sent its own again
    expect(sent).toEqual(['A1,A2', '', 'B1', '', 'A1,A2'])
    expect(useStore().subtrade).toBe('A1,A2')
    // A listener left behind by the symbol page, or a second one added by the board, would make
    // this 2.
    expect($bus.listenerCount('market')).toBe(1)
  })

  it('a screen that is left does not end a subscription another one put in force', async () => {
    // a row tap subscribes to its symbol just before the symbol page opens
    useStore().SUB_TRADE('A2')
    // The board still counts as `owner` here, since the store was called directly. Only the
    // comparison of `A2` with its own `A1,A2` keeps it from sending the empty text between `A2`
    // and `B1`.
    navigateTo('/pages/item3/productdetails')
    await flush()
    expect(sent).toEqual(['A1,A2', 'A2', 'B1'])
  })
})
