import { request } from './request'
import type { BannerItem, NewsStatusRecord, NoticeRecord } from './types'

export function fetchNewsStatus(token: string) {
  return request<NewsStatusRecord>({ path: 'v1/news/check-status', data: { 'access-token': token } })
}

export function markNewsRead(token: string) {
  return request<unknown>({ path: 'v1/news/to-read', data: { 'access-token': token } })
}

/** The home board's banner pictures; the path lies under the site area, the pictures are content. */
export function fetchBanners(token: string) {
  return request<BannerItem[]>({ path: 'v1/site/banner', data: { 'access-token': token } })
}

export function fetchNotices(token: string) {
  return request<NoticeRecord[]>({ path: 'v1/site/gonggao', data: { 'access-token': token } })
}
