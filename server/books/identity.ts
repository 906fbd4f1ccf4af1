import type { RealNameRecord } from '../../src/api/types.ts'
import type { Member } from './accounts'

// Kept by account object, so a reset of the state drops every record with its accounts.
const records = new WeakMap<Member, RealNameRecord>()

/** The member's identity record; nothing while no papers were submitted. */
export function realNameOf(member: Member): RealNameRecord | null {
  const record = records.get(member)
  return record ? { ...record } : null
}

export function setRealName(member: Member, record: RealNameRecord | null): void {
  if (record) records.set(member, { ...record })
  else records.delete(member)
}
