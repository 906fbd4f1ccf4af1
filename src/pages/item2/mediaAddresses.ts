export type MediaType = 'image' | 'video'

// A tag, then on the same line (`.` stops at a line break) its first
// double-quoted src, then the end of the tag.
const PICTURE = /<img.*?src="(.*?)".*?\/?>/g
const VIDEO = /<video.*?src="(.*?)".*?\/?>/g

/** The article's media addresses: pictures in body order, then videos. */
export function collectMedia(html: string): { urls: string[]; type: MediaType } {
  const pictures = [...html.matchAll(PICTURE)].map((m) => m[1])
  const videos = [...html.matchAll(VIDEO)].map((m) => m[1])
  return { urls: [...pictures, ...videos], type: videos.length > 0 ? 'video' : 'image' }
}

/** Android saves the pictures of an article without videos; iOS copies the addresses of one with a video. */
export function showsSaveButtons(platform: string, type: MediaType): boolean {
  if (platform === 'android') return type === 'image'
  if (platform === 'ios') return type === 'video'
  return false
}
