import { request } from './request'
import { bases } from './bases'
import type { LoginResult } from './types'

export interface LoginBody {
  username: string
  password: string
  group: 'app'
}

export function loginAccount(body: LoginBody) {
  return request<LoginResult>({ path: 'v1/site/login', method: 'POST', data: { ...body } })
}

/** Creates a new demo account on the demo server. */
export function createDemoAccount() {
  return request<LoginResult>({ path: 'v1/site/reg-test', base: bases.API_URL_DEMO })
}
