/*
 * Mounts the two country pickers and compares what they render by text, so neither list can gain,
 * lose or reorder a row without the other. The remaining tests drive one picker each through props
 * and clicks, then read the emitted events, whose payloads differ between the two.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import AddressIndex from './AddressIndex.vue'
import LetterIndexPicker from './LetterIndexPicker.vue'

describe('country pickers', () => {
  it('offer the same rows in the same order, with an empty X group in both', () => {
    const address = mount(AddressIndex)
    const letters = mount(LetterIndexPicker)
    const addressRows = address.findAll('.address-index__row').map((r) => r.text())
    const letterRows = letters.findAll('.letter-picker__row').map((r) => r.text())
    // A fixed count keeps the next comparison honest: two selectors that matched nothing would
    // also compare equal.
    expect(addressRows).toHaveLength(236)
    expect(letterRows).toEqual(addressRows)

    expect(
      address
        .findAll('.van-index-anchor')
        .map((a) => a.text())
        .join(''),
    ).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ')
    const x = letters.find('section[data-letter="X"]')
    expect(x.find('h3').text()).toBe('X')
    expect(x.findAll('.letter-picker__row')).toHaveLength(0)
  })

  it('the indexed list sends the whole row as "city"', async () => {
    const wrapper = mount(AddressIndex)
    await wrapper
      .findAll('.address-index__row')
      .find((r) => r.text() === 'Ivory Coast')!
      .trigger('click')
    // The outer array lists the emissions and the inner one the arguments, so this is one event
    // with one argument.
    expect(wrapper.emitted('city')).toEqual([[{ name: 'Ivory Coast', id: '225' }]])
  })

  it('the letter rail opens at the given letter, follows it and a tap, and sends row and letter', async () => {
    const wrapper = mount(LetterIndexPicker, { props: { letter: 'T' } })
    const current = () => wrapper.find('.letter-picker__letter--current').text()
    expect(current()).toBe('T')
    await wrapper.setProps({ letter: 'G' })
    expect(current()).toBe('G')
    await wrapper.find('.letter-picker__letter[data-letter="X"]').trigger('click')
    expect(current()).toBe('X')

    await wrapper
      .findAll('.letter-picker__row')
      .find((r) => r.text() === 'Jersey')!
      .trigger('click')
    // The letter sent is the row's own, J, although the tap above left X current.
    expect(wrapper.emitted('confirm')).toEqual([[{ name: 'Jersey', id: '44' }, 'J']])
  })
})
