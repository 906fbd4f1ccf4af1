/** Entries that need a real account, and some a verified one. */
import { navigateTo } from '@/platform'
import { LOGIN_ROUTE, pageUrl, type Route } from '@/pageTable'

export const IDENTITY_PAGE: Route = 'pages/my/personal'

/**
 * A real account with flag 1 goes to the route, any other real account to the
 * identity page, every other account type to the login page.
 */
export function navVerified(route: Route, accounttype: number, flag: unknown): void {
  if (accounttype === 1) navigateTo(pageUrl(Number(flag) === 1 ? route : IDENTITY_PAGE))
  else navigateTo(pageUrl(LOGIN_ROUTE))
}

/** A real account goes to the transfer route with its direction; every other account type to the login page. */
export function gotransfer(route: Route, type: 1 | 2, accounttype: number): void {
  navigateTo(accounttype === 1 ? pageUrl(route, { type }) : pageUrl(LOGIN_ROUTE))
}
