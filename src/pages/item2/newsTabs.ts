import type { ContentKind } from '@/api/content'

/** The server files the News tabs' categories under other numbers. */
const CATEGORY_REMAP: Readonly<Record<string, number>> = { '2': 20, '3': 18, '4': 17, '5': 21 }

export function remapCategory(id: number | string): number | string {
  return CATEGORY_REMAP[String(id)] ?? id
}

/** The tab's position, not its category, decides what it lists. */
export function listKind(position: number): ContentKind {
  return position === 0 || position === 2 ? 'video' : 'news'
}

/** News rows show their date, except on the second tab. */
export function showsDate(position: number): boolean {
  return position !== 1
}

/** Only the category whose id is 1 offers the sort buttons. */
export function showsFilter(cateId: number | string): boolean {
  return Number(cateId) === 1
}
