/*
 * Answers HTTP requests under three base prefixes from one table of routes. A wildcard handler per
 * base reads the raw body, records the request, plays a scripted answer if there is one, finds the
 * route by path, base and method, gathers the fields, checks the token where the route asks for
 * it, and wraps the result in an envelope. From the route lookup on, a thrown `ApiFailure` becomes
 * its own code and HTTP status, and other errors a plain 500. Bodies must arrive as Buffers, since
 * anything else reads as no body.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { Feed } from '../market/feed'
import type { Member } from '../books/accounts'
import type { State } from '../books/state'
import { ApiFailure, failure, isPlainObject, loginAgain, parseJson, success } from './envelope'
import { parseMultipart } from './multipart'
import type { Fields } from './fields'

export type Base = 'real' | 'demo' | 'upload'

/**
 * Each prefix ends in a slash: the wildcard is appended to it directly, and server/http/app.ts
 * cuts the last character off to compare paths.
 */
export const BASE_PREFIXES: Record<Base, string> = {
  real: '/api/',
  demo: '/demo/api/',
  upload: '/upload/api/',
}

export interface RouteContext {
  state: State
  feed: Feed
  base: Base
  fields: Fields
  request: FastifyRequest
}

export interface MemberContext extends RouteContext {
  /** the account of the request's `access-token` */
  member: Member
}

interface RouteShape {
  method: 'GET' | 'POST'
  /** relative to the base, e.g. "v1/site/login" */
  path: string
  bases: readonly Base[]
  /** how a POST carries its fields; JSON unless said */
  body?: 'json' | 'form'
  bodyLimit?: number
}

/** A route that acts for a user needs a valid `access-token`; its handler then gets the account. */
export type ApiRoute =
  | (RouteShape & { auth: true; handle(ctx: MemberContext): unknown })
  | (RouteShape & { auth?: false; handle(ctx: RouteContext): unknown })

export interface RequestLogEntry {
  time: number
  method: string
  base: Base
  path: string
  query: unknown
  body: unknown
  headers: Record<string, unknown>
}

/**
 * The parts combine: the delay runs first, then `drop` wins over an answer, and a script with only
 * a delay lets the real route reply afterwards.
 */
export interface ScriptedAnswer {
  envelope?: unknown
  httpStatus?: number
  delayMs?: number
  drop?: boolean
}

/** What the control interface watches and steers; absent while it is off. */
export interface Recorder {
  record(entry: RequestLogEntry): void
  takeScript(base: Base, path: string): ScriptedAnswer | undefined
}

/**
 * `bad` is a value rather than a thrown error, so the request can still be recorded before
 * `fieldsOf` refuses it, and a GET can ignore it.
 */
type Body =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; fields: Fields }
  | { kind: 'bad'; reason: string; raw: string }

function readBody(request: FastifyRequest): Body {
  const raw = request.body
  if (!Buffer.isBuffer(raw) || raw.length === 0) return { kind: 'none' }
  const contentType = String(request.headers['content-type'] ?? '')
  // Parameters and letter case don't count: `Application/JSON; charset=utf-8` becomes
  // `application/json`. The multipart parser gets the uncut header, which holds the boundary.
  const mime = contentType.split(';')[0].trim().toLowerCase()
  if (mime === 'application/json') {
    try {
      return { kind: 'json', value: parseJson(raw.toString('utf8')) }
    } catch {
      return { kind: 'bad', reason: 'Request body is not valid JSON', raw: raw.toString('utf8') }
    }
  }
  if (mime === 'multipart/form-data') {
    const fields = parseMultipart(raw, contentType)
    return fields
      ? { kind: 'form', fields }
      : { kind: 'bad', reason: 'Malformed multipart body', raw: raw.toString('utf8') }
  }
  return { kind: 'bad', reason: 'Unsupported content type', raw: raw.toString('utf8') }
}

// `google_code` carries the authenticator secret while it is being bound
const SECRET_FIELD = /pass|pwd|^google_code$/i
/**
 * Lower case, because Node lowercases the names of incoming headers.
 */
const SECRET_HEADERS = new Set(['authorization', 'cookie'])
const LOGGED_TEXT_LIMIT = 200

/** Keeps passwords out of the request log and large pictures from filling it. */
function forLog(value: unknown, key = ''): unknown {
  if (typeof value === 'string') {
    if (value !== '' && SECRET_FIELD.test(key)) return '[redacted]'
    // A text of 250 characters is logged as its first 200 followed by `…(250 chars)`.
    return value.length > LOGGED_TEXT_LIMIT ? `${value.slice(0, LOGGED_TEXT_LIMIT)}…(${value.length} chars)` : value
  }
  // Items keep the list's key, so a password sent twice in a form, which arrives as a list, is
  // redacted item by item.
  if (Array.isArray(value)) return value.map((item) => forLog(item, key))
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) out[k] = forLog(v, k)
    return out
  }
  return value
}

function headersForLog(request: FastifyRequest): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [name, value] of Object.entries(request.headers)) {
    out[name] = SECRET_HEADERS.has(name) ? '[redacted]' : value
  }
  return out
}

function bodyForLog(body: Body): unknown {
  switch (body.kind) {
    case 'none':
      return null
    case 'json':
      return forLog(body.value)
    case 'form':
      return forLog({ ...body.fields })
    case 'bad':
      return forLog(body.raw)
  }
}

