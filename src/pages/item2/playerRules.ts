/** Still frames come from the object storage's snapshot query on the video's own address. */
export function snapshotUrl(src: string, ms: number): string {
  const at = src.indexOf('#')
  const address = at < 0 ? src : src.slice(0, at)
  const fragment = at < 0 ? '' : src.slice(at)
  const joiner = address.includes('?') ? '&' : '?'
  return `${address}${joiner}x-oss-process=video/snapshot,t_${Math.max(0, Math.floor(ms))},f_jpg${fragment}`
}

/** A usable clip length, or 0 while it is unknown: no bar is drawn and no seek is made then. */
export function knownLength(duration: number): number {
  return Number.isFinite(duration) && duration > 0 ? duration : 0
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value))
}

/** The seek target for a finger at x across a strip of the given width, inside the clip. */
export function seekTarget(x: number, width: number, length: number): number {
  if (!(width > 0) || !(length > 0)) return 0
  return clamp((x / width) * length, 0, length)
}
