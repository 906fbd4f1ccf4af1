import { describe, it, expect } from 'vitest'
import { nextTick, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import HomeTile, { type Tile } from './HomeTile.vue'

describe('home tile', () => {
  it('draws each new tick of its symbol, with the arrow and colour of its change', async () => {
    const tile = shallowRef<Tile | null>(null)
    const wrapper = mount(HomeTile, { props: { code: 'BTCUSDT', label: 'BTC/USDT', tile } })
    const change = () => {
      const el = wrapper.find('.home__tile-change')
      const arrows = el
        .find('.van-icon')
        .classes()
        .filter((name) => name.includes('arrow'))
      return { text: el.element.textContent, classes: el.classes(), arrows }
    }
    const rising = { classes: ['home__tile-change', 'is-rise'], arrows: ['van-icon-arrow-up'] }
    const falling = { classes: ['home__tile-change', 'is-fall'], arrows: ['van-icon-arrow-down'] }
    // before its first tick: no figures, rising
    expect(change()).toEqual({ text: ' % ', ...rising })
    expect(wrapper.find('.home__tile-price').text()).toBe('')
    for (const [next, look] of [
      [{ updownrange: '-0.02', price: '64987.00' }, falling],
      // a fall that rounds to nothing shows no fall
      [{ updownrange: '-0.00', price: '65000.00' }, rising],
      [{ updownrange: '1.25', price: '65812.50' }, rising],
      [{ updownrange: '-3.10', price: '62985.00' }, falling],
    ] as const) {
      tile.value = next
      await nextTick()
      expect(change()).toEqual({ text: ` ${next.updownrange}% `, ...look })
      expect(wrapper.find('.home__tile-price').text()).toBe(next.price)
    }
  })
})
