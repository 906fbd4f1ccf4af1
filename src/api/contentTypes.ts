/** Records of the content area: banners, notices, news, videos and articles. */

/** Answer of `v1/news/check-status`: `data` greater than 0 means nothing unread. */
export interface NewsStatusRecord {
  data: number
}

/** Element of `v1/site/banner`. */
export interface BannerItem {
  image: string
  [field: string]: unknown
}

/** Element of `v1/site/gonggao`. */
export interface NoticeRecord {
  title: string
  /** HTML */
  content: string
  /** 1: the home board opens the first such notice by itself */
  auto_popup: number | string
}

/** Element of `v1/member/video/cates`: one tab of the News screen. */
export interface ContentCategory {
  id: number | string
  name: string
}

/** A row of `v1/member/video/list` or `v1/news/list`; both share one row layout. */
export interface ContentListItem {
  id: number | string
  cover: string
  title: string
  username?: string
  tag?: string
  /** Unix seconds */
  created_at: number | string
  count: number | string
  /** 1 when the signed-in member likes the row */
  is_like?: number | string
}

/** `data` of a list answer: one page of rows and the row count of all pages. */
export interface ContentListPage {
  data?: ContentListItem[]
  count: number | string
}

/** Answer of `v1/news/detail`. */
export interface NewsArticle {
  id?: number
  title: string
  /** HTML */
  content: string
  /** 17 shows no date; number or text */
  cate_id?: number | string
  /** Unix seconds */
  created_at?: number | string
  cover?: string
}

/** Answer of `v1/member/video/detail`. */
export interface VideoRecord {
  id: number | string
  is_like: number | string | boolean
  count: number | string
  /** address of the video file */
  content: string
  cover: string
  title: string
  /** shown as sent */
  created_at: number | string
}

/** Element of `rf-article/article/list-by-cate`. */
export interface ArticleSummary {
  id: number | string
  title: string
  cover: string
  /** Unix seconds */
  created_at: number | string
}

/** Element of `rf-article/article/get-content`. */
export interface ArticleContent {
  title: string
  /** HTML */
  content: string
  cover: string
}

/** Element of `rf-article/article/list-tv`: a video article. */
export interface VideoArticle {
  id: number | string
  /** may be empty */
  title: string
  /** poster picture */
  cover: string
  /** HTML holding a video element */
  content: string
  /** Unix seconds */
  created_at: number | string
}
