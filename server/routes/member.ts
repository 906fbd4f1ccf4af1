import type { FastifyInstance } from 'fastify'
import type { GoogleSecretRecord, MemberRecord, RealNameRecord } from '../../src/api/types.ts'
import type { ApiRoute } from '../api'
import { ApiFailure, failure, isPlainObject, needText, optText, parseJson, success, type Fields } from '../envelope'
import {
  bindIssuedAuthenticator,
  isRejected,
  issueAuthenticatorSecret,
  reviewSubmission,
  type Review,
} from '../memberCentre'
import { realNameOf, setRealName } from '../identity'
import { verifyPassword, hashPassword } from '../passwords'
import type { AccountKind, State } from '../state'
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
]

const REVIEWS: readonly Review[] = ['passed', 'rejected', 'oldRejected', 'removed']

/**
 * Test control: POST /__control/real-name {"username", "kind"?, "review"}
 * decides on the member's submission: passed, rejected, oldRejected (the
 * older form's rejection) or removed (as if nothing had been submitted).
 */
export function registerMemberControl(app: FastifyInstance, state: State): void {
  app.post('/__control/real-name', async (request, reply) => {
    let body: unknown
    try {
      body = Buffer.isBuffer(request.body) && request.body.length > 0 ? parseJson(request.body.toString('utf8')) : {}
    } catch {
      return reply.code(400).send(failure(400, 'Request body is not valid JSON'))
    }
    if (!isPlainObject(body)) return reply.code(400).send(failure(400, 'Request body must be a JSON object'))
    const { username, kind = 'real', review } = body
    if (!REVIEWS.includes(review as Review)) {
      return reply.code(422).send(failure(422, `review must be ${REVIEWS.join(', ')}`))
    }
    const member =
      typeof username === 'string' && (kind === 'real' || kind === 'demo')
        ? state.accounts.findByUsername(kind as AccountKind, username)
        : undefined
    if (!member) return reply.code(404).send(failure(404, 'No such member'))
    if (review !== 'removed' && !realNameOf(member)) {
      return reply.code(409).send(failure(409, 'The member has submitted nothing'))
    }
    return reply.send(success(reviewSubmission(member, review as Review)))
  })
}
