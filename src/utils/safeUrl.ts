function protocolOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined
  try {
    return new URL(value).protocol
  } catch {
    return undefined
  }
}

/** True for an absolute https address; anything else is never opened. */
export function isHttpsUrl(value: unknown): value is string {
  return protocolOf(value) === 'https:'
}

/** True for an absolute http or https address. */
export function isHttpUrl(value: unknown): value is string {
  const protocol = protocolOf(value)
  return protocol === 'http:' || protocol === 'https:'
}
