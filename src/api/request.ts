/**
 * HTTP requests: GET carries its fields in the query string, POST as a JSON
 * body. Nothing here throws; every call settles with an `Answer`.
 */
import type { ApiEnvelope } from './types'
import { bases } from './bases'
import { getStorageSync, navigateTo } from '@/platform'
import { NETWORK_TIMEOUT_MS } from '@/config'
import { LOGIN_ROUTE, pageUrl } from '@/pageTable'

export type RequestData = Record<string, unknown>

export interface RequestOptions {
  /** path after the base, e.g. "v1/site/login" */
  path: string
  /**
   * fields written into the query of the path, each value encoded, whatever the
   * method; the request hook does not look at them (a token here that is empty is sent)
   */
  query?: Record<string, string>
  method?: 'GET' | 'POST'
  data?: RequestData
  /** how a POST carries its data: a JSON body, or text fields of a multipart form */
  encoding?: 'json' | 'multipart'
  /** defaults to the current API base */
  base?: string
  timeoutMs?: number
}

export type Answer<T> =
  /** the server answered; a body that is no envelope reads as code -1 without a message */
  | { kind: 'answer'; envelope: ApiEnvelope<T> }
  /** no answer: no connection or the time-out */
  | { kind: 'failure'; errMsg: string }
  /** the request hook sent the user to the login page instead */
  | { kind: 'blocked' }

export function storedLanguage(): string {
  const code = getStorageSync('language')
  return typeof code === 'string' && code ? code : 'en'
}

/**
 * The hook every JSON request passes. An `access-token` field that is exactly
 * the empty text in the data sends the user to the login page; otherwise the
 * stored language goes out as "Accept-Language".
 */
export function interceptRequest(options: {
  data?: RequestData
  headers?: Record<string, string>
}): { blocked: true } | { blocked: false; headers: Record<string, string> } {
  const language = storedLanguage()
  if (
    options.data &&
    Object.prototype.hasOwnProperty.call(options.data, 'access-token') &&
    options.data['access-token'] === ''
  ) {
    navigateTo(pageUrl(LOGIN_ROUTE))
    return { blocked: true }
  }
  return { blocked: false, headers: { ...options.headers, 'Accept-Language': language } }
}

/** A field's value as text; undefined leaves the field out. */
function fieldText(value: unknown): string | undefined {
  if (value === undefined) return undefined
  return value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value)
}

function toQuery(data: RequestData): string {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(data)) {
    const text = fieldText(value)
    if (text !== undefined) params.append(key, text)
  }
  return params.toString()
}

function toForm(data: RequestData): FormData {
  const form = new FormData()
  for (const [key, value] of Object.entries(data)) {
    const text = fieldText(value)
    if (text !== undefined) form.append(key, text)
  }
  return form
}

function isEnvelope(body: unknown): body is ApiEnvelope<unknown> {
  return typeof body === 'object' && body !== null && typeof (body as { code?: unknown }).code === 'number'
}

/** A token as it is written into the query of a path: encoded, never joined raw. */
export function tokenInPath(token: string): string {
  return encodeURIComponent(token)
}

function pathWithQuery(path: string, query: Record<string, string> | undefined): string {
  if (!query) return path
  const pairs = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${tokenInPath(value)}`)
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}

export function buildUrl(base: string, path: string, query?: string): string {
  const url = base + path
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

export async function request<T>(options: RequestOptions): Promise<Answer<T>> {
  const method = options.method ?? 'GET'
  const data = options.data ?? {}
  const hook = interceptRequest({ data })
  if (hook.blocked) return { kind: 'blocked' }

  const base = options.base ?? bases.current
  const headers: Record<string, string> = { ...hook.headers }
  const path = pathWithQuery(options.path, options.query)
  let url: string
  let body: string | FormData | undefined
  if (method === 'GET') {
    url = buildUrl(base, path, toQuery(data))
  } else {
    url = buildUrl(base, path)
    if (options.encoding === 'multipart') {
      // the browser writes the form's content type with its boundary
      body = toForm(data)
    } else {
      headers['Content-Type'] = 'application/json'
      body = JSON.stringify(data)
    }
  }

  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? NETWORK_TIMEOUT_MS)
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal })
    let parsed: unknown
    try {
      parsed = await response.json()
    } catch {
      parsed = undefined
    }
    const envelope: ApiEnvelope<T> = isEnvelope(parsed)
      ? (parsed as ApiEnvelope<T>)
      : { code: -1, message: '', data: null }
    return { kind: 'answer', envelope }
  } catch (error) {
    const errMsg = controller.signal.aborted
      ? 'request:fail timeout'
      : `request:fail ${(error as Error)?.message ?? ''}`.trim()
    // the query carries the access token on most requests: the log names the address without it
    console.warn(method, url.split('?')[0], errMsg)
    return { kind: 'failure', errMsg }
  } finally {
    clearTimeout(timer)
  }
}
