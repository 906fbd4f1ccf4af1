/**
 * The stand-in's content: the News tabs' videos and articles with their likes,
 * and the public article store. Every body is seeded, some with markup that a
 * client must never run.
 */
import type {
  ArticleContent,
  ArticleSummary,
  ContentCategory,
  ContentListItem,
  NewsArticle,
  VideoArticle,
  VideoRecord,
} from '../../src/api/types.ts'
import type { StatePart } from './memberBooks'

/** Where the media route serves the test clip, its cover and the documents. */
export const MEDIA = {
  clip: '/media/clip.webm',
  cover: '/media/clip-cover.jpg',
  guide: '/media/docs/guide.pdf',
  rules: '/media/docs/rules.pdf',
}

// 7 March 2024 08:26:40 UTC; rows step back from it so every sort has one answer.
const NEWEST = 1709800000
const HOUR = 3600

interface Video {
  id: number
  cateId: number
  title: string
  username?: string
  tag?: string
  createdAt: number
  /** likes from outside the stand-in's members */
  baseLikes: number
}

interface News extends Video {
  /** as the article answer carries it: 17 also as text */
  articleCate: number | string
  content: string
}

export interface StoreArticle {
  id: number
  cateId: number
  title: string
  cover: string
  content: string
  createdAt: number
}

/** The News tabs, in order: videos on positions 0 and 2, news elsewhere; ids 2 to 5 are filed under 20, 18, 17 and 21. */
const CATEGORIES: readonly ContentCategory[] = [
  { id: 1, name: 'Hot' },
  { id: 2, name: 'Markets' },
  { id: 3, name: 'Lessons' },
  { id: 4, name: 'Flash' },
  { id: 5, name: 'Analysis' },
]

const VIDEO_TOPICS = ['Gold', 'Bitcoin', 'Oil', 'Euro', 'Nasdaq']

function seedVideos(): Video[] {
  const videos: Video[] = []
  // 25 in the first category: two full pages and a half
  for (let i = 0; i < 25; i++) {
    videos.push({
      id: 1001 + i,
      cateId: 1,
      title: `${VIDEO_TOPICS[i % VIDEO_TOPICS.length]} minute ${i + 1}`,
      username: i % 3 === 0 ? 'desk' : undefined,
      tag: i % 4 === 0 ? 'daily' : undefined,
      createdAt: NEWEST - i * HOUR,
      baseLikes: (i * 7) % 25,
    })
  }
  for (let i = 0; i < 6; i++) {
    videos.push({
      id: 1801 + i,
      cateId: 18,
      title: `Lesson ${i + 1}: reading a chart`,
      createdAt: NEWEST - i * 5 * HOUR,
      baseLikes: i,
    })
  }
  return videos
}

const PAYLOADS =
  '<script>window.__ranPayload = "script"</script>' +
  '<img src="/media/missing.png" onerror="window.__ranPayload = \'onerror\'">' +
  '<p><a data-test="js-link" href="javascript:window.__ranPayload=\'link\'">Claim your bonus</a></p>' +
  '<p><a data-test="https-link" href="https://example.com/outside">Read the full report</a></p>'

