/**
 * The app's pages, in the order of the configuration: the route of each, its
 * window title and what differs from the shared window settings. The first row
 * is the entry page. A row whose screen file does not exist yet opens an empty
 * page.
 */
import type { Component } from 'vue'
import type { PageDefinition, TitleBar } from '@/platform'
import { GLOBAL_TITLE } from '@/config'

export interface PageRow {
  route: string
  /** what the page is, for people reading the table */
  screen: string
  title: string
  titleBar?: TitleBar
  overlay?: boolean
}

/** Route of the update page, which receives the version record in `obj`. */
export const UPDATE_PAGE = 'pages/update/index'

export const PAGE_TABLE = [
  { route: 'pages/login/login', screen: 'login page', title: 'Varlo' },
  {
    route: 'pages/my/pavrix',
    screen: 'OTC payment page',
    title: 'pavrix',
    titleBar: { textColor: 'black', background: '#ffffff' },
  },
  { route: 'pages/login/home', screen: 'welcome page', title: 'Varlo' },
  { route: 'pages/index/index', screen: 'tab container', title: GLOBAL_TITLE },
  {
    route: 'pages/policy/index',
    screen: 'privacy-policy page',
    title: 'Privacy Policy',
    titleBar: { textColor: 'white', background: '#0c1c33' },
  },
  { route: 'pages/cash/record', screen: 'wallet records page', title: 'Varlo' },
  { route: 'pages/cash/recharge', screen: 'deposit page', title: 'Varlo' },
  { route: 'pages/cash/withdraw', screen: 'withdrawal page', title: 'Varlo' },
  { route: 'pages/cash/transfer', screen: 'transfer page', title: 'Varlo' },
  { route: 'pages/order/create_order', screen: 'order ticket', title: GLOBAL_TITLE },
  { route: 'pages/setup/privacy', screen: 'privacy-switches page', title: 'Varlo' },
  { route: 'pages/item1/index', screen: 'market tab', title: 'Varlo' },
  { route: 'pages/item1/sort', screen: 'category list', title: 'Varlo' },
  { route: 'pages/item2/index', screen: 'old quote board', title: '' },
  { route: 'pages/item2/home', screen: 'home board', title: '' },
  { route: 'pages/item2/news', screen: 'news tab', title: '' },
  { route: 'pages/item2/newsdetail', screen: 'news article page', title: '' },
  { route: 'pages/item2/videodetail', screen: 'web video page', title: '' },
  { route: 'pages/item2/videodetailApp', screen: 'video player', title: '' },
  { route: 'pages/item3/productdetails', screen: 'symbol page', title: '' },
  { route: 'pages/item3/contact', screen: 'contract page', title: '' },
  { route: 'pages/item3/rules', screen: 'symbol rules page', title: 'Varlo' },
  { route: 'pages/item3/find', screen: 'favourites page', title: 'Varlo' },
  { route: 'pages/item4/index', screen: 'fund tab', title: 'Varlo' },
  { route: 'pages/item5/history', screen: 'history page', title: 'Varlo' },
  { route: 'pages/item4/positiondetails', screen: 'position detail page', title: 'Varlo' },
  { route: 'pages/order/listdetails', screen: 'pending-order page', title: 'Varlo' },
  { route: 'pages/order/historydetails', screen: 'closed-order page', title: 'Varlo' },
  { route: 'pages/item5/index', screen: 'positions tab', title: 'Varlo' },
  { route: 'pages/item5/news', screen: 'tutorial list page', title: 'Varlo' },
  { route: 'pages/item5/new_detail', screen: 'tutorial article page', title: 'Varlo' },
  { route: 'pages/item5/video_detail', screen: 'tutorial video page', title: 'Varlo' },
  { route: 'pages/my/my', screen: 'member hub', title: 'Varlo' },
  { route: 'pages/my/rechange', screen: 'bank deposit page', title: 'Varlo' },
  { route: 'pages/my/usdtdeposit', screen: 'channel deposit page', title: 'Varlo' },
  { route: 'pages/my/recharge_record', screen: 'deposit records page', title: 'Varlo' },
  { route: 'pages/my/withdrawal', screen: 'bank withdrawal page', title: 'Varlo' },
  { route: 'pages/my/googlecode', screen: 'authenticator page', title: 'Varlo' },
  { route: 'pages/my/withdrawal_record', screen: 'withdrawal records page', title: 'Varlo' },
  { route: 'pages/my/classic', screen: 'self-trading levels page', title: 'Varlo' },
  { route: 'pages/my/documentary', screen: 'AI levels page', title: 'Varlo' },
  { route: 'pages/my/letter', screen: 'invitation page', title: 'Varlo' },
  { route: 'pages/my/recommend', screen: 'referral levels page', title: 'Varlo' },
  { route: 'pages/my/membershiplist', screen: 'member list page', title: 'Varlo' },
  { route: 'pages/my/commissionrecords', screen: 'commission records page', title: 'Varlo' },
  { route: 'pages/my/commissionrecords2', screen: 'commission transfer records page', title: 'Varlo2' },
  { route: 'pages/my/commission_transfer_out', screen: 'commission transfer-out page', title: 'Varlo' },
  { route: 'pages/my/bind_wallet', screen: 'wallet-address page', title: 'Varlo' },
  { route: 'pages/login/regs', screen: 'registration page', title: 'Varlo' },
  { route: 'pages/login/forgetpwd', screen: 'password-reset page', title: 'Varlo' },
  { route: 'pages/regs/index', screen: 'sample page', title: GLOBAL_TITLE },
  { route: 'pages/login/lang', screen: 'language page', title: 'Varlo' },
  { route: 'pages/item5/details', screen: 'info article page', title: '' },
  { route: 'pages/notice/index', screen: 'notices page', title: 'Varlo' },
  { route: 'pages/notice/detailsList', screen: 'notice list page', title: '' },
  { route: 'pages/notice/details', screen: 'notice article page', title: '' },
  { route: 'pages/aboutus/index', screen: 'about page', title: 'Varlo' },
  { route: 'pages/clausedetails/index', screen: 'terms page', title: 'Varlo' },
  { route: 'pages/clausedetails/details', screen: 'terms images page', title: 'Varlo' },
  { route: 'pages/setup/index', screen: 'settings page', title: 'Varlo' },
  { route: 'pages/my/personal', screen: 'identity page', title: 'Varlo' },
  { route: 'pages/my/accounttype', screen: 'trading-type page', title: 'Varlo' },
  { route: 'pages/my/moneyconsult', screen: 'money-news page', title: 'Varlo' },
  { route: 'pages/my/newsdetail', screen: 'money-news article page', title: 'Varlo' },
  { route: 'pages/my/changepwdlist', screen: 'password menu', title: 'Varlo' },
  { route: 'pages/my/changepwd', screen: 'password page', title: 'Varlo' },
  { route: 'pages/my/changewithdrawpwd', screen: 'withdrawal-password page', title: 'Varlo' },
  { route: 'pages/my/funds', screen: 'fund details page', title: 'Varlo' },
  { route: 'pages/my/problem', screen: 'payment records page', title: 'Varlo' },
  {
    route: 'pages/my/kefu',
    screen: 'support chat page',
    title: 'Varlo',
    titleBar: { textColor: 'white', background: '#0c1c33' },
  },
  { route: 'pages/my/pdf', screen: 'document page', title: 'pdf' },
  { route: 'pages/my/profile', screen: 'old identity page', title: 'Varlo' },
  { route: UPDATE_PAGE, screen: 'update page', title: GLOBAL_TITLE, overlay: true },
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
