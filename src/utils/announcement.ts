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

const CLOSED: AdData = { Ad_show: false, Ad_Open: 1, Ad_content: '', title: '' }

/**
 * The announcement state after a screen's own system-information answer: an
 * answer of the closability already stored closes the announcement; one
 * without data changes nothing (undefined).
 */
export function refreshedAnnouncement(
  current: AdData,
  data: Partial<SystemInfoRecord> | null | undefined,
): AdData | undefined {
  if (!data) return undefined
  const next = announcementFrom(data)
  return current.Ad_Open === next.Ad_Open ? { ...CLOSED } : next
}
