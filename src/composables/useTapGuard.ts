/**
 * Ignores taps that come within `ms` of the last accepted one, so a request
 * button sends once however fast it is tapped.
 */
export function useTapGuard(ms = 2000, now: () => number = Date.now) {
  let last = -Infinity
  return function accept(): boolean {
    const time = now()
    if (time - last < ms) return false
    last = time
    return true
  }
}
