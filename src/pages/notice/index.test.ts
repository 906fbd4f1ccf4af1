import { describe, it, expect, beforeAll, beforeEach } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'
import Notices from './index.vue'
import { mountPage, fakeApi, flushPromises } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { useStore } from '@/store'
import { setCurrentApiUrl } from '@/api/bases'
import { setStorageSync } from '@/platform'

const notice = (title: string) => ({ title, content: `<p><b>${title}</b> text</p>`, auto_popup: 0 })

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  setActivePinia(createPinia())
  setCurrentApiUrl(useStore().API_URL)
  setStorageSync('demotoken', 'demo-token')
  useStore().setAccount(2)
})

describe('notices page', () => {
  it('asks again each time it is shown and replaces the list; a refusal or a failure keeps what it had', async () => {
    const answers: ({ code: number; message?: string; data: unknown } | 'fail')[] = [
      { code: 200, data: [notice('First')] },
      { code: 200, data: [notice('Second'), notice('Third')] },
      { code: 500, message: 'busy', data: [] },
      'fail',
    ]
    const api = fakeApi({ 'v1/site/gonggao': () => answers.shift()! })
    const { wrapper, show } = await mountPage(Notices)
    const titles = () => wrapper.findAll('[data-test="notice-row"]').map((row) => row.text())
    expect(titles()).toEqual(['First'])
    expect(api.calls[0].fields).toEqual({ 'access-token': 'demo-token' })
    await wrapper.find('[data-test="notice-row"]').trigger('click')
    expect(wrapper.find('[data-test="notice-title"]').text()).toBe('First')
    expect(wrapper.find('[data-test="notice-body"] b').text()).toBe('First')
    show()
    await flushPromises()
    expect(titles()).toEqual(['Second', 'Third'])
    show()
    await flushPromises()
    expect(titles()).toEqual(['Second', 'Third'])
    show()
    await flushPromises()
    expect(titles()).toEqual(['Second', 'Third'])
  })

  it('shows "No more data" while its list is empty', async () => {
    fakeApi({ 'v1/site/gonggao': { code: 200, data: [] } })
    const { wrapper } = await mountPage(Notices)
    expect(wrapper.find('[data-test="notices-empty"]').text()).toBe('No more data')
  })
})
