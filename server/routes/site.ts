/** Signing in and out of accounts: password, demo and provider sign-in, registration, codes and password reset. */
import type { LoginResult } from '../../src/api/types.ts'
import { promoCode, type Member } from '../books/accounts'
import type { ApiRoute } from '../http/api'
import { ApiFailure } from '../http/envelope'
import { hashPassword, verifyPassword } from '../books/passwords'
import type { State } from '../books/state'
import type { CodeChannel } from '../books/verification'
import { needChoice, needText, optText, type Fields } from '../http/fields'

/**
 * Digits only, with the dialling code kept apart: 700123456 passes, while 123, 1.5 and
 * +44700123456 do not.
 */
const PHONE = /^\d{4,15}$/
const DIALLING_CODE = /^\d{1,4}$/
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const USAGES = ['set_pay_password', 'band_wallet', 'real_name']
const MIN_PASSWORD = 6

/**
 * Builds the failure without throwing it; callers write the throw themselves, which lets
 * TypeScript narrow types after the check.
 */
const invalid = (message: string) => new ApiFailure(422, message)

/**
 * A missing field and a blank one both read as an empty string, so callers need one test for both.
 * Passwords are not read through here, because trimming would change them.
 */
function text(fields: Fields, name: string): string {
  return (optText(fields, name) ?? '').trim()
}

/** A real account known by the phone number or e-mail address it registered with. */
function findAccount(state: State, account: string): Member | undefined {
  // Accounts registered by phone store an empty e-mail and the other way round, so an empty search
  // would otherwise match the first account that lacks one.
  if (account === '') return undefined
  for (const member of state.accounts.members.values()) {
    if (member.kind !== 'real') continue
    const { username, mobile, email } = member.record
    if (username === account || mobile === account || email === account) return member
  }
  return undefined
}

/** The real account whose promotion code a registration names. */
function findByPromoCode(state: State, code: string): Member | undefined {
  for (const member of state.accounts.members.values()) {
    if (member.kind === 'real' && member.record.promo_code === code) return member
  }
  return undefined
}

function loginResult(state: State, member: Member): LoginResult {
  // Each call issues a new token. The spread makes a new object, so the token is not written into
  // the stored record, and the password hash stays out because it sits on the member, not in the
  // record.
  return { ...member.record, access_token: state.accounts.issueToken(member) }
}

function checkPhone(mobile: string, addnum: string): void {
  if (!PHONE.test(mobile)) throw invalid('Please enter the correct phone number')
  if (!DIALLING_CODE.test(addnum)) throw invalid('Please select a country')
}

/**
 * Compares the passwords untrimmed. A missing password counts as empty and fails the length check;
 * a missing repetition fails as different.
 */
export function checkNewPassword(fields: Fields): string {
  const password = optText(fields, 'password') ?? ''
  if (password.length < MIN_PASSWORD) throw invalid('Password must be at least 6 characters')
  if ((optText(fields, 'password_repetition') ?? '') !== password) throw invalid('The two passwords are inconsistent!')
  return password
}

function checkGroup(fields: Fields): void {
  if (needText(fields, 'group') !== 'app') throw invalid('group must be app')
}

/**
 * One account together with the key its code was issued under. An SMS code belongs to the number
 * and dialling code as a pair, so a code sent for 44 is not found under 49; e-mail claims use an
 * empty addnum.
 */
interface Claim {
  channel: CodeChannel
  account: string
  addnum: string
}

/** The accounts a registration or reset record names, phone first. */
function claims(fields: Fields): Claim[] {
  const list: Claim[] = []
  const mobile = text(fields, 'mobile')
  const email = text(fields, 'email')
  if (mobile) list.push({ channel: 'sms', account: mobile, addnum: text(fields, 'addnum') })
  if (email) list.push({ channel: 'email', account: email, addnum: '' })
  return list
}

/** The claim whose code is right; a wrong code counts against every code it was tried on. */
function verifiedClaim(state: State, list: Claim[], code: string): Claim {
  // An empty code is turned away before any check, so it does not count as a wrong try.
  if (code === '') throw invalid('Please input verification code!')
  const { verification } = state
  let tried = false
  for (const claim of list) {
    const outcome = verification.check(claim.channel, claim.account, claim.addnum, code)
    if (outcome === 'ok') return claim
    // One wrong answer decides the message, even if the other claim had no code issued; asking for
    // a code first is the advice only when no claim had one to compare.
    if (outcome === 'wrong') tried = true
  }
  throw invalid(tried ? 'Incorrect verification code' : 'Please get a verification code first')
}

