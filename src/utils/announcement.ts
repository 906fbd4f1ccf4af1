import type { AdData, SystemInfoRecord } from '@/api/types'

function isZero(value: unknown): boolean {
  return value === 0 || value === '0'
}

/** The announcement state built from a system-information answer. */
export function announcementFrom(data: Partial<SystemInfoRecord> | null | undefined): AdData {
  const content = data?.Ad_content
  return {
    Ad_show: typeof content === 'string' && content !== '',
    Ad_Open: isZero(data?.Ad_Open) ? 1 : 2,
    Ad_content: typeof content === 'string' ? content : '',
    title: typeof data?.title === 'string' ? data.title : '',
  }
}
