/**
 * The member centre's books: the authenticator secrets issued and not yet
 * bound. The identity records and the bound secrets are kept where the money
 * routes read them too; the member record says no more than whether a secret
 * is bound.
 */
import type { RealNameRecord } from '../src/api/types.ts'
import type { Member } from './accounts'
import { realNameOf, setRealName } from './identity'
import { authenticatorOf, bindAuthenticator as bindSecret, newTotpSecret, verifyTotp } from './totp'

/** How a reviewer decides on a submission; "oldRejected" is the rejection the older form reads (-1). */
export type Review = 'passed' | 'rejected' | 'oldRejected' | 'removed'

const REVIEW_STATES: Record<Exclude<Review, 'removed'>, number> = { passed: 1, rejected: 2, oldRejected: -1 }

// Six digits fall to guessing without a cap; a voided secret must be issued afresh.
export const MAX_WRONG_AUTHENTICATOR_CODES = 5

export interface MemberCentreBook {
  /** the secret issued last and not yet bound, with the wrong codes tried against it */
  pendingSecret?: { secret: string; wrongTries: number }
}

/** Each member's authenticator secret on its way to being bound. */
export class MemberCentre {
  private readonly books = new Map<Member, MemberCentreBook>()

  reset(): void {
    this.books.clear()
  }

  of(member: Member): MemberCentreBook {
    let book = this.books.get(member)
    if (!book) {
      book = {}
      this.books.set(member, book)
    }
    return book
  }
}

export function isRejected(record: RealNameRecord | null): boolean {
  return record !== null && (Number(record.state) === 2 || Number(record.state) === -1)
}

export function reviewSubmission(member: Member, review: Review): RealNameRecord | null {
  const record = realNameOf(member)
  if (review === 'removed' || !record) {
    setRealName(member, null)
    return null
  }
  setRealName(member, { ...record, state: REVIEW_STATES[review] })
  return realNameOf(member)
}

/** Issues a fresh secret, which replaces any secret issued before and not yet bound. */
export function issueAuthenticatorSecret(book: MemberCentreBook): string {
  const secret = newTotpSecret()
  book.pendingSecret = { secret, wrongTries: 0 }
  return secret
}

export type BindOutcome = 'bound' | 'alreadyBound' | 'notIssued' | 'wrongCode'

/** Binds the pending secret when the code is right for it; too many wrong codes void the secret. */
export function bindIssuedAuthenticator(
  member: Member,
  book: MemberCentreBook,
  secret: string,
  code: string,
  now = Date.now(),
): BindOutcome {
  if (authenticatorOf(member) !== undefined) return 'alreadyBound'
  const pending = book.pendingSecret
  if (!pending || secret === '' || pending.secret !== secret) return 'notIssued'
  if (!verifyTotp(pending.secret, code, now)) {
    if (++pending.wrongTries >= MAX_WRONG_AUTHENTICATOR_CODES) book.pendingSecret = undefined
    return 'wrongCode'
  }
  book.pendingSecret = undefined
  bindSecret(member, pending.secret)
  return 'bound'
}
