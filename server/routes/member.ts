import type { FastifyInstance, FastifyRequest } from 'fastify'
import Big from 'big.js'
import type {
  CommissionLogRecord,
  GoogleSecretRecord,
  MemberRecord,
  RealNameRecord,
  ReferralSummary,
  SingleArticleRecord,
} from '../../src/api/types.ts'
import type { ApiRoute } from '../http/api'
import {
  ApiFailure,
  failure,
  isPlainObject,
  needChoice,
  needText,
  optText,
  parseJson,
  success,
  type Fields,
} from '../http/envelope'
import {
  bindIssuedAuthenticator,
  commissionRefusal,
  isRejected,
  issueAuthenticatorSecret,
  moveCommission,
  referredMember,
  reviewSubmission,
  type Review,
} from '../books/memberCentre'
import { realNameOf, setRealName } from '../books/identity'
import { verifyPassword, hashPassword } from '../books/passwords'
import type { AccountKind, Member, State } from '../books/state'
import { checkNewPassword } from './site'

const invalid = (message: string) => new ApiFailure(422, message)

const NEW_FORM_FIELDS = ['realname', 'email', 'mobile', 'bankname', 'bankaccount', 'bankinfo', 'card'] as const
const OLD_FORM_FIELDS = [
  'realname',
  'mobile',
  'email',
  'card_id',
  'account_number',
  'bank_code',
  'branch_bank_name',
] as const

function texts<K extends string>(fields: Fields, names: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>
  for (const name of names) out[name] = needText(fields, name).trim()
  return out
}

const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/

/** A decimal sent as a number or as its text; anything else is none. */
function decimalField(value: unknown): Big | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value
  return typeof text === 'string' && DECIMAL.test(text.trim()) ? new Big(text.trim()) : undefined
}

function copyTradingOn(record: MemberRecord): boolean {
  return Number(record.ds_num) > 0 || Number(record.is_gd) === 1
}

/** Turns AI copy trading on or off: `ds_num` and `is_gd` move together, and a switch to the state it is in is refused. */
function copyTradingSwitch(path: string, on: boolean): ApiRoute {
  return {
    method: 'POST',
    path,
    bases: ['real', 'demo'],
    auth: true,
    handle({ member }) {
      if (copyTradingOn(member.record) === on) throw invalid(`AI Smart Trading is already ${on ? 'on' : 'off'}`)
      member.record.ds_num = on ? 1 : 0
      member.record.is_gd = on ? 1 : 0
      return null
    },
  }
}

function genderOf(fields: Fields): number {
  const gender = Number(fields.gender)
  if (gender !== 1 && gender !== 2) throw invalid('gender must be 1 or 2')
  return gender
}

function newFormRecord(state: State, fields: Fields, previous: RealNameRecord | null): RealNameRecord {
  if (previous && !isRejected(previous)) throw invalid('Your identity information has already been submitted')
  const record = { ...texts(fields, NEW_FORM_FIELDS), gender: genderOf(fields) }
  const code = optText(fields, 'emailcode') ?? ''
  if (code === '') throw invalid('Please input verification code!')
  const check = state.verification.check('email', record.email, '', code, 'real_name')
  if (check !== 'ok')
    throw invalid(check === 'wrong' ? 'Incorrect verification code' : 'Please get a verification code first')
  return { ...record, state: 0 }
}

function oldFormRecord(fields: Fields, previous: RealNameRecord | null): RealNameRecord {
  // the older form only resubmits a check that it rejected
  if (!previous || Number(previous.state) !== -1) throw invalid('Your identity information cannot be changed now')
  if ((optText(fields, 'card_img1') ?? '') !== '' || (optText(fields, 'card_img2') ?? '') !== '') {
    throw invalid('Pictures are not accepted')
  }
  return { ...texts(fields, OLD_FORM_FIELDS), card_img1: '', card_img2: '', state: 0 }
}

