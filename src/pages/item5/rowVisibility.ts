/**
 * Which rows of the positions list are on screen: a row off screen does not
 * follow its ticks and catches up when it scrolls into view. Rows are drawn
 * with `content-visibility: auto`, so the browser already knows which ones it
 * skips and says so with an event; where it does not, one shared observer
 * watches them.
 */
type Listener = (visible: boolean) => void

const listeners = new WeakMap<Element, Listener>()
let observer: IntersectionObserver | null | undefined

function sharedObserver(): IntersectionObserver | null {
  if (observer === undefined) {
    observer =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver(
            (entries) => {
              for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting)
            },
            // a little ahead of the viewport, so a row scrolled into view is already current
            { rootMargin: '200px 0px' },
          )
        : null
  }
  return observer
}

const reportsSkipping = typeof window !== 'undefined' && 'ContentVisibilityAutoStateChangeEvent' in window

/** Reports the element's visibility until the returned function is called; with no way to tell, it stays visible. */
export function watchRowVisibility(element: Element, listener: Listener): () => void {
  if (reportsSkipping) {
    const onChange = (event: Event) => listener(!(event as Event & { skipped: boolean }).skipped)
    element.addEventListener('contentvisibilityautostatechange', onChange)
    return () => element.removeEventListener('contentvisibilityautostatechange', onChange)
  }
  const shared = sharedObserver()
  if (!shared) return () => {}
  listeners.set(element, listener)
  shared.observe(element)
  return () => {
    shared.unobserve(element)
    listeners.delete(element)
  }
}
