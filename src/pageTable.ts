/**
 * The app's pages, in the order of the configuration: the route of each, its
 * window title and what differs from the shared window settings, with what the
 * page is in a comment. The first row is the entry page. A row whose screen
 * file does not exist yet opens an empty page.
 */
import type { Component } from 'vue'
import type { PageDefinition, TitleBar } from '@/platform'
import { GLOBAL_TITLE } from '@/config'

export interface PageRow {
  route: string
  title: string
  titleBar?: TitleBar
  overlay?: boolean
}

/** Route of the update page, which receives the version record in `obj`. */
export const UPDATE_PAGE = 'pages/update/index'

export const PAGE_TABLE = [
  { route: 'pages/login/login', title: 'Varlo' }, // login page
  {
    route: 'pages/my/pavrix', // OTC payment page
    title: 'pavrix',
    titleBar: { textColor: 'black', background: '#ffffff' },
  },
  { route: 'pages/login/home', title: 'Varlo' }, // welcome page
  { route: 'pages/index/index', title: GLOBAL_TITLE }, // tab container
  {
    route: 'pages/policy/index', // privacy-policy page
    title: 'Privacy Policy',
    titleBar: { textColor: 'white', background: '#0c1c33' },
  },
  { route: 'pages/cash/record', title: 'Varlo' }, // wallet records page
  { route: 'pages/cash/recharge', title: 'Varlo' }, // deposit page
  { route: 'pages/cash/withdraw', title: 'Varlo' }, // withdrawal page
  { route: 'pages/cash/transfer', title: 'Varlo' }, // transfer page
  { route: 'pages/order/create_order', title: GLOBAL_TITLE }, // order ticket
  { route: 'pages/setup/privacy', title: 'Varlo' }, // privacy-switches page
  { route: 'pages/item1/index', title: 'Varlo' }, // market tab
  { route: 'pages/item1/sort', title: 'Varlo' }, // category list
  { route: 'pages/item2/index', title: '' }, // old quote board
  { route: 'pages/item2/home', title: '' }, // home board
  { route: 'pages/item2/news', title: '' }, // news tab
  { route: 'pages/item2/newsdetail', title: '' }, // news article page
  { route: 'pages/item2/videodetail', title: '' }, // web video page
  { route: 'pages/item2/videodetailApp', title: '' }, // video player
  { route: 'pages/item3/productdetails', title: '' }, // symbol page
  { route: 'pages/item3/contact', title: '' }, // contract page
  { route: 'pages/item3/rules', title: 'Varlo' }, // symbol rules page
  { route: 'pages/item3/find', title: 'Varlo' }, // favourites page
  { route: 'pages/item4/index', title: 'Varlo' }, // fund tab
  { route: 'pages/item5/history', title: 'Varlo' }, // history page
  { route: 'pages/item4/positiondetails', title: 'Varlo' }, // position detail page
  { route: 'pages/order/listdetails', title: 'Varlo' }, // pending-order page
  { route: 'pages/order/historydetails', title: 'Varlo' }, // closed-order page
  { route: 'pages/item5/index', title: 'Varlo' }, // positions tab
  { route: 'pages/item5/news', title: 'Varlo' }, // tutorial list page
  { route: 'pages/item5/new_detail', title: 'Varlo' }, // tutorial article page
  { route: 'pages/item5/video_detail', title: 'Varlo' }, // tutorial video page
  { route: 'pages/my/my', title: 'Varlo' }, // member hub
  { route: 'pages/my/rechange', title: 'Varlo' }, // bank deposit page
  { route: 'pages/my/usdtdeposit', title: 'Varlo' }, // channel deposit page
  { route: 'pages/my/recharge_record', title: 'Varlo' }, // deposit records page
  { route: 'pages/my/withdrawal', title: 'Varlo' }, // bank withdrawal page
  { route: 'pages/my/googlecode', title: 'Varlo' }, // authenticator page
  { route: 'pages/my/withdrawal_record', title: 'Varlo' }, // withdrawal records page
  { route: 'pages/my/classic', title: 'Varlo' }, // self-trading levels page
  { route: 'pages/my/documentary', title: 'Varlo' }, // AI levels page
  { route: 'pages/my/letter', title: 'Varlo' }, // invitation page
  { route: 'pages/my/recommend', title: 'Varlo' }, // referral levels page
  { route: 'pages/my/membershiplist', title: 'Varlo' }, // member list page
  { route: 'pages/my/commissionrecords', title: 'Varlo' }, // commission records page
  { route: 'pages/my/commissionrecords2', title: 'Varlo2' }, // commission transfer records page
  { route: 'pages/my/commission_transfer_out', title: 'Varlo' }, // commission transfer-out page
  { route: 'pages/my/bind_wallet', title: 'Varlo' }, // wallet-address page
  { route: 'pages/login/regs', title: 'Varlo' }, // registration page
  { route: 'pages/login/forgetpwd', title: 'Varlo' }, // password-reset page
  { route: 'pages/regs/index', title: GLOBAL_TITLE }, // sample page
  { route: 'pages/login/lang', title: 'Varlo' }, // language page
  { route: 'pages/item5/details', title: '' }, // info article page
  { route: 'pages/notice/index', title: 'Varlo' }, // notices page
  { route: 'pages/notice/detailsList', title: '' }, // notice list page
  { route: 'pages/notice/details', title: '' }, // notice article page
  { route: 'pages/aboutus/index', title: 'Varlo' }, // about page
  { route: 'pages/clausedetails/index', title: 'Varlo' }, // terms page
  { route: 'pages/clausedetails/details', title: 'Varlo' }, // terms images page
  { route: 'pages/setup/index', title: 'Varlo' }, // settings page
  { route: 'pages/my/personal', title: 'Varlo' }, // identity page
  { route: 'pages/my/accounttype', title: 'Varlo' }, // trading-type page
  { route: 'pages/my/moneyconsult', title: 'Varlo' }, // money-news page
  { route: 'pages/my/newsdetail', title: 'Varlo' }, // money-news article page
  { route: 'pages/my/changepwdlist', title: 'Varlo' }, // password menu
  { route: 'pages/my/changepwd', title: 'Varlo' }, // password page
  { route: 'pages/my/changewithdrawpwd', title: 'Varlo' }, // withdrawal-password page
  { route: 'pages/my/funds', title: 'Varlo' }, // fund details page
  { route: 'pages/my/problem', title: 'Varlo' }, // payment records page
  {
    route: 'pages/my/kefu', // support chat page
    title: 'Varlo',
    titleBar: { textColor: 'white', background: '#0c1c33' },
  },
  { route: 'pages/my/pdf', title: 'pdf' }, // document page
  { route: 'pages/my/profile', title: 'Varlo' }, // old identity page
  { route: UPDATE_PAGE, title: GLOBAL_TITLE, overlay: true }, // update page
] as const satisfies readonly PageRow[]

