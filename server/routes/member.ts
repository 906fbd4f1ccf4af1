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
import { ApiFailure } from '../http/envelope'
import { needChoice, needText, optText, type Fields } from '../http/fields'
import {
  bindIssuedAuthenticator,
  commissionRefusal,
  isRejected,
  issueAuthenticatorSecret,
  moveCommission,
  referredMember,
} from '../books/memberCentre'
import { realNameOf, setRealName } from '../books/identity'
import { verifyPassword, hashPassword } from '../books/passwords'
import type { State } from '../books/state'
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
