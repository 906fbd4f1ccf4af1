import { describe, it, expect } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { vFigure } from './figureText'

describe('v-figure', () => {
  it('rewrites the one text node it keeps, showing an empty text for nothing', async () => {
    const value = ref<unknown>(65000.5)
    const wrapper = mount(defineComponent({ setup: () => () => withDirectives(h('span'), [[vFigure, value.value]]) }))
    const node = wrapper.element.firstChild
    expect(wrapper.text()).toBe('65000.5')
    for (const [next, shown] of [
      [65001, '65001'],
      [undefined, ''],
      ['1.20', '1.20'],
    ] as const) {
      value.value = next
      await nextTick()
      expect(wrapper.element.textContent).toBe(shown)
      expect(wrapper.element.childNodes).toHaveLength(1)
    }
    // the same node throughout: the browser keeps its layout objects
    expect(wrapper.element.firstChild).toBe(node)
  })
})
