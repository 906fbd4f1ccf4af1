/**
 * The tutorial article turns the links of its body into a list of documents.
 * A link starts at "<a" followed by white space or ">", so <abbr>, <aside>,
 * <audio>, <area> and <address> are neither read as links nor removed.
 */

// `.` stops at a line break: a link whose text spans lines is left alone.
const LINK = /<a\s(?:[^>]*?\s)?href=(?:"([^"]*)"|'([^']*)'|([^\s>"']+))[^>]*>(.*?)<\/a>/g
const LINK_STRETCH = /<a[\s>].*?a>/g

export interface ArticleLinks {
  /** the addresses, in body order */
  aList: string[]
  /** the link texts, the n-th belonging to the n-th address */
  aTitle: string[]
}

export function scanLinks(html: string): ArticleLinks {
  const aList: string[] = []
  const aTitle: string[] = []
  for (const match of html.matchAll(LINK)) {
    aList.push(match[1] ?? match[2] ?? match[3])
    aTitle.push(match[4])
  }
  return { aList, aTitle }
}

/** The body without its link elements and their texts. */
export function removeLinks(html: string): string {
  return html.replace(LINK_STRETCH, '')
}
