import { randomInt } from 'node:crypto'

export type CodeChannel = 'sms' | 'email'

/** A verification code as the control interface shows it. */
export interface IssuedCode {
  channel: CodeChannel
  /** the phone number or e-mail address the code went to */
  account: string
  /** dialling code of an SMS; empty for e-mail */
  addnum: string
  /** what the code is for; empty for registration and password reset */
  usage: string
  code: string
  issuedAt: number
}

interface Entry extends IssuedCode {
  expiresAt: number
  wrongTries: number
}

/** An account that a sign-in provider vouched for, keyed by the identity token it issued. */
export interface ProviderIdentity {
  type: 'g' | 'f'
  userId: string
  email: string
  fullName: string
}

const CODE_TTL_MS = 10 * 60 * 1000
// A six-digit code falls to guessing without a cap on wrong tries.
const MAX_WRONG_TRIES = 5
const LOG_CAP = 1000

function keyOf(channel: CodeChannel, account: string, addnum: string, usage: string): string {
  return JSON.stringify([channel, account, channel === 'sms' ? addnum : '', usage])
}

export type CodeCheck = 'ok' | 'wrong' | 'none'

/** Codes sent by SMS and e-mail, and the identities the stand-in's sign-in providers vouch for. */
export class Verification {
  private live = new Map<string, Entry>()
  private issued: IssuedCode[] = []
  private identities = new Map<string, ProviderIdentity>()
  /** provider account ("g:123") → member id */
  readonly linkedMembers = new Map<string, number>()

  issue(channel: CodeChannel, account: string, addnum: string, usage = '', now = Date.now()): IssuedCode {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    const entry: Entry = {
      channel,
      account,
      addnum: channel === 'sms' ? addnum : '',
      usage,
      code,
      issuedAt: now,
      expiresAt: now + CODE_TTL_MS,
      wrongTries: 0,
    }
    // a new code replaces the one sent before
    this.live.set(keyOf(channel, account, addnum, usage), entry)
    const { expiresAt: _expires, wrongTries: _tries, ...shown } = entry
    this.issued.push(shown)
    if (this.issued.length > LOG_CAP) this.issued.splice(0, this.issued.length - LOG_CAP)
    return shown
  }

  /** Checks a code; a right one is used up, and too many wrong ones void the code. */
  check(channel: CodeChannel, account: string, addnum: string, code: string, usage = '', now = Date.now()): CodeCheck {
    const key = keyOf(channel, account, addnum, usage)
    const entry = this.live.get(key)
    if (!entry || entry.expiresAt <= now) {
      this.live.delete(key)
      return 'none'
    }
    if (entry.code === code) {
      this.live.delete(key)
      return 'ok'
    }
    if (++entry.wrongTries >= MAX_WRONG_TRIES) this.live.delete(key)
    return 'wrong'
  }

  codes(): IssuedCode[] {
    return [...this.issued]
  }

  addIdentity(token: string, identity: ProviderIdentity): void {
    this.identities.set(token, identity)
  }

  identity(token: string): ProviderIdentity | undefined {
    return this.identities.get(token)
  }

  reset(): void {
    this.live.clear()
    this.issued = []
    this.identities.clear()
    this.linkedMembers.clear()
  }
}
