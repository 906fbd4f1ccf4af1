/**
 * What the stand-in keeps of a member's identity check and authenticator. An
 * authenticator secret lives here only: the member record says no more than
 * whether one is bound.
 */
import type { RealNameRecord } from '../src/api/types.ts'
import type { Member } from './accounts'
import { generateSecret, verifyTotp } from './totp'

/** How a reviewer decides on a submission; "oldRejected" is the rejection the older form reads (-1). */
export type Review = 'passed' | 'rejected' | 'oldRejected' | 'removed'

const REVIEW_STATES: Record<Exclude<Review, 'removed'>, number> = { passed: 1, rejected: 2, oldRejected: -1 }

// Six digits fall to guessing without a cap; a voided secret must be issued afresh.
export const MAX_WRONG_AUTHENTICATOR_CODES = 5

export interface MemberCentreBook {
  realName: RealNameRecord | null
  /** the secret issued last and not yet bound, with the wrong codes tried against it */
  pendingSecret?: { secret: string; wrongTries: number }
  boundSecret?: string
}

/** Each member's identity check and authenticator. */
export class MemberCentre {
  private readonly books = new Map<Member, MemberCentreBook>()

  reset(): void {
    this.books.clear()
  }

  of(member: Member): MemberCentreBook {
    let book = this.books.get(member)
    if (!book) {
      book = { realName: null }
      this.books.set(member, book)
    }
    return book
  }
}

export function isRejected(record: RealNameRecord | null): boolean {
  return record !== null && (Number(record.state) === 2 || Number(record.state) === -1)
}

export function reviewSubmission(book: MemberCentreBook, review: Review): RealNameRecord | null {
  if (review === 'removed') {
    book.realName = null
    return null
  }
  if (!book.realName) return null
  book.realName = { ...book.realName, state: REVIEW_STATES[review] }
  return book.realName
}

/** Issues a fresh secret, which replaces any secret issued before and not yet bound. */
export function issueAuthenticatorSecret(book: MemberCentreBook): string {
  const secret = generateSecret()
  book.pendingSecret = { secret, wrongTries: 0 }
  return secret
}

export type BindOutcome = 'bound' | 'alreadyBound' | 'notIssued' | 'wrongCode'

/** Binds the pending secret when the code is right for it; too many wrong codes void the secret. */
export function bindAuthenticator(
  member: Member,
  book: MemberCentreBook,
  secret: string,
  code: string,
  now = Date.now(),
): BindOutcome {
  if (book.boundSecret !== undefined) return 'alreadyBound'
  const pending = book.pendingSecret
  if (!pending || secret === '' || pending.secret !== secret) return 'notIssued'
  if (!verifyTotp(pending.secret, code, now)) {
    if (++pending.wrongTries >= MAX_WRONG_AUTHENTICATOR_CODES) book.pendingSecret = undefined
    return 'wrongCode'
  }
  book.boundSecret = pending.secret
  book.pendingSecret = undefined
  member.record.google_code = 1
  return 'bound'
}

/** Checks a code of the member's bound authenticator, for the money routes that ask for one. */
export function checkAuthenticatorCode(book: MemberCentreBook, code: string, now = Date.now()): boolean {
  const secret = book.boundSecret
  return secret !== undefined && verifyTotp(secret, code, now)
}