function seedNews(): News[] {
  const news: News[] = []
  const add = (item: Omit<News, 'baseLikes' | 'articleCate'> & { articleCate?: number | string }) =>
    news.push({ baseLikes: 0, articleCate: item.cateId, ...item })
  add({
    id: 2001,
    cateId: 20,
    title: 'Markets open higher on rate hopes',
    createdAt: NEWEST,
    content:
      '<p>Stocks rose at the open.</p>\n<p><img src="/media/clip-cover.jpg" alt="chart"></p>\n' +
      '<p><img alt="desk" src="/media/snap-1.jpg" /></p>\n<p><img src="/media/snap-2.jpg"></p>\n' +
      PAYLOADS,
  })
  add({
    id: 2002,
    cateId: 20,
    title: 'Gold in a video briefing',
    createdAt: NEWEST - HOUR,
    content: `<p><img src="${MEDIA.cover}"></p>\n<video controls src="${MEDIA.clip}"></video>\n<p>Watch the briefing.</p>`,
  })
  add({
    id: 2003,
    cateId: 20,
    title: 'Oil slips as stocks build',
    createdAt: NEWEST - 2 * HOUR,
    content: "<p>Prices eased.</p><img src='/media/snap-3.jpg'>",
  })
  for (let i = 4; i <= 12; i++) {
    add({
      id: 2000 + i,
      cateId: 20,
      title: `Market wrap ${i}`,
      createdAt: NEWEST - i * HOUR,
      content: `<p>Wrap number ${i}.</p>`,
    })
  }
  add({
    id: 1701,
    cateId: 17,
    title: 'Flash: central bank holds',
    createdAt: NEWEST - HOUR,
    content: '<p>No change to rates.</p>',
  })
  add({
    id: 1702,
    cateId: 17,
    articleCate: '17',
    title: 'Flash: payrolls beat',
    createdAt: NEWEST - 2 * HOUR,
    content: '<p>Jobs grew faster than expected.</p>',
  })
  for (let i = 1; i <= 3; i++) {
    add({
      id: 2100 + i,
      cateId: 21,
      title: `Weekly analysis ${i}`,
      createdAt: NEWEST - i * 24 * HOUR,
      content: `<p>Analysis ${i}.</p>`,
    })
  }
  return news
}

/** Article store categories: 2 money news, 8 notices, 9 tutorials, 10 info; list-tv reads 17 and 16. */
function seedArticles(): StoreArticle[] {
  const articles: StoreArticle[] = []
  const add = (article: Omit<StoreArticle, 'cover'> & { cover?: string }) =>
    articles.push({ cover: MEDIA.cover, ...article })
  for (let i = 1; i <= 3; i++) {
    add({
      id: i,
      cateId: 2,
      title: `Financial brief ${i}`,
      content: `<p>Money news number ${i}.</p>` + (i === 1 ? PAYLOADS : ''),
      createdAt: NEWEST - (i - 1) * 24 * HOUR,
    })
  }
  add({
    id: 4,
    cateId: 8,
    title: 'Maintenance window',
    content: '<p>Deposits pause on <b>Sunday</b> for an hour.</p>' + PAYLOADS,
    createdAt: NEWEST,
  })
  add({ id: 5, cateId: 8, title: 'New fee table', content: '<p>Fees fall from May.</p>', createdAt: NEWEST - HOUR })
  add({
    id: 11,
    cateId: 9,
    title: 'Opening an account',
    content:
      '<p>Read the <abbr title="know your customer">KYC</abbr> steps first.</p>\n' +
      `<p>Documents: <a href="${MEDIA.guide}">Guide</a>, <a href="${MEDIA.rules}" target="_blank">Rules</a></p>\n` +
      '<p><a href="javascript:window.__ranPayload=\'doc\'">Script</a></p>',
    createdAt: NEWEST,
  })
  add({
    id: 16,
    cateId: 10,
    title: 'About our markets',
    content: '<p>We offer stocks, indices, commodities, crypto and FX.</p>',
    createdAt: NEWEST,
  })
  add({ id: 17, cateId: 10, title: 'Another info page', content: '<p>Not the info page.</p>', createdAt: NEWEST })
  // video articles: 7 tutorials, 5 global infos; one address carries a query with "&"
  for (let i = 1; i <= 7; i++) {
    const src = i === 1 ? `${MEDIA.clip}?lesson=1&part=a#t=0` : MEDIA.clip
    add({
      id: 100 + i,
      cateId: 17,
      title: i === 3 ? '' : `Tutorial ${i}`,
      content: `<p><video controls poster="${MEDIA.cover}" src="${src}"></video></p>`,
      createdAt: NEWEST - i * HOUR,
    })
  }
  for (let i = 1; i <= 5; i++) {
    add({
      id: 200 + i,
      cateId: 16,
      title: `Global info ${i}`,
      content: `<video src='${MEDIA.clip}'></video>`,
      createdAt: NEWEST - i * HOUR,
    })
  }
  return articles
}

export type ListOrder = 'date' | 'like'
export type ListSort = 'desc' | 'asc'

export const PAGE_ROWS = 10

