/**
 * HTTP requests: GET carries its fields in the query string, POST as a JSON
 * body. Nothing here throws; every call settles with an `Answer`.
 */
import type { ApiEnvelope } from './types'
import { bases } from './bases'
import { getStorageSync, navigateTo } from '@/platform'
import { NETWORK_TIMEOUT_MS } from '@/config'

export type RequestData = Record<string, unknown>

export interface RequestOptions {
  /** path after the base, e.g. "v1/site/login"; may carry its own query string */
  path: string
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

export const LOGIN_PAGE = '/pages/login/login'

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
    navigateTo(LOGIN_PAGE)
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
  let url: string
  let body: string | FormData | undefined
  if (method === 'GET') {
    url = buildUrl(base, options.path, toQuery(data))
  } else {
    url = buildUrl(base, options.path)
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
    console.warn(method, url, errMsg)
    return { kind: 'failure', errMsg }
  } finally {
    clearTimeout(timer)
  }
}

/** The payload of a code-200 answer, or undefined. */
export function okData<T>(answer: Answer<T>): T | undefined {
  return answer.kind === 'answer' && answer.envelope.code === 200 ? (answer.envelope.data as T) : undefined
}
