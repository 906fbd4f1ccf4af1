/*
 * Checks the visibility reports against simulated geometry: the test holds the scroll offset and
 * every box is calculated from it. Each action, be it a scroll, a new list or a page hook, is
 * followed by draining the report log, so an expectation covers only what that action caused. With
 * 100 px rows and a 500 px view, the expected rows can be worked out by hand.
 */
import { describe, it, expect, afterEach, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, shallowRef } from 'vue'
import { mount, enableAutoUnmount } from '@vue/test-utils'
import { PAGE_KEY, type PageEntry } from '@/platform/pageStack'
import { useFixedRowsOnScreen } from './useFixedRowsOnScreen'

enableAutoUnmount(afterEach)

const ROW = 100
/** the scroller's box on screen: 500 px tall at the top of the window */
const VIEW = { top: 0, bottom: 500 }

/** Groups of rows named "group:row", stacked with no gap, in a scroller whose scroll the test sets. */
function listOf(groups: string[][]) {
  const reports: string[] = []
  // The component gets this as its page; the tests run the functions gathered in its show and hide
  // hooks by hand.
  const entry: PageEntry = {
    id: 1,
    route: 'pages/test/test',
    query: {},
    definition: { route: 'pages/test/test', component: null, title: '' },
    title: shallowRef(''),
    vm: undefined,
    mounted: true,
    visible: true,
    hooks: { load: [], show: [], hide: [], unload: [] },
  }
  const shown = shallowRef(groups)
  let scrolled = 0
  const component = defineComponent({
    setup() {
      const list = ref<HTMLElement | null>(null)
      useFixedRowsOnScreen({
        list,
        groups: () => shown.value,
        rows: (group) => group,
        rowHeight: ROW,
        report: (row, onScreen) => reports.push(`${row} ${onScreen ? 'on' : 'off'}`),
      })
      // The paragraph after the groups has no entry in the list: groups are matched to children by
      // index, so extra children must come last.
      return () =>
        h('div', { class: 'scroller', style: 'overflow-y: auto' }, [
          h('div', { ref: list }, [...shown.value.map(() => h('div', { class: 'group' })), h('p', 'the end')]),
        ])
    },
  })
  // Needs a plain function, since the element arrives as `this`. At scroll 450, group c starts at
  // 600 - 450 = 150 and ends at 450, so its three rows are in view.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (this.classList.contains('scroller')) return DOMRect.fromRect({ y: VIEW.top, height: VIEW.bottom - VIEW.top })
    const index = [...(this.parentElement?.children ?? [])].indexOf(this)
    const height = (shown.value[index]?.length ?? 0) * ROW
    const top = shown.value.slice(0, index).reduce((at, rows) => at + rows.length * ROW, 0) - scrolled
    return DOMRect.fromRect({ y: top, height })
  })
  const wrapper = mount(component, {
    attachTo: document.body,
    global: { provide: { [PAGE_KEY as symbol]: entry } },
  })
  // Splicing empties the log for the next step. Sorting here and in `told` leaves the order of
  // reports unchecked.
  const take = () => reports.splice(0).sort()
  return {
    take,
    scrollTo(y: number) {
      scrolled = y
      wrapper.find('.scroller').element.dispatchEvent(new Event('scroll'))
      return take()
    },
    // The list is watched with a post flush, so its reports come only after the next tick, while a
    // scroll reports synchronously.
    async showList(next: string[][]) {
      shown.value = next
      await nextTick()
      return take()
    },
    hooks: entry.hooks,
  }
}

const rows = (group: string, count: number) => Array.from({ length: count }, (_, i) => `${group}:${i}`)
const five = () => ['a', 'b', 'c', 'd', 'e'].map((group) => rows(group, 3))
const told = (on: string[], off: string[] = []) => [...on.map((r) => `${r} on`), ...off.map((r) => `${r} off`)].sort()

afterEach(() => {
  vi.restoreAllMocks()
})

describe('rows of one height on screen', () => {
  it('tells every row of the list at first', () => {
    // Row b:2 spans 500 to 600 and only touches the view's lower edge, which counts as off screen.
    const list = listOf(five())
    expect(list.take()).toEqual(
      told(['a:0', 'a:1', 'a:2', 'b:0', 'b:1'], ['b:2', ...rows('c', 3), ...rows('d', 3), ...rows('e', 3)]),
    )
  })

  it('tells, when the list scrolls, the rows that came into view or left it, at once', () => {
    const list = listOf(five())
    list.take()
    // the view shows 450..950 of the list
    expect(list.scrollTo(450)).toEqual(told(['b:2', 'c:0', 'c:1', 'c:2', 'd:0'], ['a:0', 'a:1', 'a:2', 'b:0']))
    // At 460 the view still cuts through b:1 (400 to 500) and d:0 (900 to 1000), so the set of
    // rows is unchanged.
    expect(list.scrollTo(460)).toEqual([])
    expect(list.scrollTo(0)).toEqual(told(['a:0', 'a:1', 'a:2', 'b:0'], ['b:2', 'c:0', 'c:1', 'c:2', 'd:0']))
  })

  it('tells every row of a new list', async () => {
    const list = listOf(five())
    list.take()
    // Rows a:0 to a:2 were on screen before and are told again, because a new list discards the
    // earlier state.
    expect(await list.showList([rows('x', 2), ...five()])).toEqual(
      told(['x:0', 'x:1', 'a:0', 'a:1', 'a:2'], [...rows('b', 3), ...rows('c', 3), ...rows('d', 3), ...rows('e', 3)]),
    )
  })

  it('takes the rows off screen while the page is hidden, and works them out again when it shows', () => {
    const list = listOf(five())
    list.take()
    for (const hide of list.hooks.hide) hide()
    expect(list.take()).toEqual(told([], ['a:0', 'a:1', 'a:2', 'b:0', 'b:1']))
    // a hidden page does not scroll its rows into view
    expect(list.scrollTo(450)).toEqual([])
    // Hiding left an empty set behind, so the return reports just the six rows now in view and no
    // "off" rows.
    for (const show of list.hooks.show) show()
    expect(list.take()).toEqual(told(['b:1', 'b:2', 'c:0', 'c:1', 'c:2', 'd:0']))
  })
})
