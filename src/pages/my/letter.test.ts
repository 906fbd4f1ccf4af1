import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'

const spies = vi.hoisted(() => ({ msg: vi.fn(), copy: vi.fn(async (_text: string) => true) }))
vi.mock('@/utils/appApi', () => ({ msg: (...args: unknown[]) => spies.msg(...args) }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  setClipboardData: (text: string) => spies.copy(text),
}))

import Letter from './letter.vue'
import { mountPage, fakeApi, flushPromises } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { useStore } from '@/store'
import { setCurrentApiUrl } from '@/api/bases'

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  localStorage.clear()
  document.body.innerHTML = ''
  spies.msg.mockClear()
  spies.copy.mockClear()
  setActivePinia(createPinia())
  setCurrentApiUrl(useStore().API_URL)
})

const memberAnswer = (record: object) => ({ 'v1/member/member/info': { code: 200, data: record } })

async function openLetter(record: object) {
  const api = fakeApi({ ...memberAnswer(record), 'v1/member/member/ctom': { code: 200, message: 'Transferred' } })
  // the store's record belongs to another account: the page must not copy its code
  useStore().setuser({ promo_code: 'OTHER1' })
  const page = await mountPage(Letter)
  return { ...page, api }
}

async function transfer(wrapper: Awaited<ReturnType<typeof openLetter>>['wrapper']) {
  await wrapper.find('[data-test="transfer"]').trigger('click')
  await flushPromises()
  ;(document.querySelector('[data-test="transfer-yes"]') as HTMLElement).click()
  await flushPromises()
}

describe('invitation page', () => {
  it.each([
    ['the code shown', { promo_code: 'M1K7Q2' }, 'M1K7Q2'],
    ['nothing when no code is shown', { promo_code: '' }, undefined],
    ['nothing when the record has no code', {}, undefined],
  ])('copies %s', async (_name, record, copied) => {
    const { wrapper } = await openLetter(record)
    await wrapper.find('[data-test="promo-code"]').trigger('click')
    await flushPromises()
    expect(spies.copy.mock.calls).toEqual(copied ? [[copied]] : [])
    expect(spies.msg.mock.calls).toEqual(copied ? [['Copy successfully！']] : [])
  })

  it.each([0, '', -1, 'abc', '0.00', null])('refuses to move a commission of %j and sends nothing', async (amount) => {
    const { wrapper, api } = await openLetter({ commission_can: amount })
    await transfer(wrapper)
    expect(spies.msg).toHaveBeenCalledWith('Amount must be greater than 0')
    expect(api.callsTo('v1/member/member/ctom')).toEqual([])
  })

  it('moves the commission as received, once while the answer is out, then reads the record again', async () => {
    const { wrapper, api } = await openLetter({ commission_can: '12.3456' })
    expect(wrapper.find('[data-test="commission"]').text()).toBe('$12.35')
    await wrapper.find('[data-test="transfer"]').trigger('click')
    await flushPromises()
    const yes = () => (document.querySelector('[data-test="transfer-yes"]') as HTMLElement).click()
    yes()
    await wrapper.find('[data-test="transfer"]').trigger('click')
    yes()
    await flushPromises()
    expect(api.callsTo('v1/member/member/ctom').map((c) => c.fields)).toEqual([{ amount: '12.3456' }])
    expect(spies.msg).toHaveBeenCalledWith('Transferred')
    expect(api.callsTo('v1/member/member/info')).toHaveLength(2)
  })
})