const DEFAULT_BODY_LIMIT = 1024 * 1024

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Two routes for one request would leave the second silently unused; an area added twice is a mistake. */
export function refuseTwins(routes: readonly ApiRoute[]): void {
  const seen = new Set<string>()
  for (const route of routes) {
    for (const base of route.bases) {
      const key = `${route.method} ${base} ${route.path}`
      if (seen.has(key)) throw new Error(`two routes answer ${key}`)
      seen.add(key)
    }
  }
}

export function registerApi(
  app: FastifyInstance,
  deps: { state: State; feed: Feed; routes: readonly ApiRoute[]; recorder?: Recorder },
): void {
  const { state, feed, routes, recorder } = deps
  refuseTwins(routes)

  function fieldsOf(route: ApiRoute, request: FastifyRequest, body: Body): Fields {
    if (route.method === 'GET') return { ...(request.query as Fields) }
    const expected = route.body ?? 'json'
    // Empty fields rather than a refusal, so the handler's own checks decide what is missing.
    if (body.kind === 'none') return {}
    if (body.kind === 'bad') throw new ApiFailure(400, body.reason, 400)
    if (expected === 'json') {
      if (body.kind !== 'json') throw new ApiFailure(400, 'Request body must be JSON', 400)
      if (!isPlainObject(body.value)) throw new ApiFailure(400, 'Request body must be a JSON object', 400)
      return body.value
    }
    if (body.kind !== 'form') throw new ApiFailure(400, 'Request body must be multipart/form-data', 400)
    return body.fields
  }

  function authenticate(base: Base, request: FastifyRequest, fields: Fields, method: string): Member {
    const query = request.query as Fields
    // The query is a fallback only when a POST lacks the field altogether; an empty or repeated
    // token in the body is refused without looking there.
    const token =
      method === 'POST' && fields['access-token'] !== undefined ? fields['access-token'] : query['access-token']
    if (typeof token !== 'string' || token === '') throw loginAgain()
    const member = state.accounts.memberForToken(token)
    // The real base also serves demo accounts (the client re-validates a demo token there);
    // the demo base knows nothing of real accounts.
    if (!member || (base === 'demo' && member.kind !== 'demo')) throw loginAgain()
    return member
  }

  async function handle(base: Base, request: FastifyRequest, reply: FastifyReply): Promise<unknown> {
    // `/demo/api/v1/site/login` gives `v1/site/login`, the form in which route paths are written.
    const path = (request.params as Record<string, string>)['*'] ?? ''
    const body = readBody(request)
    // Recorded ahead of the script and the route lookup, so dropped, scripted and unknown requests
    // appear too.
    recorder?.record({
      time: Date.now(),
      method: request.method,
      base,
      path,
      query: forLog({ ...(request.query as Fields) }),
      body: bodyForLog(body),
      headers: headersForLog(request),
    })

    const script = recorder?.takeScript(base, path)
    if (script) {
      if (script.delayMs) await sleep(script.delayMs)
      if (script.drop) {
        // Hijacking keeps Fastify from sending a reply of its own; the client then sees the
        // connection break instead of an HTTP answer.
        reply.hijack()
        request.raw.socket?.destroy()
        return undefined
      }
      if (script.envelope !== undefined || script.httpStatus !== undefined) {
        const status = script.httpStatus ?? 200
        return reply.code(status).send(script.envelope ?? failure(status, 'Scripted failure'))
      }
    }

    // Matching in two steps tells an unknown path (404) from a known path asked with the wrong
    // method (405).
    const candidates = routes.filter((r) => r.path === path && r.bases.includes(base))
    const route = candidates.find((r) => r.method === request.method)
    try {
      if (candidates.length === 0) throw new ApiFailure(404, 'Not found', 404)
      if (!route) throw new ApiFailure(405, 'Method not allowed', 405)
      const fields = fieldsOf(route, request, body)
      const ctx: RouteContext = { state, feed, base, fields, request }
      // `authenticate` runs while the argument is built, so without a valid token the handler
      // never starts. The `await` sits inside the `try` so that rejected promises reach the
      // `catch` too.
      const data = await (route.auth
        ? route.handle({ ...ctx, member: authenticate(base, request, fields, route.method) })
        : route.handle(ctx))
      // JSON leaves out undefined properties; null keeps `data` in the answer.
      return reply.code(200).send(success(data ?? null))
    } catch (err) {
      if (err instanceof ApiFailure) {
        request.log.info({ base, path, code: err.code }, err.message)
        return reply.code(err.httpStatus).send(failure(err.code, err.message))
      }
      request.log.error({ err, base, path }, 'request failed')
      return reply.code(500).send(failure(500, 'Internal server error'))
    }
  }

  for (const base of Object.keys(BASE_PREFIXES) as Base[]) {
    // One wildcard route has one limit, so the largest wins for the whole base: with route limits
    // of 0 and 5 MiB, every path under that base accepts up to 5 MiB. A value below 1 MiB changes
    // nothing.
    const limits = routes.filter((r) => r.bases.includes(base)).map((r) => r.bodyLimit ?? 0)
    app.route({
      method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      url: `${BASE_PREFIXES[base]}*`,
      // HEAD would run GET handlers that change state (demo creation, the read mark).
      exposeHeadRoute: false,
      bodyLimit: Math.max(DEFAULT_BODY_LIMIT, ...limits),
      handler: (request, reply) => handle(base, request, reply),
    })
  }
}
