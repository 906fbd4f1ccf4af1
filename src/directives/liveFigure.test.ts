import { describe, it, expect } from 'vitest'
import { defineComponent, h, nextTick, ref, shallowRef, withDirectives, type Ref } from 'vue'
import { mount } from '@vue/test-utils'
import { vLive, type Figure } from './liveFigure'

const show = (value: number | undefined): Figure | undefined =>
  value === undefined ? undefined : { text: `$ ${value.toFixed(2)}`, tone: value >= 0 ? 'is-rise' : 'is-fall' }

/** `holder.value.figure` is the source the figure is bound to; a new holder rebinds it. */
function mountFigure(holder: Ref<{ figure: Ref<number | undefined> }>) {
  let renders = 0
  const wrapper = mount(
    defineComponent({
      setup: () => () => {
        renders++
        return withDirectives(h('span', { class: 'figure' }), [[vLive, { source: holder.value.figure, show }]])
      },
    }),
  )
  return { wrapper, renders: () => renders }
}

describe('v-live', () => {
  it('draws each value at once into one text node, with its tone, and hides when there is nothing to show', () => {
    const value = ref<number | undefined>(undefined)
    const { wrapper, renders } = mountFigure(shallowRef({ figure: value }))
    const el = wrapper.element as HTMLElement
    expect(el.hidden).toBe(true)
    value.value = 12.345
    // no tick of the scheduler: the figure is drawn as the value is set
    expect(el.textContent).toBe('$ 12.35')
    expect(el.className).toBe('figure is-rise')
    expect(el.hidden).toBe(false)
    const node = el.querySelector('.live-figure')!.firstChild
    value.value = -3
    expect(el.textContent).toBe('$ -3.00')
    expect(el.className).toBe('figure is-fall')
    expect(el.querySelector('.live-figure')!.firstChild).toBe(node)
    expect(el.querySelector('.live-figure')!.childNodes).toHaveLength(1)
    // hidden and shown again as often as the value comes and goes
    for (const [next, hidden] of [
      [undefined, true],
      [undefined, true],
      [4, false],
      [undefined, true],
    ] as const) {
      value.value = next
      expect(el.hidden).toBe(hidden)
    }
    // the component around it never rendered again
    expect(renders()).toBe(1)
  })

  it('follows a new source once rebound, and nothing once unmounted', async () => {
    const first = ref<number | undefined>(1)
    const second = ref<number | undefined>(-2)
    const holder = shallowRef({ figure: first })
    const { wrapper } = mountFigure(holder)
    const el = wrapper.element as HTMLElement
    expect(el.className).toBe('figure is-rise')
    holder.value = { figure: second }
    await nextTick()
    expect(el.textContent).toBe('$ -2.00')
    // the tone of the source left behind goes with it
    expect(el.className).toBe('figure is-fall')
    first.value = 5
    expect(el.textContent).toBe('$ -2.00')
    second.value = 7
    expect(el.textContent).toBe('$ 7.00')
    wrapper.unmount()
    second.value = 9
    expect(el.textContent).toBe('$ 7.00')
  })
})
