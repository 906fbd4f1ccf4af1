/*
 * Lets a test steer the server and look into it through routes under /__control/. One Control
 * object holds the request log, the frame log and the scripted answers: the server side feeds it
 * through record and recordFrame and asks takeScript for an answer, while the routes set up by
 * registerControl read and change the same lists. Posted bodies pass through jsonObject and then a
 * checker that throws an ApiFailure before anything is stored. controlRoute turns results and
 * failures alike into envelopes, so handlers simply return or throw. A reset puts back state and
 * feed and empties the Control object.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { MemberRecord } from '../../src/api/types.ts'
import type { Base, Recorder, RequestLogEntry, ScriptedAnswer } from '../http/api'
import { ApiFailure, failure, isPlainObject, parseJson, success } from '../http/envelope'
import type { Feed } from '../market/feed'
import { hashPassword } from '../books/passwords'
import type { Market } from '../market/socket'
import type { AccountKind } from '../books/accounts'
import type { State } from '../books/state'
import type { ProviderIdentity } from '../books/verification'

export interface FrameLogEntry {
  time: number
  connection: number
  frame: string
}

interface Script extends ScriptedAnswer {
  /**
   * Relative to the base and without leading slashes; takeScript compares it for exact equality.
   */
  path: string
  /**
   * Left out, the script applies to whichever base the request came in on.
   */
  base?: Base
  /**
   * Answers still to give. takeScript counts it down, so it stays at 1 or more while the script is
   * in the list.
   */
  times: number
}

// Long test runs must not grow the logs without bound; the oldest entries go first.
const LOG_CAP = 5000

function capped<T>(list: T[], entry: T): void {
  list.push(entry)
  // Trims the list in place: at 5001 entries the first one goes, leaving the newest 5000.
  if (list.length > LOG_CAP) list.splice(0, list.length - LOG_CAP)
}

/** Request and frame logs and scripted answers, kept only while the control interface is on. */
export class Control implements Recorder {
  requests: RequestLogEntry[] = []
  frames: FrameLogEntry[] = []
  scripts: Script[] = []

  record(entry: RequestLogEntry): void {
    capped(this.requests, entry)
  }

  recordFrame(connection: number, frame: string): void {
    capped(this.frames, { time: Date.now(), connection, frame })
  }

  /**
   * Picks the first match in the order the scripts were added, so several scripts for one path
   * take turns, each used up before the next. With times 2 the first call leaves 1 and keeps the
   * script; the second reaches 0 and removes it, yet still returns it as the answer.
   */
  takeScript(base: Base, path: string): ScriptedAnswer | undefined {
    const index = this.scripts.findIndex((s) => s.path === path && (s.base === undefined || s.base === base))
    if (index < 0) return undefined
    const script = this.scripts[index]
    if (--script.times <= 0) this.scripts.splice(index, 1)
    return script
  }

  clear(): void {
    // Assigns new lists instead of emptying the old ones, so other code must read them through
    // this object each time and not hold on to a list.
    this.requests = []
    this.frames = []
    this.scripts = []
  }
}

function bad(message: string): ApiFailure {
  return new ApiFailure(422, message)
}

function jsonObject(request: FastifyRequest): Record<string, unknown> {
  const raw = request.body
  // No body counts as an empty object, so whether fields are required is left to the handler's own
  // checks.
  if (!Buffer.isBuffer(raw) || raw.length === 0) return {}
  let value: unknown
  try {
    value = parseJson(raw.toString('utf8'))
  } catch {
    throw new ApiFailure(400, 'Request body is not valid JSON', 400)
  }
  if (!isPlainObject(value)) throw new ApiFailure(400, 'Request body must be a JSON object', 400)
  return value
}

const isText = (v: unknown) => typeof v === 'string'
/**
 * The finite check matters for JSON too: JSON.parse reads 1e999 as Infinity, which is of type
 * number.
 */
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v)
const isTextOrNumber = (v: unknown) => isText(v) || isNumber(v)

const SYS_INFO_FIELDS: Record<string, (v: unknown) => boolean> = {
  Ad_content: isText,
  Ad_Open: isNumber,
  title: isText,
  v1: isTextOrNumber,
  v2: isTextOrNumber,
  v22: isTextOrNumber,
  v3: isTextOrNumber,
  v4: isTextOrNumber,
  v5: isTextOrNumber,
}

