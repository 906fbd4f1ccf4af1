/** The commission log a record page shows, fetched on every show, its times written out. */
import { t } from '@/locales'
import type { MessageKey } from '@/locales/catalogue.types'
import type { CommissionLogRecord } from '@/api/types'
import { fetchCommissionLog } from '@/api/member'
import { take } from '@/api/answer'
import { realToken } from '@/session'
import { usePagedList } from '@/composables/usePagedList'
import { formatTimestamp } from '@/utils/formatTimestamp'
import { onPageShow, setNavigationBarTitle } from '@/platform'

export function useCommissionLog(title: MessageKey, type?: 9) {
  // the log is asked for whole, without paging
  const list = usePagedList<CommissionLogRecord>(
    async () => {
      const data = take(await fetchCommissionLog(realToken(), type), { silent: 'refusal' })
      if (data === undefined) return undefined
      const rows = Array.isArray(data) ? data : []
      return { rows: rows.map((row) => ({ ...row, created_at: formatTimestamp(row.created_at) })) }
    },
    { rule: 'firstPageOnly' },
  )

  onPageShow(() => {
    setNavigationBarTitle(t(title))
    // a refused answer keeps what the page showed
    void list.refresh()
  })

  return { list }
}
