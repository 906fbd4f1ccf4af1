/** Entries that need a real account, and some a verified one. */
import { navigateTo } from '@/platform'

export const IDENTITY_PAGE = 'pages/my/personal'
export const LOGIN_ROUTE = 'pages/login/login'

/**
 * A real account with flag 1 goes to the route, any other real account to the
 * identity page, every other account type to the login page.
 */
export function navVerified(route: string, accounttype: number, flag: unknown): void {
  if (accounttype === 1) navigateTo('/' + (Number(flag) === 1 ? route : IDENTITY_PAGE))
  else navigateTo('/' + LOGIN_ROUTE)
}

/** With flag 1 the route is pushed, with any other the login page. */
export function navTos(route: string, flag: unknown): void {
  navigateTo('/' + (Number(flag) === 1 ? route.replace(/^\/+/, '') : LOGIN_ROUTE))
}
