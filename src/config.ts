/**
 * Compiled-in settings. Each comes from a build-time environment variable; the
 * defaults are relative addresses, which resolve against the page's own origin
 * and so point at the stand-in server that serves the app.
 */

function resolveHttp(value: string, origin: string): string {
  return new URL(value, origin + '/').toString()
}

function resolveWs(value: string, origin: string): string {
  const url = new URL(value, origin + '/')
  if (url.protocol === 'http:') url.protocol = 'ws:'
  if (url.protocol === 'https:') url.protocol = 'wss:'
  return url.toString()
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '')
}

export interface AppSettings {
  /** real API base, ends with "/api/" */
  apiUrl: string
  apiUrlDemo: string
  wsUrl: string
  /** share host, no trailing slash */
  webUrl: string
  /** upload host base, ends with "/api/" */
  apiImg: string
  /** image host, no trailing slash */
  getImg: string
  chartUrl: string
  /** request-signing key */
  aseKey: string
  /** access token of the public article requests */
  articleToken: string
  /** policy-document host, no trailing slash; the documents lie under "/doc/" */
  docUrl: string
  /** the app's room on the live-chat service */
  chatUrl: string
  /** the English trading-guide page, which the invitation page copies for sharing */
  guideUrl: string
  /** host of the video feed function; empty: the feed is never asked */
  videoFeedUrl: string
}

export function readSettings(env: ImportMetaEnv, origin: string): AppSettings {
  return {
    apiUrl: resolveHttp(env.VITE_API_URL || '/api/', origin),
    apiUrlDemo: resolveHttp(env.VITE_API_URL_DEMO || '/demo/api/', origin),
    wsUrl: resolveWs(env.VITE_WS_URL || '/ws', origin),
    webUrl: withoutTrailingSlash(resolveHttp(env.VITE_WEB_URL || '/', origin)),
    apiImg: resolveHttp(env.VITE_API_IMG || '/upload/api/', origin),
    getImg: withoutTrailingSlash(resolveHttp(env.VITE_GET_IMG || '/', origin)),
    chartUrl: resolveHttp(env.VITE_CHART_URL || '/chart/', origin),
    aseKey: env.VITE_ASE_KEY || 'kestrinqa',
    articleToken: env.VITE_ARTICLE_TOKEN || 'Kx7mQ2vN9pR4tL8wZ3bF6hJ1cY5dG0sA_1767052800',
    docUrl: withoutTrailingSlash(resolveHttp(env.VITE_DOC_URL || '/', origin)),
    chatUrl: resolveHttp(env.VITE_CHAT_URL || '/chat/', origin),
    guideUrl: resolveHttp(env.VITE_GUIDE_URL || '/guide/', origin),
    videoFeedUrl: withoutTrailingSlash(env.VITE_VIDEO_FEED_URL || ''),
  }
}

const origin = typeof location === 'undefined' ? 'http://127.0.0.1:5173' : location.origin

export const settings: AppSettings = readSettings(import.meta.env, origin)

export const APP_NAME = 'KESTRIN'
/** Window title of the pages that use the global one. */
export const GLOBAL_TITLE = 'Kestrin'
export const NETWORK_TIMEOUT_MS = 60000
