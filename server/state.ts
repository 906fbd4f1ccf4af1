import { randomBytes } from 'node:crypto'
import type { MemberRecord, SystemInfoRecord, VersionRecord } from '../src/api/types.ts'
import { ContentBook } from './content'
import { settings } from './settings'

/** How long an up-or-down contract runs. */
export const CONTRACT_SECONDS = 60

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

export interface Picture {
  mime: string
  bytes: Buffer
}

const DEMO_BALANCE = 100000
// Pictures arrive as large Base64 texts; without a cap a loop of uploads would exhaust memory.
const PICTURE_BYTES_CAP = 64 * 1024 * 1024

export function seededSysInfo(): SystemInfoRecord {
  return { Ad_content: '', Ad_Open: 0, title: '', v1: '10', v2: '25', v22: '10', v3: '10', v4: '10', v5: '50000' }
}

export function seededVersion(): VersionRecord {
  return { ver: 100, vercode: 100, url: 'https://example.com/release', message: 'Stability improvements.', type: 1 }
}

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

function promoCode(): string {
  return randomBytes(4).toString('hex').toUpperCase()
}

export class State {
  members = new Map<number, Member>()
  sysInfo = seededSysInfo()
  version = seededVersion()
  /** how long an up-or-down contract runs; tests shorten it through the control interface */
  contractSeconds = CONTRACT_SECONDS
  /** the News tabs, their likes and the article store */
  content = new ContentBook()
  private sessions = new Map<string, Session>()
  private pictures = new Map<string, Picture>()
  private pictureBytes = 0
  private nextId = 1
  private demoSeq = 0

  constructor(
    private readonly seedPasswordHash: string,
    private readonly tokenTtlMs = settings.tokenTtlMs,
  ) {
    this.reset()
  }

  reset(): void {
    this.members.clear()
    this.sessions.clear()
    this.pictures.clear()
    this.pictureBytes = 0
    this.nextId = 1
    this.demoSeq = 0
    this.sysInfo = seededSysInfo()
    this.version = seededVersion()
    this.contractSeconds = CONTRACT_SECONDS
    this.content = new ContentBook()
    this.addMember('real', this.seedPasswordHash, {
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

  addMember(kind: AccountKind, passwordHash: string | null, fields: MemberRecord): Member {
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
    return this.addMember('demo', null, {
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

  storePicture(id: string, picture: Picture): void {
    this.pictures.set(id, picture)
    this.pictureBytes += picture.bytes.length
    for (const [oldId, old] of this.pictures) {
      if (this.pictureBytes <= PICTURE_BYTES_CAP || oldId === id) break
      this.pictures.delete(oldId)
      this.pictureBytes -= old.bytes.length
    }
  }

  picture(id: string): Picture | undefined {
    return this.pictures.get(id)
  }
}
