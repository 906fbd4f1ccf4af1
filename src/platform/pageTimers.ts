/**
 * Timers that belong to a page: each has a name, starting a name again
 * replaces its timer, and all of them stop when the page goes (unload or
 * unmount) — optionally already when it is hidden. A callback whose timer was
 * cleared never runs, even when its turn had already been queued.
 */
import { getCurrentScope, onScopeDispose } from 'vue'
import { onPageHide, onPageUnload } from './pageStack'

export interface PageTimersOptions {
  /** also stop everything when another page covers this one or the app goes to the background */
  clearOnHide?: boolean
}

export interface PageTimers {
  /** runs `callback` once after `ms`; replaces the timer of the same name */
  timeout(name: string, ms: number, callback: () => void): void
  /** runs `callback` every `ms`; replaces the timer of the same name */
  interval(name: string, ms: number, callback: () => void): void
  clear(name: string): void
  clearAll(): void
  isActive(name: string): boolean
}

interface Running {
  handle: ReturnType<typeof setTimeout>
  repeat: boolean
}

export function usePageTimers(options: PageTimersOptions = {}): PageTimers {
  const running = new Map<string, Running>()

  function clear(name: string) {
    const timer = running.get(name)
    if (!timer) return
    running.delete(name)
    if (timer.repeat) clearInterval(timer.handle)
    else clearTimeout(timer.handle)
  }

  function clearAll() {
    for (const name of [...running.keys()]) clear(name)
  }

  function start(name: string, ms: number, callback: () => void, repeat: boolean) {
    clear(name)
    const timer: Running = { handle: undefined as unknown as Running['handle'], repeat }
    const fire = () => {
      // a stale turn of a replaced or cleared timer
      if (running.get(name) !== timer) return
      if (!repeat) running.delete(name)
      callback()
    }
    timer.handle = repeat ? setInterval(fire, ms) : setTimeout(fire, ms)
    running.set(name, timer)
  }

  if (getCurrentScope()) onScopeDispose(clearAll)
  onPageUnload(clearAll)
  if (options.clearOnHide) onPageHide(clearAll)

  return {
    timeout: (name, ms, callback) => start(name, ms, callback, false),
    interval: (name, ms, callback) => start(name, ms, callback, true),
    clear,
    clearAll,
    isActive: (name) => running.has(name),
  }
}