const VERSION_FIELDS: Record<string, (v: unknown) => boolean> = {
  ver: isTextOrNumber,
  vercode: isTextOrNumber,
  url: isText,
  message: isText,
  type: isNumber,
}

/**
 * With open false, a field without a check is refused, which catches misspelt names. With open
 * true, such a field is let through as it is, and only the listed ones have their type checked.
 */
function checkFields(name: string, value: unknown, known: Record<string, (v: unknown) => boolean>, open: boolean) {
  if (!isPlainObject(value)) throw bad(`${name} must be an object`)
  for (const [key, field] of Object.entries(value)) {
    const check = known[key]
    if (!check && !open) throw bad(`${name}.${key} is not a known field`)
    if (check && !check(field)) throw bad(`${name}.${key} has the wrong type`)
  }
  return value
}

interface MemberSeed {
  kind: AccountKind
  password?: string
  record: MemberRecord & { username: string }
}

function memberSeeds(value: unknown): MemberSeed[] {
  if (!Array.isArray(value)) throw bad('members must be a list')
  return value.map((item, i) => {
    if (!isPlainObject(item)) throw bad(`members[${i}] must be an object`)
    // Takes password and kind out of the record, and drops access_token and id so that a seed
    // cannot set them. The remaining fields go into the record as given; of these only username is
    // checked.
    const { password, kind = 'real', access_token: _token, id: _id, ...record } = item
    if (typeof record.username !== 'string' || record.username === '') throw bad(`members[${i}].username is required`)
    if (password !== undefined && (typeof password !== 'string' || password === '')) {
      throw bad(`members[${i}].password must be non-empty text`)
    }
    if (kind !== 'real' && kind !== 'demo') throw bad(`members[${i}].kind must be real or demo`)
    return { kind, password, record: record as MemberSeed['record'] }
  })
}

async function applySeed(state: State, body: Record<string, unknown>): Promise<void> {
  // Check everything before changing anything, so a faulty seed leaves the state as it was.
  const sysInfo = body.sysInfo === undefined ? undefined : checkFields('sysInfo', body.sysInfo, SYS_INFO_FIELDS, false)
  const version = body.version === undefined ? undefined : checkFields('version', body.version, VERSION_FIELDS, true)
  const members = body.members === undefined ? [] : memberSeeds(body.members)
  for (const key of Object.keys(body)) {
    if (!['sysInfo', 'version', 'members'].includes(key)) throw bad(`${key} is not a known part of the state`)
  }
  // This is the only await, and it comes before the first write. The changes below then run in one
  // go, and no other request can see a half-applied seed. The hashes keep the order of members, so
  // index i fits both lists.
  const hashes = await Promise.all(members.map((m) => (m.password ? hashPassword(m.password) : undefined)))

  // Laid over the present values: fields the seed leaves out stay as they are.
  if (sysInfo) state.sys.info = { ...state.sys.info, ...sysInfo }
  if (version) state.sys.version = { ...state.sys.version, ...version }
  members.forEach((seed, i) => {
    const existing = state.accounts.findByUsername(seed.kind, seed.record.username)
    if (existing) {
      // The id is written last so that the account keeps its own. Record fields that the seed does
      // not name stay, and without a password in the seed the old hash stays too.
      existing.record = { ...existing.record, ...seed.record, id: existing.id }
      if (hashes[i]) existing.passwordHash = hashes[i]
    } else {
      state.accounts.add(seed.kind, hashes[i] ?? null, seed.record)
    }
  })
}

function needString(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') throw bad(`${name} must be non-empty text`)
  return value
}

/** An identity the stand-in's sign-in providers vouch for, under the token a test hands the client. */
function providerIdentity(body: Record<string, unknown>): ProviderIdentity {
  // A missing email or fullName becomes empty text, whereas userId has to be given.
  const { type, userId, email = '', fullName = '' } = body
  if (type !== 'g' && type !== 'f') throw bad('type must be g or f')
  if (typeof email !== 'string' || typeof fullName !== 'string') throw bad('email and fullName must be text')
  return { type, userId: needString(userId, 'userId'), email, fullName }
}

const BASES: readonly Base[] = ['real', 'demo', 'upload']

/**
 * Checks all fields before building the script, so a faulty one throws and never reaches the list.
 * A script without times answers once.
 */
