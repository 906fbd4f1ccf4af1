/**
 * The screens the tab container shows, by key. Each is a page file of its own
 * that the container hosts; a key whose screen is not built yet shows an empty
 * area.
 */
import { defineAsyncComponent, markRaw, type Component } from 'vue'
import type { MessageKey } from '@/locales/catalogue.types'
import type { TabKey } from '@/store'
import { loaderOf, type Route } from '@/pageTable'

const SCREEN_ROUTES: Record<TabKey, Route> = {
  home: 'pages/item2/home',
  item6: 'pages/item1/index',
  item4: 'pages/item4/index',
  item5: 'pages/item5/index',
  news: 'pages/item2/news',
  contact: 'pages/item3/contact',
  productdetails: 'pages/item3/productdetails',
}

const cache = new Map<string, Component | null>()

export function tabScreen(key: string): Component | null {
  if (!cache.has(key)) {
    const route = SCREEN_ROUTES[key as TabKey]
    cache.set(key, route ? markRaw(defineAsyncComponent(loaderOf(route))) : null)
  }
  return cache.get(key) ?? null
}

export interface BarButton {
  key: TabKey
  label: MessageKey
  icon: (selected: boolean, newsRead: number) => string
}

const plainIcon = (name: string) => (selected: boolean) => `/static/tabbar/${name}${selected ? '_active' : ''}.png`

/** The bottom bar, left to right. */
export const BAR_BUTTONS: readonly BarButton[] = [
  { key: 'home', label: 'home', icon: plainIcon('home') },
  {
    key: 'news',
    label: 'bottom.item4',
    icon: (selected, newsRead) =>
      selected
        ? '/static/tabbar/item_notice_active.png'
        : newsRead > 0
          ? '/static/tabbar/item_notice.png'
          : '/static/tabbar/item_notice_red.png',
  },
  { key: 'item6', label: 'jingdian8', icon: plainIcon('item2') },
  { key: 'item4', label: 'bottom.item6', icon: plainIcon('item5') },
  { key: 'item5', label: 'bottom.item3', icon: plainIcon('item3') },
]
