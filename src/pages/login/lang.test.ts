/*
 * Checks the language page and the row table behind it, including how a stored row index is read
 * back. Taps are followed to storage, to the language in force and to the ticked row, and the back
 * button to the page underneath. Switching is asynchronous, so those expectations are polled with
 * waitUntil. The language is module state that outlives a test, which is why it is set back to
 * English before each one.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest'

/**
 * The return type is spelled out because an empty array alone would not let a test supply pages
 * with a $vm.
 */
const spies = vi.hoisted(() => ({ back: vi.fn(), pages: vi.fn((): { $vm: unknown }[] => []) }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateBack: () => spies.back(),
  getCurrentPages: () => spies.pages(),
}))

import Lang from './lang.vue'
import { mountPage, flushPromises, waitUntil } from '../../../tests/unit/pages'
import { currentLanguage, setLanguage } from '@/locales'
import { getStorageSync, setStorageSync } from '@/platform'
import { LANGUAGE_ROWS, storedLanguageIndex } from './languageRows'

beforeEach(async () => {
  localStorage.clear()
  document.body.innerHTML = ''
  spies.back.mockClear()
  // mockReset also drops the page stack given by the back tests; mockClear would leave it in place
  // for the next test.
  spies.pages.mockReset()
  await setLanguage('en')
})

/**
 * Collects the codes of all ticked rows, so comparing with a one-element list also proves that no
 * second row is ticked.
 */
const tickedCode = (wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']) =>
  wrapper.findAll('[aria-checked="true"]').map((row) => row.attributes('data-code'))

describe('language rows', () => {
  // Storage holds the row's index, so moving or inserting a row would change what an already
  // stored choice means; this list pins the order.
  it('lists 18 rows in display order with the system codes, and no row for "au"', () => {
    expect(LANGUAGE_ROWS.map((r) => r.code)).toEqual([
      'am',
      'ar',
      'en',
      'fr',
      'hi',
      'id',
      'hg',
      'ms',
      'pt',
      'pe',
      'ru',
      'es',
      'tg',
      'fil',
      'tr',
      'yn',
      'zh',
      'zf',
    ])
    expect(LANGUAGE_ROWS[16].name).toBe('简体中文')
  })

  // There are 18 rows, so 17 is the last valid index and 18 falls back to English at 2. The number
  // 0 and the text '0' both mean Amharic and must not be taken for "nothing stored".
  it.each([
    [undefined, 2],
    [0, 0],
    ['0', 0],
    [13, 13],
    [18, 2],
    ['x', 2],
  ])('stored index %j reads as %i', (stored, index) => {
    if (stored !== undefined) setStorageSync('languageIndex', stored)
    expect(storedLanguageIndex()).toBe(index)
  })
})

describe('language page', () => {
  it('first start: English is ticked and in force', async () => {
    const { wrapper } = await mountPage(Lang)
    expect(tickedCode(wrapper)).toEqual(['en'])
    expect(currentLanguage()).toBe('en')
  })

  it('a tap stores index and code and switches at once, staying on the page', async () => {
    const { wrapper } = await mountPage(Lang)
    await wrapper.find('[data-code="fil"]').trigger('click')
    await flushPromises()
    // the choice is stored and the switch lands once the catalogue is in
    await waitUntil(() => expect(getStorageSync('language')).toBe('fil'))
    // 13 is the position of 'fil' in the row table.
    expect(getStorageSync('languageIndex')).toBe(13)
    await waitUntil(() => expect(currentLanguage()).toBe('fil'))
    expect(tickedCode(wrapper)).toEqual(['fil'])
    expect(spies.back).not.toHaveBeenCalled()
  })

  // Index 0 is falsy, so a plain truth test on the stored value would tick English here.
  it('applies the stored choice on show, Amharic (index 0) included', async () => {
    setStorageSync('languageIndex', 0)
    setStorageSync('language', 'am')
    const { wrapper } = await mountPage(Lang)
    expect(tickedCode(wrapper)).toEqual(['am'])
    await waitUntil(() => expect(currentLanguage()).toBe('am'))
  })

  it.each([
    ['a page with init', true],
    ['a page without one', false],
  ])('back over %s', async (_name, hasInit) => {
    const init = vi.fn()
    // The last entry is the language page itself and the one before it is the page being returned
    // to. Its init is called when it has one, and a page without it must not stop the way back.
    spies.pages.mockReturnValue([{ $vm: hasInit ? { init } : {} }, { $vm: {} }])
    const { wrapper } = await mountPage(Lang)
    await wrapper.find('[data-test="back"]').trigger('click')
    expect(init).toHaveBeenCalledTimes(hasInit ? 1 : 0)
    expect(spies.back).toHaveBeenCalledTimes(1)
  })
})