/** The member's own record, identity check, authenticator and login password. */
export const memberRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'v1/member/member/info',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ member }): MemberRecord => ({ ...member.record }),
  },
  {
    method: 'GET',
    path: 'v1/member/member/real-info',
    bases: ['real', 'demo'],
    auth: true,
    handle: ({ member }): RealNameRecord | null => realNameOf(member),
  },
  {
    method: 'POST',
    path: 'v1/member/member/real-auth',
    bases: ['real'],
    auth: true,
    handle({ state, member, fields }) {
      const previous = realNameOf(member)
      // the older form names the document `card_id`; the current one sends the e-mail code
      setRealName(
        member,
        'card_id' in fields && !('emailcode' in fields)
          ? oldFormRecord(fields, previous)
          : newFormRecord(state, fields, previous),
      )
      return null
    },
  },
  {
    method: 'GET',
    path: 'v1/site/generate-google',
    bases: ['real'],
    auth: true,
    handle: ({ state, member }): GoogleSecretRecord => ({
      secret: issueAuthenticatorSecret(state.memberCentre.of(member)),
    }),
  },
  {
    method: 'POST',
    path: 'v1/member/member/google-code',
    bases: ['real'],
    auth: true,
    handle({ state, member, fields }) {
      const secret = optText(fields, 'google_code') ?? ''
      const code = optText(fields, 'googleverify') ?? ''
      switch (bindIssuedAuthenticator(member, state.memberCentre.of(member), secret, code)) {
        case 'bound':
          return null
        case 'alreadyBound':
          throw invalid('Google Authenticator is already bound')
        case 'notIssued':
          throw invalid('Please get a new Google secret')
        case 'wrongCode':
          throw invalid('Incorrect Google verification code')
      }
    },
  },
  {
    method: 'POST',
    path: 'v1/site/up-pwd',
    bases: ['real'],
    auth: true,
    async handle({ state, member, fields, request }) {
      if (needText(fields, 'group') !== 'app') throw invalid('group must be app')
      if (needText(fields, 'username') !== member.record.username) throw invalid('The account does not match')
      const oldPassword = optText(fields, 'password_old') ?? ''
      if (oldPassword === '') throw invalid('Please enter the old password')
      const password = checkNewPassword(fields)
      if (!(await verifyPassword(oldPassword, member.passwordHash))) {
        throw new ApiFailure(400, 'The old password is incorrect')
      }
      member.passwordHash = await hashPassword(password)
      // a changed password ends the sessions opened with the old one elsewhere
      state.accounts.endOtherSessions(member, String((request.query as Fields)['access-token'] ?? ''))
      return null
    },
  },
  {
    method: 'GET',
    path: 'v1/crontab/set-order',
    bases: ['real', 'demo'],
    auth: true,
    handle({ member, fields }) {
      // self trading is the one mode there is
      needChoice(fields, 'type', ['0'] as const)
      member.record.order_mode = 0
      return null
    },
  },
  copyTradingSwitch('v1/member/member/setds', true),
  copyTradingSwitch('v1/member/member/delds', false),
  {
    method: 'GET',
    path: 'v1/article-single/single',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, fields }): SingleArticleRecord {
      const article = state.memberCentre.article(needText(fields, 'name'))
      if (!article) throw new ApiFailure(404, 'No such article')
      return article
    },
  },
  {
    method: 'GET',
    path: 'v1/member/member/get-count',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, member }): ReferralSummary {
      const [one, two, three] = state.memberCentre
        .tiers(state.accounts.members.values(), member)
        .map((tier) => tier.map(referredMember))
      return {
        one: one.length,
        two: two.length,
        three: three.length,
        one_userlist: one,
        two_userlist: two,
        three_userlist: three,
      }
    },
  },
  {
    method: 'GET',
    path: 'v1/member/member/yong-log',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, member, fields }): CommissionLogRecord[] {
      const type = fields.type === undefined || fields.type === '' ? undefined : Number(fields.type)
      if (type !== undefined && !Number.isInteger(type)) throw invalid('type must be a whole number')
      const log = state.memberCentre.logOf(member)
      return (type === undefined ? log : log.filter((entry) => entry.type === type)).map((entry) => ({ ...entry }))
    },
  },
  {
    method: 'POST',
    path: 'v1/member/member/ctom',
    bases: ['real', 'demo'],
    auth: true,
    handle({ state, member, fields }) {
      const amount = decimalField(fields.amount)
      const refusal = commissionRefusal(member, amount)
      if (refusal || !amount) throw invalid(refusal ?? 'amount must be a number')
      moveCommission(state.memberCentre, member, amount)
      return null
    },
  },
]

const REVIEWS: readonly Review[] = ['passed', 'rejected', 'oldRejected', 'removed']

function controlFailure(status: number, message: string): ApiFailure {
  return new ApiFailure(status, message, status)
}

function controlBody(request: FastifyRequest): Record<string, unknown> {
  let body: unknown
  try {
    body = Buffer.isBuffer(request.body) && request.body.length > 0 ? parseJson(request.body.toString('utf8')) : {}
  } catch {
    throw controlFailure(400, 'Request body is not valid JSON')
  }
  if (!isPlainObject(body)) throw controlFailure(400, 'Request body must be a JSON object')
  return body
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
  function route(path: string, handle: (body: Record<string, unknown>) => unknown): void {
    app.post(`/__control/${path}`, async (request, reply) => {
      try {
        return reply.send(success((await handle(controlBody(request))) ?? null))
      } catch (err) {
        if (!(err instanceof ApiFailure)) throw err
        return reply.code(err.httpStatus).send(failure(err.code, err.message))
      }
    })
  }

  route('real-name', (body) => {
    const review = body.review as Review
    if (!REVIEWS.includes(review)) throw controlFailure(422, `review must be ${REVIEWS.join(', ')}`)
    const member = controlMember(state, body)
    if (review !== 'removed' && !realNameOf(member)) throw controlFailure(409, 'The member has submitted nothing')
    return reviewSubmission(member, review)
  })
  route('referral', (body) => {
    state.memberCentre.setReferrer(controlMember(state, body), controlMember(state, body, 'referrer'))
  })
  route('commission-log', (body) => {
    const member = controlMember(state, body)
    const log = state.memberCentre.logOf(member)
    log.splice(0, log.length, ...logEntries(body.entries))
  })
  route('article', (body) => {
    const { name, content, title = '' } = body
    if (typeof name !== 'string' || name === '') throw controlFailure(422, 'name must be non-empty text')
    if (typeof content !== 'string' || typeof title !== 'string')
      throw controlFailure(422, 'content and title must be text')
    state.memberCentre.setArticle(name, { title, content })
  })
}
