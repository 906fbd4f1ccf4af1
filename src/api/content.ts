import { request } from './request'
import { NETWORK_TIMEOUT_MS, settings } from '@/config'
import type {
  ArticleContent,
  ArticleSummary,
  BannerItem,
  ContentCategory,
  ContentListPage,
  NewsArticle,
  NewsStatusRecord,
  NoticeRecord,
  VideoArticle,
  VideoRecord,
} from './types'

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

export function fetchContentCates(token: string) {
  return request<ContentCategory[]>({ path: 'v1/member/video/cates', data: { 'access-token': token } })
}

export type ContentKind = 'video' | 'news'
export type ContentOrder = 'date' | 'like'
export type ContentSort = 'desc' | 'asc'

export interface ContentListQuery {
  search: string
  /** the category as the server files it (already remapped) */
  cateId: number | string
  orderby: ContentOrder
  sort: ContentSort
  page: number
}

const LIST_PATHS: Record<ContentKind, string> = { video: 'v1/member/video/list', news: 'v1/news/list' }

export function fetchContentList(kind: ContentKind, token: string, query: ContentListQuery) {
  return request<ContentListPage>({
    path: LIST_PATHS[kind],
    data: {
      'access-token': token,
      search: query.search,
      cate: query.cateId,
      cate_id: query.cateId,
      orderby: query.orderby,
      sort: query.sort,
      page: query.page,
    },
  })
}

/** Likes (or takes back the like of) a video: the token rides in the address, the body carries only the id. */
export function sendVideoLike(like: boolean, videoId: number | string, token: string, base?: string) {
  return request<unknown>({
    method: 'POST',
    path: like ? 'v1/member/video/to-like' : 'v1/member/video/to-like-cancel',
    query: { 'access-token': token },
    data: { video_id: videoId },
    base,
  })
}

export function fetchVideoDetail(videoId: number | string, token: string, base?: string) {
  return request<VideoRecord | null>({
    path: 'v1/member/video/detail',
    data: { 'access-token': token, video_id: videoId },
    base,
  })
}

/** A news article; the money pages read their fee notice through it too. */
export function fetchArticle(token: string, id: number | string) {
  return request<NewsArticle>({ path: 'v1/news/detail', data: { 'access-token': token, id } })
}

// The article store is public: its callers send no member token at all, and
// only the money-news pages send the article token in its place.

export function fetchArticles(cateId: number | string) {
  return request<ArticleSummary[]>({ path: 'rf-article/article/list-by-cate', data: { cate_id: cateId } })
}

export function fetchArticleContent(id: number | string) {
  return request<ArticleContent[]>({ path: 'rf-article/article/get-content', data: { id } })
}

/** Category 2 of the article store: financial information. */
export const MONEY_NEWS_CATEGORY = 2

export function fetchMoneyNews() {
  return request<ArticleSummary[]>({
    path: 'rf-article/article/list-by-cate',
    data: { cate_id: MONEY_NEWS_CATEGORY, 'access-token': settings.articleToken },
  })
}

export function fetchMoneyNewsArticle(id: number | string) {
  return request<ArticleContent[]>({
    path: 'rf-article/article/get-content',
    data: { id, 'access-token': settings.articleToken },
  })
}

export const VIDEO_ARTICLE_PAGE_SIZE = 5

export function fetchVideoArticles(cateId: number | string, page: number) {
  return request<VideoArticle[]>({
    path: 'rf-article/article/list-tv',
    data: { cate_id: cateId, page, pageSize: VIDEO_ARTICLE_PAGE_SIZE },
  })
}

/** One entry of the video feed function, as it sends it. */
export interface VideoFeedItem {
  _id: string | number
  src: string
  cover?: string
  title?: string
  created_at?: string | number
  like?: boolean | number
  like_n?: number | string
}

/**
 * Further entries for the video player from the outside feed function, which
 * answers no envelope; undefined on any failure or without a list.
 */
export async function fetchVideoFeed(host: string): Promise<VideoFeedItem[] | undefined> {
  if (!host) return undefined
  try {
    const response = await fetch(`${host}/video`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ info: 'get_video' }),
      signal: AbortSignal.timeout(NETWORK_TIMEOUT_MS),
    })
    const body: unknown = await response.json()
    const data = (body as { data?: unknown } | null)?.data
    return Array.isArray(data) ? (data as VideoFeedItem[]) : undefined
  } catch {
    return undefined
  }
}
