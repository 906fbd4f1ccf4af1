import { request, storedLanguage } from './request'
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

/** The body of registration and password reset; every field is text and `group` is always "app". */
export interface RegistrationRecord {
  mobile: string
  email: string
  password: string
  password_repetition: string
  code: string
  /** organisation code */
  daili: string
  /** promotion code */
  pid: string
  group: 'app'
  /** dialling code of the chosen country, digits only */
  addnum: string
}

export function blankRegistration(): RegistrationRecord {
  return {
    mobile: '',
    email: '',
    password: '',
    password_repetition: '',
    code: '',
    daili: '',
    pid: '',
    group: 'app',
    addnum: '',
  }
}

/** What a code is for, named by the member and money pages; the account pages name none. */
export type CodeUsage = 'set_pay_password' | 'band_wallet' | 'real_name'

/**
 * Is the account free? The registration page sends the account (phone number or
 * e-mail address) as `mobile` with its codes; the password-reset page sends only
 * `mobile` or only `email`. Code 401 means the account exists.
 */
export function checkAccountRegistered(
  fields: { mobile?: string; email?: string; daili?: string; pid?: string; addnum?: string },
  base?: string,
) {
  return request<unknown>({ path: 'v1/site/is-reg', method: 'POST', data: { ...fields }, base })
}

/**
 * Sends a code by SMS. `address` is the stored language, which the
 * registration page sends and the password-reset page leaves out.
 */
export function sendSmsCode(fields: { mobile: string; addnum: string; address?: string }, base?: string) {
  return request<unknown>({ path: 'v1/site/sms-code', method: 'POST', data: { ...fields }, base })
}

/**
 * Sends a code by e-mail, with the stored language as `address` ("en" when
 * none is stored) unless the caller gives its own. The member and money pages
 * name a `usage` and send `addnum` "93"; the wallet and identity pages also
 * pass the real token, which travels in the query.
 */
export function sendEmailCode(
  fields: { email: string; addnum: string; usage?: CodeUsage },
  options: { token?: string; base?: string; address?: string } = {},
) {
  return request<unknown>({
    path: 'v1/site/email-code',
    query: options.token === undefined ? undefined : { 'access-token': options.token },
    method: 'POST',
    data: { ...fields, address: options.address ?? storedLanguage() },
    base: options.base,
  })
}

export function registerAccount(record: RegistrationRecord, base?: string) {
  return request<LoginResult>({ path: 'v1/site/reg-api', method: 'POST', data: { ...record }, base })
}

export function resetPassword(record: RegistrationRecord, base?: string) {
  return request<unknown>({ path: 'v1/site/reset-pwd', method: 'POST', data: { ...record }, base })
}

/**
 * The account a sign-in provider vouched for. `idToken` is the provider's
 * signed statement of who signed in; the server checks it, so the other fields
 * are never taken on the client's word alone.
 */
export interface SocialSignInBody {
  type: 'g' | 'f'
  fullName: string
  userId: string
  email: string
  photoUrl: string
  idToken: string
}

/** Code 200 for a known account (a `LoginResult`), 201 with `data.access_token` for one it created. */
export function socialSignIn(body: SocialSignInBody) {
  return request<LoginResult>({ path: 'v1/site/g-login', method: 'POST', data: { ...body } })
}
