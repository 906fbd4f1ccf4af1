import type { FastifyInstance } from 'fastify'
import type { CommissionLogRecord } from '../../src/api/types.ts'
import type { AccountKind, Member } from '../books/accounts'
import { realNameOf } from '../books/identity'
import { reviewSubmission, type Review } from '../books/memberCentre'
import type { State } from '../books/state'
import { ApiFailure, isPlainObject } from '../http/envelope'
import { controlPost } from './control'

const REVIEWS: readonly Review[] = ['passed', 'rejected', 'oldRejected', 'removed']

function controlFailure(status: number, message: string): ApiFailure {
  return new ApiFailure(status, message, status)
}

function controlMember(state: State, body: Record<string, unknown>, field = 'username'): Member {
  const { kind = 'real' } = body
  const username = body[field]
  const member =
    typeof username === 'string' && (kind === 'real' || kind === 'demo')
      ? state.accounts.findByUsername(kind as AccountKind, username)
      : undefined
  if (!member) throw controlFailure(404, `No such member: ${field}`)
  return member
}

function logEntries(value: unknown): CommissionLogRecord[] {
  if (!Array.isArray(value)) throw controlFailure(422, 'entries must be a list')
  return value.map((entry, i) => {
    if (!isPlainObject(entry)) throw controlFailure(422, `entries[${i}] must be an object`)
    const { created_at, new_num, num, type } = entry
    const numeric = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'string'
    if (!numeric(created_at) || !numeric(new_num) || !numeric(num)) {
      throw controlFailure(422, `entries[${i}] needs created_at, new_num and num`)
    }
    if (type !== undefined && !Number.isInteger(type)) throw controlFailure(422, `entries[${i}].type must be whole`)
    return { created_at, new_num, num, ...(type === undefined ? {} : { type }) } as CommissionLogRecord
  })
}

/**
 * Test control of the member centre, each a POST with a JSON body:
 * - /__control/real-name {"username", "kind"?, "review"} decides on the
 *   member's submission: passed, rejected, oldRejected (the older form's
 *   rejection) or removed (as if nothing had been submitted);
 * - /__control/referral {"username", "referrer"}: the member joined with the
 *   referrer's promotion code;
 * - /__control/commission-log {"username", "entries"}: the member's commission
 *   log, newest first, in place of the one before;
 * - /__control/article {"name", "content", "title"?}: a named article's HTML.
 */
export function registerMemberControl(app: FastifyInstance, state: State): void {
  controlPost(app, 'real-name', (body) => {
    const review = body.review as Review
    if (!REVIEWS.includes(review)) throw controlFailure(422, `review must be ${REVIEWS.join(', ')}`)
    const member = controlMember(state, body)
    if (review !== 'removed' && !realNameOf(member)) throw controlFailure(409, 'The member has submitted nothing')
    return reviewSubmission(member, review)
  })
  controlPost(app, 'referral', (body) => {
    state.memberCentre.setReferrer(controlMember(state, body), controlMember(state, body, 'referrer'))
  })
  controlPost(app, 'commission-log', (body) => {
    const member = controlMember(state, body)
    const log = state.memberCentre.logOf(member)
    log.splice(0, log.length, ...logEntries(body.entries))
  })
  controlPost(app, 'article', (body) => {
    const { name, content, title = '' } = body
    if (typeof name !== 'string' || name === '') throw controlFailure(422, 'name must be non-empty text')
    if (typeof content !== 'string' || typeof title !== 'string')
      throw controlFailure(422, 'content and title must be text')
    state.memberCentre.setArticle(name, { title, content })
  })
}
