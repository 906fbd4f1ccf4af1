/**
 * Which rows of a live list are on screen: a row off screen does not follow
 * its ticks and catches up when it scrolls into view. A list may be drawn in
 * regions with `content-visibility: auto` (the positions of a symbol), so the
 * browser already knows which regions it skips and says so with an event; it
 * keeps some rows around the view drawn, though, so the rows of the regions it
 * draws are watched by one shared observer that tells the ones that can
 * actually be seen. Where the browser does not report skipping, the observer
 * watches every row.
 */
type Listener = (visible: boolean) => void

/** The class of a list region the browser may skip drawing while it is off screen. */
export const SKIPPABLE_REGION = 'skips-off-screen'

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

const reportsSkipping = typeof window !== 'undefined' && 'ContentVisibilityAutoStateChangeEvent' in window

interface Region {
  at: Element
  rows: Set<Element>
  /** drawn until the browser says it skips the region */
  drawn: boolean
  onChange: (event: Event) => void
}

const regions = new Map<Element, Region>()

function regionOf(element: Element, shared: IntersectionObserver): Region | undefined {
  const at = element.parentElement?.closest(`.${SKIPPABLE_REGION}`)
  if (!at) return undefined
  let region = regions.get(at)
  if (!region) {
    const rows = new Set<Element>()
    const created: Region = {
      at,
      rows,
      drawn: true,
      onChange(event) {
        created.drawn = !(event as Event & { skipped: boolean }).skipped
        for (const row of rows) {
          if (created.drawn) shared.observe(row)
          else {
            shared.unobserve(row)
            listeners.get(row)?.(false)
          }
        }
      },
    }
    region = created
    at.addEventListener('contentvisibilityautostatechange', region.onChange)
    regions.set(at, region)
  }
  return region
}

/** Reports the element's visibility until the returned function is called; with no way to tell, it stays visible. */
export function watchRowVisibility(element: Element, listener: Listener): () => void {
  const shared = sharedObserver()
  if (!shared) return () => {}
  listeners.set(element, listener)
  const region = reportsSkipping ? regionOf(element, shared) : undefined
  region?.rows.add(element)
  if (!region || region.drawn) shared.observe(element)
  return () => {
    shared.unobserve(element)
    listeners.delete(element)
    if (!region) return
    region.rows.delete(element)
    if (region.rows.size) return
    region.at.removeEventListener('contentvisibilityautostatechange', region.onChange)
    regions.delete(region.at)
  }
}
