/**
 * Everything the stand-in remembers between requests. Each area of routes keeps
 * its books in one part here, and a reset brings every part back to its seeded
 * form, so no book or id counter outlives a test.
 */
import { Accounts } from './accounts'
import { ContentBook } from './content'
import { ContractBooks } from './contracts'
import { Favourites } from './favourites'
import type { StatePart } from './memberBooks'
import { FundsBook } from './funds'
import { Payments } from './payments'
import { MemberCentre } from './memberCentre'
import { OrderBooks } from './orders'
import { Pictures } from './pictures'
import { settings } from '../settings'
import { SysSettings } from './sys'
import { Verification } from './verification'

export class State {
  readonly accounts: Accounts
  readonly verification = new Verification()
  readonly sys = new SysSettings()
  readonly pictures = new Pictures()
  readonly orders = new OrderBooks()
  readonly contracts = new ContractBooks()
  readonly favourites = new Favourites()
  readonly content = new ContentBook()
  readonly funds = new FundsBook()
  readonly payments = new Payments()
  readonly memberCentre = new MemberCentre()

  constructor(seedPasswordHash: string, tokenTtlMs = settings.tokenTtlMs) {
    this.accounts = new Accounts(seedPasswordHash, tokenTtlMs)
  }

  /** Resets every field, so a part added above cannot be left out; a field that is no part is a mistake. */
  reset(): void {
    for (const [name, part] of Object.entries(this) as [string, Partial<StatePart> | null][]) {
      if (typeof part?.reset !== 'function') throw new Error(`state field ${name} has no reset`)
      part.reset()
    }
  }
}
