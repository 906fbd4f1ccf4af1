// Within the first video tag the last `src=` counts: the run before it is greedy.
const VIDEO_SRC = /<video[^>]+src=["']([^"']+)["']/

/** The address of the article's first video; empty when it has none. */
export function videoSource(content: unknown): string {
  if (typeof content !== 'string') return ''
  return VIDEO_SRC.exec(content)?.[1] ?? ''
}
