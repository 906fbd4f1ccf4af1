/**
 * The member centre's books: the authenticator secrets issued and not yet
 * bound, who brought whom in, the commission logs and the named articles. The
 * identity records and the bound secrets are kept where the money routes read
 * them too; the member record says no more than whether a secret is bound.
 */
import Big from 'big.js'
import type { CommissionLogRecord, RealNameRecord, ReferredMember, SingleArticleRecord } from '../../src/api/types.ts'
import type { Member } from './accounts'
import { money } from './figures'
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

/** What the trading-type page shows under the AI switch until a test seeds another text. */
export const SEEDED_AI_DESC =
  '<p><b>AI Smart Trading</b> follows the trades of the strategy you subscribe to.</p>' +
  '<p>While it is on, manual orders are not accepted.</p>'

/** The commission log's type of a move to the trading balance. */
export const COMMISSION_TRANSFER_TYPE = 9

export class MemberCentre {
  private readonly books = new Map<Member, MemberCentreBook>()
  /** member → the member whose promotion code it registered with */
  private readonly referrers = new Map<Member, Member>()
  private readonly logs = new Map<Member, CommissionLogRecord[]>()
  private readonly articles = new Map<string, SingleArticleRecord>()

  constructor() {
    this.reset()
  }

  reset(): void {
    this.books.clear()
    this.referrers.clear()
    this.logs.clear()
    this.articles.clear()
    this.articles.set('ai_desc', { name: 'ai_desc', title: 'AI Smart Trading', content: SEEDED_AI_DESC })
  }

  of(member: Member): MemberCentreBook {
    let book = this.books.get(member)
    if (!book) {
      book = {}
      this.books.set(member, book)
    }
    return book
  }

  setReferrer(member: Member, referrer: Member): void {
    if (referrer !== member) this.referrers.set(member, referrer)
  }

  /** The members the root brought in, those they brought in, and the tier after, each in joining order. */
  tiers(members: Iterable<Member>, root: Member): [Member[], Member[], Member[]] {
    const all = [...members]
    const tiers: [Member[], Member[], Member[]] = [[], [], []]
    let above = new Set([root])
    for (const tier of tiers) {
      for (const member of all) {
        const referrer = this.referrers.get(member)
        if (referrer && above.has(referrer) && member !== root) tier.push(member)
      }
      above = new Set(tier)
    }
    return tiers
  }

  /** Newest first. */
  logOf(member: Member): CommissionLogRecord[] {
    let log = this.logs.get(member)
    if (!log) {
      log = []
      this.logs.set(member, log)
    }
    return log
  }

  article(name: string): SingleArticleRecord | undefined {
    const article = this.articles.get(name)
    return article ? { ...article } : undefined
  }

  setArticle(name: string, article: Omit<SingleArticleRecord, 'name'>): void {
    this.articles.set(name, { ...article, name })
  }
}

export function referredMember(member: Member): ReferredMember {
  const { promo_code = '', username = '', commission_can = 0 } = member.record
  return { promo_code, username, commission_can }
}

const decimalOf = (value: unknown): Big => {
  try {
    return new Big(typeof value === 'number' || typeof value === 'string' ? value : 0)
  } catch {
    return new Big(0)
  }
}

/** Why a move of commission is refused, or undefined when it may go ahead. */
export function commissionRefusal(member: Member, amount: Big | undefined): string | undefined {
  if (!amount || !amount.gt(0)) return 'Amount must be greater than 0'
  if (amount.gt(decimalOf(member.record.commission_can))) return 'Insufficient transferable commission'
  return undefined
}

/** Moves commission to the trading balance and logs the move. */
export function moveCommission(centre: MemberCentre, member: Member, amount: Big, now = Date.now()): void {
  const record = member.record
  const left = decimalOf(record.commission_can).minus(amount)
  record.commission_can = money(left)
  record.price = money(decimalOf(record.price).plus(amount))
  record.frozen_money = money(decimalOf(record.frozen_money).plus(amount))
  centre.logOf(member).unshift({
    created_at: Math.floor(now / 1000),
    new_num: money(left),
    num: money(amount),
    type: COMMISSION_TRANSFER_TYPE,
  })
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
