/**
 * The member record a trading screen shows, refreshed from the server: the
 * record of the account in force is committed to the store, written under
 * "userInfo" whatever the account type, and its copy-trading flag mirrored
 * into "showchecked".
 */
import { ref, type Ref } from 'vue'
import { accountToken, commitMember, rememberCopyTrading } from '@/session'
import { fetchMemberInfo } from '@/api/member'
import { take } from '@/api/answer'
import type { MemberRecord } from '@/api/types'
import { setStorageSync } from '@/platform'

export function useMemberRecord(initial: MemberRecord): { member: Ref<MemberRecord>; getinfo: () => Promise<void> } {
  const member = ref(initial) as Ref<MemberRecord>

  async function getinfo() {
    const record = take(await fetchMemberInfo(accountToken()), { silent: 'refusal' })
    if (!record) return
    commitMember(record)
    member.value = record
    setStorageSync('userInfo', record)
    rememberCopyTrading(record)
  }

  return { member, getinfo }
}
