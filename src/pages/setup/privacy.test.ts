/*
 * Mounts the privacy page and checks its switches against local storage: a click must be stored at
 * once, and stored values must be read back both by a new mount and by a page that is shown again.
 * Storage and document are emptied before each test, so no switch starts on because of an earlier
 * one.
 */
import { describe, it, expect, beforeAll, beforeEach } from 'vitest'
import Privacy from './privacy.vue'
import { mountPage, flushPromises } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { getStorageSync, setStorageSync } from '@/platform'

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  localStorage.clear()
  document.body.innerHTML = ''
})

const isOn = (wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper'], key: string) =>
  wrapper.find(`[data-test="${key}"]`).classes().includes('van-switch--on')

describe('privacy switches', () => {
  it('start off, store each change at once, and show the stored values again', async () => {
    const first = await mountPage(Privacy)
    expect(first.wrapper.text()).toContain('Policy push')
    expect([isOn(first.wrapper, 'clts'), isOn(first.wrapper, 'jfsz')]).toEqual([false, false])
    await first.wrapper.find('[data-test="clts"]').trigger('click')
    expect(getStorageSync('clts')).toBe(true)
    first.wrapper.unmount()

    const again = await mountPage(Privacy)
    expect([isOn(again.wrapper, 'clts'), isOn(again.wrapper, 'jfsz')]).toEqual([true, false])
    await again.wrapper.find('[data-test="clts"]').trigger('click')
    expect(localStorage.getItem('clts')).toBe('false')
  })

  it('reads the stored value on every show', async () => {
    const { wrapper, show } = await mountPage(Privacy)
    // Written while the page is already mounted, so only a fresh read on show can turn the switch
    // on.
    setStorageSync('jfsz', true)
    show()
    await flushPromises()
    expect(isOn(wrapper, 'jfsz')).toBe(true)
  })
})