export const siteRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'v1/site/login',
    bases: ['real', 'demo'],
    async handle({ state, base, fields }) {
      const username = needText(fields, 'username')
      const password = needText(fields, 'password')
      checkGroup(fields)
      // Demo and real accounts are searched apart, so a username of one kind does not log in on
      // the other base.
      const member = state.accounts.findByUsername(base === 'demo' ? 'demo' : 'real', username)
      // Both failures read the same, so the answer does not reveal which accounts exist.
      if (!(await verifyPassword(password, member?.passwordHash)) || !member) {
        throw new ApiFailure(400, 'Incorrect account or password')
      }
      return loginResult(state, member)
    },
  },
  {
    method: 'GET',
    path: 'v1/site/reg-test',
    bases: ['demo'],
    // Not a plain read despite the GET: each call creates another demo account and a token for it.
    handle: ({ state }) => loginResult(state, state.accounts.createDemo()),
  },
  {
    method: 'POST',
    path: 'v1/site/is-reg',
    bases: ['real'],
    handle({ state, fields }) {
      // With both fields filled only the phone number is looked up; the e-mail address is ignored.
      const account = text(fields, 'mobile') || text(fields, 'email')
      if (account === '') throw invalid('Please input account number!')
      if (findAccount(state, account)) throw new ApiFailure(401, 'The account is already registered')
      return null
    },
  },
  {
    method: 'POST',
    path: 'v1/site/sms-code',
    bases: ['real'],
    handle({ state, fields }) {
      const mobile = needText(fields, 'mobile').trim()
      const addnum = needText(fields, 'addnum').trim()
      // The value is not used; the call only makes sure the field is text when present.
      optText(fields, 'address')
      checkPhone(mobile, addnum)
      // Stored under the trimmed number and dialling code, which is also how claims() reads them
      // back; both sides must trim alike or the code would not be found.
      state.verification.issue('sms', mobile, addnum)
      return 'The verification code has been sent'
    },
  },
  {
    method: 'POST',
    path: 'v1/site/email-code',
    bases: ['real'],
    handle({ state, fields }) {
      const email = needText(fields, 'email').trim()
      if (!EMAIL.test(email)) throw invalid('Please input email!')
      optText(fields, 'address')
      optText(fields, 'addnum')
      const usage = text(fields, 'usage')
      if (usage !== '' && !USAGES.includes(usage)) throw invalid(`usage must be ${USAGES.join(', ')}`)
      // The empty dialling code must match the one claims() gives e-mail claims, whatever addnum
      // the request carried.
      state.verification.issue('email', email, '', usage)
      return 'The verification code has been sent'
    },
  },
  {
    method: 'POST',
    path: 'v1/site/reg-api',
    bases: ['real'],
    async handle({ state, fields }) {
      checkGroup(fields)
      // Only the first claim counts, so a record with both a phone number and an e-mail address
      // registers the phone number and leaves the e-mail empty.
      const [claim] = claims(fields)
      if (!claim) throw invalid('Please input account number!')
      if (claim.channel === 'sms') checkPhone(claim.account, claim.addnum)
      else if (!EMAIL.test(claim.account)) throw invalid('Please input email!')
      const password = checkNewPassword(fields)
      const daili = text(fields, 'daili')
      const pid = text(fields, 'pid')
      if (daili === '' && pid === '') throw invalid('Fill in at least one organization code and invitation code')
      if (findAccount(state, claim.account)) throw new ApiFailure(401, 'The account is already registered')
      // Called for its throw, as the single claim is already known. It comes after the other
      // checks so that a mistyped password or a taken account does not cost a try at the code.
      verifiedClaim(state, [claim], text(fields, 'code'))

      const member = state.accounts.add('real', await hashPassword(password), {
        username: claim.account,
        mobile: claim.channel === 'sms' ? claim.account : '',
        email: claim.channel === 'email' ? claim.account : '',
        promo_code: promoCode(),
      })
      // A pid that matches no promotion code does not stop the registration; the member simply
      // gets no referrer.
      const referrer = pid === '' ? undefined : findByPromoCode(state, pid)
      if (referrer) state.memberCentre.setReferrer(member, referrer)
      return loginResult(state, member)
    },
  },
  {
    method: 'POST',
    path: 'v1/site/reset-pwd',
    bases: ['real'],
    async handle({ state, fields }) {
      checkGroup(fields)
      const list = claims(fields)
      if (list.length === 0) throw invalid('Please input account number!')
      const password = checkNewPassword(fields)
      const claim = verifiedClaim(state, list, text(fields, 'code'))
      // Looked up by the verified claim, not by the first account named, so only the account whose
      // code was right can get the new password.
      const member = findAccount(state, claim.account)
      if (!member) throw invalid('The current account is not registered!')
      member.passwordHash = await hashPassword(password)
      return null
    },
  },
  {
    method: 'POST',
    path: 'v1/site/g-login',
    bases: ['real'],
    handle({ state, fields }) {
      const type = needChoice(fields, 'type', ['g', 'f'] as const)
      const userId = needText(fields, 'userId')
      const idToken = needText(fields, 'idToken')
      // only the provider's token says who signed in; the other fields are the client's word
      const identity = state.verification.identity(idToken)
      // The token's own provider and user id must agree with the request; a known token sent with
      // another user id is refused like an unknown one.
      if (!identity || identity.type !== type || identity.userId !== userId) {
        throw new ApiFailure(401, 'Sign-in could not be verified')
      }
      const { verification } = state
      // The provider is part of the key, giving g:g-42, so equal user ids at two providers stay
      // apart.
      const link = `${type}:${identity.userId}`
      const linked = verification.linkedMembers.get(link)
      // an address the provider vouches for belongs to the account registered with it
      const known =
        (linked === undefined ? undefined : state.accounts.members.get(linked)) ?? findAccount(state, identity.email)
      // The link wins over the address, so a linked member is found again even if the provider
      // later reports another e-mail. Without a live link the address decides, and storing the
      // link makes the next sign-in go by id.
      if (known) {
        verification.linkedMembers.set(link, known.id)
        return loginResult(state, known)
      }
      // No password hash is stored until a reset sets one. The username is the vouched address, or
      // the link key when the provider gives none.
      const member = state.accounts.add('real', null, {
        username: identity.email || link,
        email: identity.email,
        realname: identity.fullName,
        head_portrait: optText(fields, 'photoUrl') ?? '',
        promo_code: promoCode(),
      })
      verification.linkedMembers.set(link, member.id)
      return loginResult(state, member)
    },
  },
]
