import { request } from './request'
import type { NewsStatusRecord } from './types'

export function fetchNewsStatus(token: string) {
  return request<NewsStatusRecord>({ path: 'v1/news/check-status', data: { 'access-token': token } })
}

export function markNewsRead(token: string) {
  return request<unknown>({ path: 'v1/news/to-read', data: { 'access-token': token } })
}
