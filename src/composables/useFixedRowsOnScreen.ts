/**
 * Which rows of a live list are on screen, for a list of groups of rows of
 * one fixed height: a row off screen does not follow its ticks and catches up
 * when it comes into view. It is worked out from where the groups stand when
 * the list scrolls, the window changes size, the list changes or its page
 * shows again, so nothing runs while the list stands still; an intersection
 * observer works out its targets in every frame the feed's redraws cause.
 * A row counts as on screen anywhere in its scroller's box, the page's bars
 * over it included: a row is current already as it comes out from under
 * them.
 */
import { onBeforeUnmount, onMounted, watch, type Ref } from 'vue'
import { useScreenVisibility } from './useScreenVisibility'

export interface FixedRows<G, T> {
  /** the element whose first children are the groups, in the order of `groups` */
  list: Readonly<Ref<HTMLElement | null | undefined>>
  /** the groups in order; a new value is a new list */
  groups: () => readonly G[]
  /** a group's rows, in order */
  rows: (group: G) => readonly T[]
  /** every row's height; the rows of a group stand one under the other from its top */
  rowHeight: number
  /** called for a row whose state changed, and for every row of a new list */
  report: (row: T, onScreen: boolean) => void
}

/** The element the list scrolls in: its nearest ancestor that scrolls, else the document. */
function scrollerOf(element: HTMLElement): HTMLElement | undefined {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at)
    if (overflowY === 'auto' || overflowY === 'scroll') return at
  }
  return undefined
}

export function useFixedRowsOnScreen<G, T>({ list, groups, rows, rowHeight, report }: FixedRows<G, T>): void {
  /** the rows last reported on screen; undefined until the list's first check */
  let onScreen: Set<T> | undefined
  let scroller: HTMLElement | undefined
  let scrollTarget: HTMLElement | Window | undefined

  /** the part of the window the scroller's box covers */
  function band(): { top: number; bottom: number } {
    const view = scroller?.getBoundingClientRect()
    return { top: Math.max(view?.top ?? 0, 0), bottom: Math.min(view?.bottom ?? Infinity, window.innerHeight) }
  }

  function check() {
    const element = list.value
    if (!element || !visibility.isShown()) return
    const { top, bottom } = band()
    const before = onScreen
    const now = new Set<T>()
    for (const [index, group] of groups().entries()) {
      const box = element.children[index]?.getBoundingClientRect()
      if (!box || box.bottom <= top || box.top >= bottom) continue
      // only the groups are measured: each of their rows stands where its height puts it
      const listed = rows(group)
      const first = Math.max(0, Math.floor((top - box.top) / rowHeight))
      const last = Math.min(listed.length, Math.ceil((bottom - box.top) / rowHeight))
      for (let at = first; at < last; at++) now.add(listed[at])
    }
    onScreen = now
    for (const group of groups())
      for (const row of rows(group)) {
        const shown = now.has(row)
        if (!before || shown !== before.has(row)) report(row, shown)
      }
  }

  /** A hidden page shows none of its rows; on its return they are worked out again. */
  function hideAll() {
    // a list not yet worked out is worked out whole on the return
    if (!onScreen) return
    for (const row of onScreen) report(row, false)
    onScreen = new Set()
  }

  onMounted(() => {
    if (list.value) scroller = scrollerOf(list.value)
    scrollTarget = scroller ?? window
    scrollTarget.addEventListener('scroll', check, { passive: true })
    window.addEventListener('resize', check)
  })
  onBeforeUnmount(() => {
    scrollTarget?.removeEventListener('scroll', check)
    window.removeEventListener('resize', check)
  })
  // checks once mounted, the scroller known
  const visibility = useScreenVisibility({ show: check, leave: hideAll })

  watch(
    groups,
    () => {
      onScreen = undefined
      check()
    },
    { flush: 'post' },
  )
}
