import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest'

const spies = vi.hoisted(() => ({ msg: vi.fn(), push: vi.fn(), copy: vi.fn(async (_text: string) => true) }))
vi.mock('@/utils/appApi', () => ({ msg: (...args: unknown[]) => spies.msg(...args) }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: (url: string) => spies.push(url),
  setClipboardData: (text: string) => spies.copy(text),
}))

import Googlecode from './googlecode.vue'
import { mountPage, fakeApi, flushPromises, freshApp } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  Object.values(spies).forEach((spy) => spy.mockClear())
  freshApp({ accounttype: 1, token: 'real-token' })
})
afterEach(() => vi.useRealTimers())

const SECRET = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP'

async function openPage(issue: { code: number; data?: unknown }) {
  const api = fakeApi({
    'v1/site/generate-google': issue,
    'v1/member/member/google-code': { code: 200, message: 'Bound' },
  })
  const page = await mountPage(Googlecode)
  return { ...page, api }
}

describe('authenticator page', () => {
  it('copies the issued secret, and nothing without one', async () => {
    const issued = await openPage({ code: 200, data: { secret: SECRET } })
    await issued.wrapper.find('[data-test="copy-secret"]').trigger('click')
    await flushPromises()
    expect(spies.copy.mock.calls).toEqual([[SECRET]])
    expect(spies.msg).toHaveBeenCalledWith('Copy successfully！')
    issued.wrapper.unmount()

    spies.copy.mockClear()
    spies.msg.mockClear()
    const refused = await openPage({ code: 500 })
    await refused.wrapper.find('[data-test="copy-secret"]').trigger('click')
    await flushPromises()
    expect(spies.copy).not.toHaveBeenCalled()
    expect(spies.msg).not.toHaveBeenCalled()
  })

  it('enables Confirm only with a code, and sends the code as typed with the secret', async () => {
    const { wrapper, api } = await openPage({ code: 200, data: { secret: SECRET } })
    const confirm = () => wrapper.find('[data-test="confirm"]')
    expect(confirm().attributes('disabled')).toBeDefined()
    await wrapper.find('input[name="googleverify"]').setValue('005924')
    expect(confirm().attributes('disabled')).toBeUndefined()
    await confirm().trigger('click')
    await flushPromises()
    expect(api.callsTo('v1/member/member/google-code')[0].fields).toEqual({
      google_code: SECRET,
      googleverify: '005924',
    })
    await wrapper.find('input[name="googleverify"]').setValue('')
    expect(confirm().attributes('disabled')).toBeDefined()
  })

  it.each([
    ['stays', false, ['/pages/index/index']],
    ['is left before the second', true, []],
  ])('after a bind moves to the tab container a second later while the page %s', async (_name, leave, pushed) => {
    const { wrapper, entry } = await openPage({ code: 200, data: { secret: SECRET } })
    vi.useFakeTimers()
    await wrapper.find('input[name="googleverify"]').setValue('123456')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(spies.msg).toHaveBeenCalledWith('Bound')
    expect(spies.push).not.toHaveBeenCalled()
    if (leave) for (const unload of [...entry.hooks.unload]) unload()
    await vi.advanceTimersByTimeAsync(1000)
    expect(spies.push.mock.calls.map(([url]) => url)).toEqual(pushed)
  })
})
