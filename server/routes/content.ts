import type { BannerItem, NewsStatusRecord, NoticeRecord } from '../../src/api/types.ts'
import type { ApiRoute } from '../api'

const BANNERS: readonly BannerItem[] = [
  { image: '/static/markets/banner-1.svg' },
  { image: '/static/markets/banner-2.svg' },
]

const NOTICES: readonly NoticeRecord[] = [
  {
    title: 'Holiday trading hours',
    content:
      '<p>Stock and index markets close early on public holidays.</p><p>Crypto trades <b>around the clock</b>.</p>',
    auto_popup: 0,
  },
  {
    title: 'New crypto pairs',
    content: '<p>SOL, AVAX and LINK against USDT can now be traded.</p>',
    auto_popup: 0,
  },
]

/** What the home board and the news read: banners, notices and the news mark. */
export const contentRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'v1/site/banner',
    bases: ['real', 'demo'],
    auth: true,
    handle: (): BannerItem[] => BANNERS.map((b) => ({ ...b })),
  },
  {
    method: 'GET',
    path: 'v1/site/gonggao',
    bases: ['real', 'demo'],
    auth: true,
    handle: (): NoticeRecord[] => NOTICES.map((n) => ({ ...n })),
  },
  {
    method: 'GET',
    path: 'v1/news/check-status',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ member }): NewsStatusRecord => ({ data: member.newsRead }),
  },
  {
    method: 'GET',
    path: 'v1/news/to-read',
    bases: ['real', 'demo'],
    auth: true,
    handle({ member }) {
      member.newsRead = 1
      return null
    },
  },
]
