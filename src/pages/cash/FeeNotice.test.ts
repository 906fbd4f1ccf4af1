import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest'

vi.mock('@/utils/appApi', () => ({ msg: vi.fn() }))

import FeeNotice from './FeeNotice.vue'
import { mountPage, fakeApi, flushPromises, freshApp } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'

beforeAll(() => setLanguage('en'))
beforeEach(() => freshApp({ accounttype: 1, token: 'real-token' }))

describe('fee notice', () => {
  it.each([
    ['the close icon at the right of its header', '[data-test="fee-notice-close"]'],
    ["the popup's own close control", '.van-popup__close-icon'],
    ['Confirm', '[data-test="fee-notice-confirm"]'],
  ])('is closed by %s', async (_name, control) => {
    fakeApi({ 'v1/news/detail': { code: 200, data: { title: 'Fees', content: '<b>1 USDT</b>' } } })
    const { wrapper } = await mountPage(FeeNotice)
    await wrapper.find('[data-test="fee-notice"]').trigger('click')
    await flushPromises()
    const popup = wrapper.find('[data-test="fee-notice-popup"]')
    expect(popup.isVisible()).toBe(true)
    expect(popup.find('.fee-notice__head [data-test="fee-notice-close"]').exists()).toBe(true)
    await popup.find(control).trigger('click')
    await flushPromises()
    expect((popup.element as HTMLElement).style.display).toBe('none')
  })
})
