import type { Member } from './accounts'

/** One area's part of the state. */
export interface StatePart {
  /** back to the seeded form: books emptied, id counters restarted */
  reset(): void
}

/** Each member's records of one kind, newest first as the lists show them, and the id sequence they draw from. */
export class MemberBooks<T> implements StatePart {
  private readonly byMember = new Map<Member, T[]>()
  private lastId = 0

  reset(): void {
    this.byMember.clear()
    this.lastId = 0
  }

  of(member: Member): T[] {
    let book = this.byMember.get(member)
    if (!book) {
      book = []
      this.byMember.set(member, book)
    }
    return book
  }

  nextId(): number {
    return ++this.lastId
  }
}
