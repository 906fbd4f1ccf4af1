/** The commission log a record page shows, fetched on every show, its times written out. */
import { ref } from 'vue'
import { t } from '@/locales'
import type { MessageKey } from '@/locales/catalogue.types'
import type { CommissionLogRecord } from '@/api/types'
import { fetchCommissionLog } from '@/api/member'
import { take } from '@/api/answer'
import { realToken } from '@/session'
import { formatTimestamp } from '@/utils/formatTimestamp'
import { onPageShow, setNavigationBarTitle } from '@/platform'

export function useCommissionLog(title: MessageKey, type?: 9) {
  const list = ref<CommissionLogRecord[]>([])

  async function getYonglog() {
    const data = take(await fetchCommissionLog(realToken(), type), { silent: 'refusal' })
    if (data === undefined) return
    const rows = Array.isArray(data) ? data : []
    list.value = rows.map((row) => ({ ...row, created_at: formatTimestamp(row.created_at) }))
  }

  onPageShow(() => {
    setNavigationBarTitle(t(title))
    void getYonglog()
  })

  return { list }
}
