import type { Member } from './accounts'

/** Each member's favourite symbol ids, in the order they were added; a new member has none. */
export class Favourites {
  private readonly byMember = new Map<Member, number[]>()

  reset(): void {
    this.byMember.clear()
  }

  of(member: Member): number[] {
    let list = this.byMember.get(member)
    if (!list) {
      list = []
      this.byMember.set(member, list)
    }
    return list
  }
}
