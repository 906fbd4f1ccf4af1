import { randomBytes } from 'node:crypto'
import type { MemberRecord } from '../../src/api/types.ts'
import { settings } from '../settings'

/** Which server an account belongs to; tokens carry it so each base can refuse the other's. */
export type AccountKind = 'real' | 'demo'

export interface Member {
  id: number
  kind: AccountKind
  passwordHash: string | null
  record: MemberRecord
  /** the news mark: greater than 0 once the news were read */
  newsRead: number
}

interface Session {
  memberId: number
  kind: AccountKind
  expiresAt: number
}

const DEMO_BALANCE = 100000

/** The figures every new account starts with; the seeded member and demo accounts override a few. */
function blankRecord(): MemberRecord {
  return {
    realname: '',
    mobile: '',
    email: '',
    head_portrait: '',
    price: 0,
    occupy_money: 0,
    frozen_money: 0,
    frozen_money2: 0,
    occupy_money2: 0,
    cash: 0,
    gd_level: 0,
    is_gd: 0,
    ds_num: 0,
    order_mode: 0,
    google_code: 0,
    wallet_address: 0,
    password_pay: 0,
    promo_code: '',
    commission_can: 0,
  }
}

export function promoCode(): string {
  return randomBytes(4).toString('hex').toUpperCase()
}

/** Accounts and their sessions; the seeded member is there from the start. */
export class Accounts {
  readonly members = new Map<number, Member>()
  private readonly sessions = new Map<string, Session>()
  private nextId = 1
  private demoSeq = 0

  constructor(
    private readonly seedPasswordHash: string,
    private readonly tokenTtlMs: number,
  ) {
    this.reset()
  }

  reset(): void {
    this.members.clear()
    this.sessions.clear()
    this.nextId = 1
    this.demoSeq = 0
    this.add('real', this.seedPasswordHash, {
      username: settings.seedUsername,
      realname: 'Alex Member',
      mobile: settings.seedUsername,
      email: 'member@example.com',
      price: 10000,
      frozen_money: 10000,
      cash: 500,
      promo_code: 'M1K7Q2',
    })
  }

  add(kind: AccountKind, passwordHash: string | null, fields: MemberRecord): Member {
    const id = this.nextId++
    const member: Member = { id, kind, passwordHash, record: { ...blankRecord(), ...fields, id }, newsRead: 0 }
    this.members.set(id, member)
    return member
  }

  findByUsername(kind: AccountKind, username: string): Member | undefined {
    for (const member of this.members.values()) {
      if (member.kind === kind && member.record.username === username) return member
    }
    return undefined
  }

  createDemo(): Member {
    let username: string
    do {
      username = `demo${String(++this.demoSeq).padStart(6, '0')}`
    } while (this.findByUsername('demo', username))
    return this.add('demo', null, {
      username,
      price: DEMO_BALANCE,
      frozen_money: DEMO_BALANCE,
      promo_code: promoCode(),
    })
  }

  issueToken(member: Member): string {
    const token = randomBytes(32).toString('hex')
    this.sessions.set(token, { memberId: member.id, kind: member.kind, expiresAt: Date.now() + this.tokenTtlMs })
    return token
  }

  /** The account behind a token, or nothing when the token is unknown, expired or its account gone. */
  memberForToken(token: string): Member | undefined {
    const session = this.sessions.get(token)
    if (!session) return undefined
    if (Date.now() >= session.expiresAt) {
      this.sessions.delete(token)
      return undefined
    }
    return this.members.get(session.memberId)
  }

  /** Ends every session of the member except the one of `keep`. */
  endOtherSessions(member: Member, keep: string): void {
    for (const [token, session] of this.sessions) {
      if (session.memberId === member.id && token !== keep) this.sessions.delete(token)
    }
  }
}