export class ContentBook implements StatePart {
  readonly categories = CATEGORIES.map((c) => ({ ...c }))
  private readonly videos = seedVideos()
  private readonly news = seedNews()
  readonly articles = seedArticles()
  /** "memberId:videoId" of every like */
  private readonly likes = new Set<string>()

  reset(): void {
    this.likes.clear()
  }

  private likeCount(item: Video, key = `:${item.id}`): number {
    let count = item.baseLikes
    for (const like of this.likes) if (like.endsWith(key)) count++
    return count
  }

  private findRow(id: number): Video | undefined {
    return [...this.videos, ...this.news].find((v) => v.id === id)
  }

  isLiked(memberId: number, id: number): boolean {
    return this.likes.has(`${memberId}:${id}`)
  }

  /** False when the row does not exist or the like is already in that state. */
  setLike(memberId: number, id: number, like: boolean): 'done' | 'unknown' | 'repeat' {
    const row = this.findRow(id)
    if (!row) return 'unknown'
    const key = `${memberId}:${row.id}`
    if (this.likes.has(key) === like) return 'repeat'
    if (like) this.likes.add(key)
    else this.likes.delete(key)
    return 'done'
  }

  list(
    kind: 'video' | 'news',
    memberId: number,
    query: { cateId: number; search: string; orderby: ListOrder; sort: ListSort; page: number },
  ): { data: ContentListItem[]; count: number } {
    const rows: Video[] = kind === 'video' ? this.videos : this.news
    const needle = query.search.trim().toLowerCase()
    const hits = rows
      .filter((row) => row.cateId === query.cateId && row.title.toLowerCase().includes(needle))
      .map((row) => ({ row, likes: this.likeCount(row) }))
    const key = (hit: (typeof hits)[number]) => (query.orderby === 'like' ? hit.likes : hit.row.createdAt)
    const direction = query.sort === 'asc' ? 1 : -1
    hits.sort((a, b) => direction * (key(a) - key(b)) || a.row.id - b.row.id)
    const start = (query.page - 1) * PAGE_ROWS
    return {
      count: hits.length,
      data: hits.slice(start, start + PAGE_ROWS).map(({ row, likes }) => ({
        id: row.id,
        cover: MEDIA.cover,
        title: row.title,
        ...(row.username ? { username: row.username } : {}),
        ...(row.tag ? { tag: row.tag } : {}),
        created_at: row.createdAt,
        count: likes,
        is_like: this.isLiked(memberId, row.id) ? 1 : 0,
      })),
    }
  }

  newsArticle(id: number): NewsArticle | undefined {
    const item = this.news.find((n) => n.id === id)
    if (!item) return undefined
    return {
      title: item.title,
      content: item.content,
      cate_id: item.articleCate,
      created_at: item.createdAt,
      cover: MEDIA.cover,
    }
  }

  videoRecord(memberId: number, id: number): VideoRecord | undefined {
    const item = this.videos.find((v) => v.id === id)
    if (!item) return undefined
    return {
      id: item.id,
      is_like: this.isLiked(memberId, item.id) ? 1 : 0,
      count: String(this.likeCount(item)),
      content: MEDIA.clip,
      cover: MEDIA.cover,
      title: item.title,
      created_at: new Date(item.createdAt * 1000).toISOString().slice(0, 10),
    }
  }

  articleList(cateId: number): ArticleSummary[] {
    return this.articles
      .filter((a) => a.cateId === cateId)
      .map((a) => ({ id: a.id, title: a.title, cover: a.cover, created_at: a.createdAt }))
  }

  article(id: number): StoreArticle | undefined {
    return this.articles.find((a) => a.id === id)
  }

  articleContent(article: StoreArticle): ArticleContent[] {
    return [{ title: article.title, content: article.content, cover: article.cover }]
  }

  videoArticles(cateId: number, page: number, pageSize: number): VideoArticle[] {
    const start = (page - 1) * pageSize
    return this.articles
      .filter((a) => a.cateId === cateId && (cateId === 16 || cateId === 17))
      .slice(start, start + pageSize)
      .map((a) => ({ id: a.id, title: a.title, cover: a.cover, content: a.content, created_at: a.createdAt }))
  }
}
