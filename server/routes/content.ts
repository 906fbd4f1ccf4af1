/*
 * Serves the home board's texts, the news and video pages, and the article store. The board
 * answers from constants and keeps one read mark on the member, while the other routes turn the
 * request's fields into checked values and pass them to the shared content books. Lists, details
 * and likes work for the signed-in member; the article routes carry no auth flag and rely on an
 * article token instead. A miss in a detail route becomes a 404, and a field that breaks a rule
 * set here becomes a 422. The three route groups leave as one list at the end.
 */
import type { BannerItem, NewsStatusRecord, NoticeRecord } from '../../src/api/types.ts'
import type { ApiRoute, MemberContext } from '../http/api'
import { ApiFailure } from '../http/envelope'
import type { ListOrder, ListSort } from '../books/content'
import { settings } from '../settings'
import { needChoice, optText, wholeNumberOf, type Fields } from '../http/fields'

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
const boardRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'v1/site/banner',
    bases: ['real', 'demo'],
    auth: true,
    // Copies go out, so the module's own records stay as they are whatever is done with the
    // answer.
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
      // Although this is a GET, it changes the member: the mark set here is what
      // v1/news/check-status returns from then on. Asking again changes nothing more.
      member.newsRead = 1
      return null
    },
  },
]

function invalid(message: string): ApiFailure {
  return new ApiFailure(422, message)
}

function listQuery(fields: Fields) {
  const cateId = wholeNumberOf(fields, 'cate_id')
  // The category may come under two names. Only cate_id is used; cate may be left out, but when
  // sent it must agree, so cate_id 2 with cate 3 is refused with 422 instead of one of them being
  // picked silently.
  if (fields.cate !== undefined && wholeNumberOf(fields, 'cate') !== cateId) throw invalid('cate must equal cate_id')
  return {
    cateId,
    search: optText(fields, 'search') ?? '',
    orderby: needChoice<ListOrder>(fields, 'orderby', ['date', 'like']),
    sort: needChoice<ListSort>(fields, 'sort', ['desc', 'asc']),
    page: wholeNumberOf(fields, 'page'),
  }
}

/**
 * Builds the handler for both like routes: true sets the like, false takes it back. The flag also
 * picks the wording of the refusal below.
 */
function like(on: boolean) {
  return ({ state, member, fields }: MemberContext) => {
    // demo accounts may not like; the client refuses them before sending
    if (member.kind === 'demo') throw new ApiFailure(403, 'Invalid Account')
    const outcome = state.content.setLike(member.id, Number(fields.video_id), on)
    if (outcome === 'unknown') throw new ApiFailure(404, 'No such video')
    // A like that is already in the wanted state is an error and not a silent success, so a client
    // that sends the same request twice gets 422 the second time.
    if (outcome === 'repeat') throw invalid(on ? 'Already liked' : 'Not liked yet')
    return null
  }
}

/** The News tab, its articles and the video pages. */
const newsRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'v1/member/video/cates',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ state }) => state.content.categories.map((c) => ({ ...c })),
  },
  {
    method: 'GET',
    path: 'v1/member/video/list',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ state, member, fields }) => state.content.list('video', member.id, listQuery(fields)),
  },
  {
    method: 'GET',
    path: 'v1/news/list',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ state, member, fields }) => state.content.list('news', member.id, listQuery(fields)),
  },
  { method: 'POST', path: 'v1/member/video/to-like', bases: ['real', 'demo'], auth: true, handle: like(true) },
  { method: 'POST', path: 'v1/member/video/to-like-cancel', bases: ['real', 'demo'], auth: true, handle: like(false) },
  {
    method: 'GET',
    path: 'v1/news/detail',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, fields }) {
      // the money pages' fee notice is an article of the same request, kept with the funds
      const id = Number(fields.id)
      const fundsArticle = state.funds.desk.articles.get(id)
      // The content books come first: an id found in both places gives the news article, and the
      // funds article only fills in when there is none. It is copied because the desk keeps using
      // its own object. With neither, the value is undefined and the 404 below follows.
      const article = state.content.newsArticle(id) ?? (fundsArticle && { ...fundsArticle })
      if (!article) throw new ApiFailure(404, 'Article not found')
      return article
    },
  },
  {
    method: 'GET',
    path: 'v1/member/video/detail',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, member, fields }) {
      const record = state.content.videoRecord(member.id, Number(fields.video_id))
      if (!record) throw new ApiFailure(404, 'No such video')
      return record
    },
  },
]

const MONEY_NEWS = 2

/** A token is optional on the public store, but one that is sent must be the article token. */
function checkArticleToken(fields: Fields, required: boolean): void {
  const token = fields['access-token']
  if (token === undefined && !required) return
  // A missing token reaches this comparison only when one is required, and then fails like a wrong
  // one. A token that was sent is compared even where it is optional.
  if (token !== settings.articleToken) throw new ApiFailure(401, 'Invalid article token')
}

/** The public article store. */
const articleRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'rf-article/article/list-by-cate',
    bases: ['real', 'demo'],
    handle({ state, fields }) {
      const cateId = wholeNumberOf(fields, 'cate_id')
      // The token check stands before the list is read, so category 2 gives nothing away without
      // it; other categories pass with no token at all.
      checkArticleToken(fields, cateId === MONEY_NEWS)
      return state.content.articleList(cateId)
    },
  },
  {
    method: 'GET',
    path: 'rf-article/article/get-content',
    bases: ['real', 'demo'],
    handle({ state, fields }) {
      const article = state.content.article(wholeNumberOf(fields, 'id'))
      // The article has to be looked up first, since only its record tells the category. For an
      // unknown id the category is undefined, so no token is demanded and the answer is an empty
      // list, not a 404.
      checkArticleToken(fields, article?.cateId === MONEY_NEWS)
      return article ? state.content.articleContent(article) : []
    },
  },
  {
    method: 'GET',
    path: 'rf-article/article/list-tv',
    bases: ['real', 'demo'],
    handle({ state, fields }) {
      checkArticleToken(fields, false)
      const pageSize = wholeNumberOf(fields, 'pageSize')
      // A size of 50 still passes and 51 is refused; the size is not cut down quietly.
      if (pageSize > 50) throw invalid('pageSize must be at most 50')
      return state.content.videoArticles(wholeNumberOf(fields, 'cate_id'), wholeNumberOf(fields, 'page'), pageSize)
    },
  },
]

export const contentRoutes: ApiRoute[] = [...boardRoutes, ...newsRoutes, ...articleRoutes]
