/*
 * Drives the dialog that sets the withdrawal password against a faked server: the order of its
 * input checks, the single request while an answer is pending, what success and refusal leave
 * behind, and the emailed code's countdown. Each test starts from a fresh app whose stored member
 * has `password_pay` 0, installs its routes with `fakeApi`, opens the dialog, then fills and taps
 * by input name and `data-test`. Toasts are read from the mocked `msg`.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'

/**
 * `vi.mock` is moved above the imports, so its factory can use only variables that are hoisted
 * with it.
 */
const spies = vi.hoisted(() => ({ msg: vi.fn() }))
vi.mock('@/utils/appApi', () => ({ msg: (...args: unknown[]) => spies.msg(...args) }))

import SetPayPasswordDialog from './SetPayPasswordDialog.vue'
import { mountPage, fakeApi, flushPromises, freshApp } from '../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { useStore } from '@/store'

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  spies.msg.mockClear()
  freshApp({ accounttype: 1, token: 'real-token' })
  // Starts at 0 so that the success test can see the value turn to 1.
  useStore().userInfo = { email: 'member@example.com', password_pay: 0 }
})
afterEach(() => vi.useRealTimers())

const fill = (wrapper: VueWrapper, name: string, value: string) => wrapper.find(`input[name="${name}"]`).setValue(value)
const tap = async (wrapper: VueWrapper, test: string) => {
  await wrapper.find(`[data-test="${test}"]`).trigger('click')
  await flushPromises()
}

/**
 * `codeToken` is the prop through which a page supplies the token for the code request; left out,
 * the dialog has none to send.
 */
async function openDialog(codeToken?: () => string | undefined) {
  const { wrapper } = await mountPage(SetPayPasswordDialog, { props: { show: true, codeToken } })
  return wrapper
}

describe('set-password dialog', () => {
  // The rows leave later faults in place to prove the order: the first has an empty password and
  // also a mismatch with "a", yet only the empty password is reported.
  it.each([
    ['', 'a', '1', 'Please enter the withdrawal password'],
    // the mismatch is named before the missing code
    ['secret1', 'secret2', '', 'The two passwords are inconsistent!'],
    ['secret1', 'secret1', '', 'Please input verification code!'],
  ])('checks %j, %j, code %j in order and sends nothing', async (password, repassword, code, toast) => {
    const api = fakeApi({})
    const wrapper = await openDialog()
    await fill(wrapper, 'pay-password', password)
    await fill(wrapper, 'pay-repassword', repassword)
    await fill(wrapper, 'code', code)
    await tap(wrapper, 'pay-password-confirm')
    expect(spies.msg).toHaveBeenLastCalledWith(toast)
    expect(api.calls).toHaveLength(0)
  })

  it('a tap while the answer is out sends nothing more; success marks the stored record', async () => {
    // Assigned inside the mocked fetch below, so it can be called only once the dialog has sent
    // its request.
    let answer!: () => void
    const api = fakeApi({ 'v1/member/member/up-info': { code: 200 } })
    type Fetch = (input: string, init?: RequestInit) => Promise<Response>
    const fetchMock = vi.mocked(globalThis.fetch as Fetch)
    // Taken after `fakeApi` has set its routes, so the delayed version still gives that answer and
    // still records the call.
    const real = fetchMock.getMockImplementation()!
    // the answer waits until the test lets it go
    fetchMock.mockImplementation((input, init) => new Promise((resolve) => (answer = () => resolve(real(input, init)))))
    const wrapper = await openDialog()
    await fill(wrapper, 'pay-password', 'secret1')
    await fill(wrapper, 'pay-repassword', 'secret1')
    await fill(wrapper, 'code', '123456')
    // Only the date is faked; real timers keep promise flushing working as usual.
    vi.useFakeTimers({ toFake: ['Date'] })
    await tap(wrapper, 'pay-password-confirm')
    // Five seconds on, a guard based on a short time gap would have lapsed, so the second tap must
    // be stopped by the pending request itself.
    vi.setSystemTime(Date.now() + 5000)
    await tap(wrapper, 'pay-password-confirm')
    expect(fetchMock).toHaveBeenCalledTimes(1)
    answer()
    await flushPromises()
    expect(api.calls[0].url.searchParams.get('access-token')).toBe('real-token')
    expect(api.calls[0].fields).toEqual({ password_pay: 'secret1', code: '123456' })
    expect(spies.msg).toHaveBeenLastCalledWith('success')
    expect(useStore().userInfo.password_pay).toBe(1)
    // The saved copy has to change along with the store, or a reload would bring back the old 0.
    expect(JSON.parse(localStorage.getItem('userInfo')!).password_pay).toBe(1)
    expect(wrapper.emitted('update:show')?.at(-1)).toEqual([false])
  })

  it('a refused code is emptied and the refusal shown', async () => {
    fakeApi({ 'v1/member/member/up-info': { code: 400, message: 'The verification code is incorrect' } })
    const wrapper = await openDialog()
    await fill(wrapper, 'pay-password', 'secret1')
    await fill(wrapper, 'pay-repassword', 'secret1')
    await fill(wrapper, 'code', '123456')
    await tap(wrapper, 'pay-password-confirm')
    expect(spies.msg).toHaveBeenLastCalledWith('The verification code is incorrect')
    expect((wrapper.find('input[name="code"]').element as HTMLInputElement).value).toBe('')
    // Only the code is cleared; the password stays so that the member need not type it again.
    expect((wrapper.find('input[name="pay-password"]').element as HTMLInputElement).value).toBe('secret1')
  })

  it('the code button counts down for 60 seconds after a sent code, with the token the page gives', async () => {
    // The countdown needs faked timers as well as a faked date, unlike the pending-request test.
    vi.useFakeTimers()
    const api = fakeApi({ 'v1/site/email-code': { code: 200 } })
    const wrapper = await openDialog(() => 'real-token')
    const button = () => wrapper.find('[data-test="code-button"]')
    await tap(wrapper, 'code-button')
    expect(api.calls[0].fields).toEqual({
      email: 'member@example.com',
      address: 'en',
      addnum: '93',
      usage: 'set_pay_password',
    })
    expect(api.calls[0].url.searchParams.get('access-token')).toBe('real-token')
    expect(spies.msg).toHaveBeenLastCalledWith('The verification code has been sent to your email address')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(button().text()).toBe('Resend(50)')
    // Ten seconds in, 50 remain, so this tap must send nothing; the next 50 seconds complete the
    // 60 and bring the label back.
    await tap(wrapper, 'code-button')
    expect(api.calls).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(50_000)
    expect(button().text()).toBe('Get verification code')
  })

  it('without a token the code request goes out without one', async () => {
    const api = fakeApi({ 'v1/site/email-code': { code: 200 } })
    const wrapper = await openDialog()
    await tap(wrapper, 'code-button')
    // Uses `has` because the parameter must be absent, not merely empty.
    expect(api.calls[0].url.searchParams.has('access-token')).toBe(false)
  })
})