/** A route of the page table; a page address is only ever built from one. */
export type Route = (typeof PAGE_TABLE)[number]['route']

export const ENTRY_PAGE: Route = PAGE_TABLE[0].route

/** The login page, which logging out, an empty token and the account gates open. */
export const LOGIN_ROUTE: Route = 'pages/login/login'

/** The tab container, which shows the screen whose key the store holds. */
export const TAB_CONTAINER: Route = 'pages/index/index'

export type QueryValue = string | number | boolean | object | null | undefined

/**
 * The address of a page with its query. Every value is encoded, so a name
 * holding "&", "#" or "%" arrives as it was sent; an object or list travels as
 * JSON text (read back with `readJsonQuery`); undefined leaves the field out.
 */
export function pageUrl(route: Route, query: Record<string, QueryValue> = {}): string {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue
    const text = value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value)
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
  }
  return `/${route}${pairs.length ? '?' + pairs.join('&') : ''}`
}

/**
 * A query value that carries JSON, as the page receives it (already decoded
 * once by the page stack: decoding again would break texts holding "%").
 * Anything that is not a JSON object or list reads as undefined.
 */
export function readJsonQuery<T extends object>(value: string | undefined): T | undefined {
  if (typeof value !== 'string' || value === '') return undefined
  try {
    const parsed: unknown = JSON.parse(value)
    return parsed !== null && typeof parsed === 'object' ? (parsed as T) : undefined
  } catch {
    return undefined
  }
}

// A screen whose file is not built yet shows nothing.
const EMPTY_SCREEN: Component = { name: 'EmptyScreen', render: () => null }

// The login page is the first page, so its loader sits here and its code is fetched straight from
// the entry script; the loaders of the other screens come with their own small chunk, fetched when
// the first of them is opened (or earlier, when the app is idle).
const loadLogin = () => import('./pages/login/login.vue').then((module) => module.default)

let screenTable: Promise<typeof import('./screenFiles')> | undefined
export function loadScreenTable() {
  // a failed fetch is asked again by the next screen that needs it
  screenTable ??= import('./screenFiles').catch((error: unknown) => {
    screenTable = undefined
    throw error
  })
  return screenTable
}

/** The loader of a route's screen file. */
export function loaderOf(route: string): () => Promise<Component> {
  if (route === LOGIN_ROUTE) return loadLogin
  return async () => {
    const load = (await loadScreenTable()).screenFiles[`./${route}.vue`]
    return load ? (await load()).default : EMPTY_SCREEN
  }
}

const rowsByRoute = new Map<string, PageRow>(PAGE_TABLE.map((row) => [row.route, row]))

export function resolvePage(route: string): PageDefinition | undefined {
  const row = rowsByRoute.get(route)
  if (!row) return undefined
  return {
    route,
    component: null,
    load: loaderOf(route),
    title: row.title,
    titleBar: row.titleBar,
    overlay: row.overlay,
  }
}
