/**
 * Which rows of a live list are on screen: a row off screen does not follow
 * its ticks and catches up when it scrolls into view. The rows are watched by
 * one shared observer, a little ahead of the viewport.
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
            // a little ahead of the viewport, so a row scrolled into view is current already
            { rootMargin: '100px 0px' },
          )
        : null
  }
  return observer
}

/** Reports the element's visibility until the returned function is called; with no way to tell, it stays visible. */
export function watchRowVisibility(element: Element, listener: Listener): () => void {
  const shared = sharedObserver()
  if (!shared) return () => {}
  listeners.set(element, listener)
  shared.observe(element)
  return () => {
    shared.unobserve(element)
    listeners.delete(element)
  }
}
