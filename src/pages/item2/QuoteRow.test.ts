import { describe, it, expect } from 'vitest'
import { nextTick, reactive } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { TradeTick } from '@/api/types'
import { boxColours, isFalling, type QuoteRow } from '@/utils/quote'
import { QuoteStage } from '@/utils/quoteStage'
import { batchOf } from '../../../tests/unit/feed'
import QuoteRowView from './QuoteRow.vue'

const record = (code: string, fields: Partial<QuoteRow> = {}) =>
  reactive({ id: 1, cate_id: 7, code, name: code, ...fields }) as QuoteRow

const tick = (symbol: string, bid: number, ask: number, open: number, nv: number) =>
  batchOf({
    type: 'trade',
    data: { symbol, price: (bid + ask) / 2, bid, ask, open, high: 0, low: 0, volume: 0, amount: 0, nv },
  } as TradeTick).trades[0]

/** What the row must show for its fields: the texts and exactly one colour (and arrow) per figure. */
function expectDrawn(wrapper: VueWrapper, row: QuoteRow) {
  const colours = boxColours(row)
  const falling = isFalling(row.updownrange)
  const shown = (selector: string) => {
    const el = wrapper.find(selector)
    return { text: el.text(), classes: el.classes() }
  }
  const boxClasses = (colour: string) => ['quote-row__box', `quote-row__box--${colour}`]
  expect(shown('[data-test="bid"]')).toEqual({ text: String(row.bid ?? ''), classes: boxClasses(colours.sell) })
  expect(shown('[data-test="ask"]')).toEqual({ text: String(row.ask ?? ''), classes: boxClasses(colours.buy) })
  expect(shown('.quote-row__change')).toEqual({
    text: `${row.updownrange ?? ''}%`,
    classes: ['quote-row__change', falling ? 'is-fall' : 'is-rise'],
  })
  const arrows = wrapper
    .find('.quote-row__change .van-icon')
    .classes()
    .filter((name) => name.includes('arrow'))
  expect(arrows).toEqual([falling ? 'van-icon-arrow-down' : 'van-icon-arrow-up'])
  expect(wrapper.find('.quote-row__nv').text()).toBe(String(row.nv ?? ''))
}

describe('quote row', () => {
  it('draws every redraw of the stage, a write of the screen and a record of its own as a render would', async () => {
    const row = record('BTCUSDT', { bid: 65000, ask: 65010 })
    const wrapper = mount(QuoteRowView, { props: { row } })
    expectDrawn(wrapper, row)
    const redraws: (() => void)[] = []
    const stage = new QuoteStage(undefined, (redraw) => redraws.push(redraw))
    // up and down, a bid and an ask that stay put, a change that rounds to nothing
    const ticks: [number, number, number][] = [
      [65001, 65011, 65000],
      [64990, 65011, 65100],
      [64990, 64995, 65100],
      [65020, 65030, 64000],
      [65020, 65030, 65025],
    ]
    for (const [i, [bid, ask, open]] of ticks.entries()) {
      stage.merge([row], tick('BTCUSDT', bid, ask, open, i))
      redraws.splice(0).forEach((redraw) => redraw())
      await nextTick()
      expectDrawn(wrapper, row)
    }
    // a tab change resets the change of the rows it leaves
    row.updownrange = 0
    await nextTick()
    expect(wrapper.find('.quote-row__change').text()).toBe('0%')
    expectDrawn(wrapper, row)
    // the screen writes a change of its own into what the stage merged
    for (const copy of stage.merge([row], tick('BTCUSDT', 65010, 65040, 65100, 9))) copy.updownrange = '-1.25'
    stage.flush()
    await nextTick()
    expectDrawn(wrapper, row)

    const other = record('ETHUSDT', { bid: 3200, ask: 3201, bid_zuokong: 1, ask_zuokong: -1, updownrange: '2.10' })
    await wrapper.setProps({ row: other })
    expectDrawn(wrapper, other)
    // the row left behind no longer draws into the view
    row.bid = 1
    await nextTick()
    expect(wrapper.find('[data-test="bid"]').text()).toBe('3200')
  })

  it('draws a row that falls from its first draw with the falling arrow alone, and turns it back', async () => {
    const row = record('XAUUSD', { bid: 2400, ask: 2401, updownrange: '-0.40' })
    const wrapper = mount(QuoteRowView, { props: { row } })
    expectDrawn(wrapper, row)
    row.updownrange = '0.10'
    await nextTick()
    expectDrawn(wrapper, row)
  })
})