function scriptOf(body: Record<string, unknown>): Script {
  const { path, base, times = 1, envelope, httpStatus, delayMs, drop } = body
  if (typeof path !== 'string' || path === '') throw bad('path is required')
  if (base !== undefined && !BASES.includes(base as Base)) throw bad('base must be real, demo or upload')
  if (!Number.isInteger(times) || (times as number) < 1) throw bad('times must be a whole number of at least 1')
  if (envelope !== undefined && !isPlainObject(envelope)) throw bad('envelope must be an object')
  if (
    httpStatus !== undefined &&
    (!Number.isInteger(httpStatus) || (httpStatus as number) < 200 || (httpStatus as number) > 599)
  ) {
    throw bad('httpStatus must be a status from 200 to 599')
  }
  // Both ends are included: 0 and 120000 pass.
  if (
    delayMs !== undefined &&
    (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > 120000)
  ) {
    throw bad('delayMs must be a whole number of milliseconds up to 120000')
  }
  if (drop !== undefined && typeof drop !== 'boolean') throw bad('drop must be true or false')
  // Cutting leading slashes stores "/v1/site/login" as "v1/site/login", the form in which
  // takeScript is asked for paths.
  return {
    path: path.replace(/^\/+/, ''),
    base: base as Base | undefined,
    times: times as number,
    envelope,
    httpStatus: httpStatus as number | undefined,
    delayMs: delayMs as number | undefined,
    drop: drop as boolean | undefined,
  }
}

/** A route under /__control/: what `handle` returns is the success's data, an `ApiFailure` its answer. */
export function controlRoute(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  handle: (request: FastifyRequest) => unknown,
): void {
  app.route({
    method,
    url: `/__control/${path}`,
    handler: async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        // The await inside the try covers plain and async handlers, so a throw and a rejected
        // promise end in the same catch. A handler that returns nothing answers data null.
        return reply.send(success((await handle(request)) ?? null))
      } catch (err) {
        if (err instanceof ApiFailure) {
          // A refusal is an expected outcome and logged as information. Other errors are logged in
          // full, while the caller only gets a general 500.
          request.log.info({ path, code: err.code }, err.message)
          return reply.code(err.httpStatus).send(failure(err.code, err.message))
        }
        request.log.error({ err, path }, 'control request failed')
        return reply.code(500).send(failure(500, 'Internal server error'))
      }
    },
  })
}

/** A POST under /__control/ whose JSON object body `handle` reads. */
export function controlPost(
  app: FastifyInstance,
  path: string,
  handle: (body: Record<string, unknown>) => unknown,
): void {
  // The body is read inside the handler, so a 400 from jsonObject is also caught by controlRoute
  // and answered as an envelope.
  controlRoute(app, 'POST', path, (request) => handle(jsonObject(request)))
}

export function registerControl(
  app: FastifyInstance,
  deps: { control: Control; state: State; feed: Feed; market: Market },
): void {
  const { control, state, feed, market } = deps

  controlRoute(app, 'POST', 'reset', () => {
    state.reset()
    feed.reset()
    control.clear()
  })
  // Returns the promise, so the answer goes out only once the seed is applied, and a faulty seed
  // is reported to the caller.
  controlPost(app, 'seed', (body) => applySeed(state, body))
  controlPost(app, 'script', (body) => {
    control.scripts.push(scriptOf(body))
  })
  controlRoute(app, 'GET', 'log', (request) => {
    const { path } = request.query as { path?: unknown }
    // The filter looks at the path alone, so entries from different bases come back together. A
    // path parameter given twice arrives as a list, not text, and leaves the log unfiltered.
    return typeof path === 'string' ? control.requests.filter((e) => e.path === path) : control.requests
  })
  controlRoute(app, 'DELETE', 'log', () => {
    // Empties the request log only; frames and pending scripts stay until a reset.
    control.requests = []
  })
  // the verification codes sent so far, oldest first; ?account= narrows them to one phone number or address
  controlRoute(app, 'GET', 'codes', (request) => {
    const { account } = request.query as { account?: unknown }
    const codes = state.verification.codes()
    return typeof account === 'string' ? codes.filter((c) => c.account === account) : codes
  })
  // Takes the token out of the body and hands the rest to providerIdentity. Both checks run before
  // addIdentity is called, so a faulty body registers nothing.
  controlPost(app, 'identities', ({ token, ...identity }) => {
    state.verification.addIdentity(needString(token, 'token'), providerIdentity(identity))
  })
  controlRoute(app, 'POST', 'ws/drop', () => ({ closed: market.dropAll() }))
  controlRoute(app, 'GET', 'ws/log', () => control.frames)
}
