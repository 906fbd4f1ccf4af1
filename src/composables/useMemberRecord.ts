/**
 * The member record a trading screen shows, refreshed from the server: the
 * record of the account in force is committed to the store, written under
 * "userInfo" whatever the account type, and its copy-trading flag mirrored
 * into "showchecked".
 */
import { ref, type Ref } from 'vue'
import { useStore, accountToken } from '@/store'
import { fetchMemberInfo } from '@/api/member'
import type { MemberRecord } from '@/api/types'
import { setStorageSync } from '@/platform'
import { msg } from '@/utils/appApi'

export function useMemberRecord(initial: MemberRecord): { member: Ref<MemberRecord>; getinfo: () => Promise<void> } {
  const store = useStore()
  const member = ref(initial) as Ref<MemberRecord>

  async function getinfo() {
    const answer = await fetchMemberInfo(accountToken(store.accounttype))
    if (answer.kind === 'failure') {
      msg(answer.errMsg)
      return
    }
    if (answer.kind !== 'answer' || answer.envelope.code !== 200 || !answer.envelope.data) return
    const record = answer.envelope.data
    if (store.accounttype === 1) store.setuser(record)
    else store.setdemouser(record)
    member.value = record
    setStorageSync('userInfo', record)
    setStorageSync('showchecked', Number(record.is_gd) === 1)
  }

  return { member, getinfo }
}
