/**
 * The session as screens see it: which stored token a request sends, how an
 * account is entered, how a tab of the tab container is opened, and the
 * copy-trading flag of a member record. Each rule lives here once.
 */
import { useStore, type AccountType, type TabKey } from '@/store'
import type { MemberRecord } from '@/api/types'
import { getStorageSync, navigateTo, reLaunch, setStorageSync } from '@/platform'
import { pageUrl, TAB_CONTAINER } from '@/pageTable'

export { tokenInPath } from '@/api/request'

function storedText(key: 'token' | 'demotoken'): string {
  const value = getStorageSync(key)
  return typeof value === 'string' ? value : String(value ?? '')
}

/** Storage "token", whatever the account type: the real account's, or the last login's. */
export function realToken(): string {
  return storedText('token')
}

/** Storage "demotoken", whatever the account type. */
export function demoToken(): string {
  return storedText('demotoken')
}

/** The token of the account type in force: "token" for 1, "demotoken" for 2, the empty text before any entry. */
export function accountToken(): string {
  const type = useStore().accounttype
  return type === 1 ? realToken() : type === 2 ? demoToken() : ''
}

/** "token" for account type 1 and "demotoken" for every other type, 0 included: the trading requests' rule. */
export function lenientToken(): string {
  return useStore().accounttype === 1 ? realToken() : demoToken()
}

/** `is_gd` arrives as a number or as a numeric text; both read the same. */
export function isCopyTrading(record: Pick<MemberRecord, 'is_gd'> | null | undefined): boolean {
  return Number(record?.is_gd) === 1
}

/** Mirrors a member record's copy-trading flag into "showchecked", which the trading screens read. */
export function rememberCopyTrading(record: Pick<MemberRecord, 'is_gd'> | null | undefined): void {
  setStorageSync('showchecked', isCopyTrading(record))
}

/** Stores a fresh member record as the record of the account in force: the real one for type 1, else the demo one. */
export function commitMember(record: MemberRecord): void {
  const store = useStore()
  if (store.accounttype === 1) store.setuser(record)
  else store.setdemouser(record)
}

export type OpenMode = 'push' | 'relaunch'

/** Selects a tab of the tab container and opens it, pushed over this page or as the only page. */
export function openTab(key: TabKey, mode: OpenMode): void {
  useStore().pagename(key)
  const url = pageUrl(TAB_CONTAINER)
  if (mode === 'push') navigateTo(url)
  else reLaunch(url)
}

export interface EntryOptions {
  /** also stores the account type under "appType" for the next launch; only the login page does */
  rememberType?: boolean
  /** then opens the home tab */
  open?: OpenMode
}

/** Enters the real account after a login, a registration, a social sign-in or the account popup's re-login. */
export function enterRealAccount(token: string, record: MemberRecord, options: EntryOptions = {}): void {
  const store = useStore()
  store.login(token)
  store.setuser(record)
  store.setAccount(1)
  setStorageSync('current_level', 1)
  if (options.rememberType) setStorageSync('appType', 1)
  if (options.open) openTab('home', options.open)
}

/**
 * Enters a newly created demo account from the login or welcome page. Its token
 * becomes the last login's as well, its record the real record too, and the
 * user counts as having no real login.
 */
export function enterDemoAccount(token: string, record: MemberRecord, options: EntryOptions = {}): void {
  const store = useStore()
  store.login(token)
  store.demoLogin(token)
  store.setuser(record)
  store.setdemouser(record)
  setStorageSync('current_level', 2)
  store.setAccount(2)
  if (options.rememberType) setStorageSync('appType', 2)
  if (options.open) openTab('home', options.open)
}

/**
 * The account popup's switch to demo: the stored demo token again, or a demo
 * account it just created (whose token then becomes the last login's too).
 */
export function switchToDemoAccount(token: string, created?: MemberRecord): void {
  const store = useStore()
  if (created) store.login(token)
  store.demoLogin(token)
  if (created) store.setdemouser(created)
  setStorageSync('current_level', 1)
  store.setAccount(2)
}

/** The launch's restore of the stored session that the server still accepts. */
export function restoreAccount(type: Exclude<AccountType, 0>, token: string, record: MemberRecord): void {
  const store = useStore()
  store.login(token)
  store.setuser(record)
  rememberCopyTrading(record)
  store.setAccount(type)
  setStorageSync('current_level', 1)
  openTab('home', 'relaunch')
}
