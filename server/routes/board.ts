/*
 * Answers two auth-marked GET requests of the home board with fixed texts, the banners and the
 * notices. Both lists are constants, and the handlers send fresh copies of the flat records, so a
 * change made to one answer does not reach the next.
 */
import type { BannerItem, NoticeRecord } from '../../src/api/types.ts'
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

/** What the home board reads besides the catalogue: banners and notices. */
export const boardRoutes: ApiRoute[] = [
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
]
