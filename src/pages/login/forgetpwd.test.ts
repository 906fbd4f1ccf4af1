/*
 * Mounts the password-reset page and drives it through its inputs and buttons, with the API faked
 * and the toast and navigation functions replaced by spies. The code button is followed from the
 * account lookup to the code request and its countdown, and Complete from the submitted record to
 * the toast and the move to the login page. Store, storage and document are renewed before each
 * test, while the language is set once. The helpers wait for pending promises after a tap, so the
 * expectations see the page once the answers have been handled.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'
import type { VueWrapper } from '@vue/test-utils'

/**
 * vi.mock factories are moved above the imports, so the spies they use have to be created in
 * vi.hoisted to exist by then.
 */
const spies = vi.hoisted(() => ({ msg: vi.fn(), push: vi.fn() }))
// The arrow looks the spy up at call time and passes on the exact arguments, which lets the tests
// tell a toast with a duration from one without.
vi.mock('@/utils/appApi', () => ({ msg: (...args: unknown[]) => spies.msg(...args) }))
// The rest of the platform module stays real; just navigation is intercepted, so a page change is
// recorded instead of carried out.
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: (u: string) => spies.push(u),
}))

import Forgetpwd from './forgetpwd.vue'
import { mountPage, fakeApi, flushPromises } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { useStore } from '@/store'
import { setCurrentApiUrl } from '@/api/bases'
import { NOT_REGISTERED_TEXT, SELECT_COUNTRY_TEXT } from './accountChecks'

beforeAll(() => setLanguage('en'))
// The order matters at the end: useStore() needs an active Pinia, so the fresh one is installed
// before the store supplies the base address for the requests.
beforeEach(() => {
  localStorage.clear()
  document.body.innerHTML = ''
  spies.msg.mockClear()
  spies.push.mockClear()
  setActivePinia(createPinia())
  setCurrentApiUrl(useStore().API_URL)
})

/**
 * Opens the picker and taps the row whose text equals the name exactly. An unknown name makes find
 * return undefined, and the helper then throws at the click.
 */
async function chooseCountry(wrapper: VueWrapper, name: string) {
  await wrapper.find('[data-test="country"]').trigger('click')
  await flushPromises()
  await wrapper
    .findAll('.letter-picker__row')
    .find((r) => r.text() === name)!
    .trigger('click')
  await flushPromises()
}

/**
 * Returns the promise of setValue, so callers must await it before the page has taken the value
 * in.
 */
const fill = (wrapper: VueWrapper, name: string, value: string) => wrapper.find(`input[name="${name}"]`).setValue(value)

async function tapCode(wrapper: VueWrapper) {
  await wrapper.find('[data-test="code-button"]').trigger('click')
  await flushPromises()
}

describe('password-reset page, code button', () => {
  // The number is filled in so that the missing country is the one thing wrong. The two extra
  // toast arguments are the 1000 ms duration and no mask, and no request may go out before a
  // country is chosen.
  it('asks for a country first on the Phone tab, in a short toast, and opens the picker', async () => {
    const api = fakeApi({})
    const { wrapper } = await mountPage(Forgetpwd)
    await fill(wrapper, 'mobile', '700123456')
    await tapCode(wrapper)
    expect(spies.msg).toHaveBeenCalledWith(SELECT_COUNTRY_TEXT, 1000, false)
    expect(wrapper.find('.letter-picker').exists()).toBe(true)
    expect(api.calls).toHaveLength(0)
  })

  // The lookup reads the other way round than in registration: 200 means the account is free, so
  // there is nothing to reset and no code is sent; 401 means it exists and the code request
  // follows. The e-mail request carries an empty addnum and the language as "address", the SMS
  // request just the number and the country code.
  it.each([
    ['Phone', 200, [], NOT_REGISTERED_TEXT],
    ['Phone', 401, [{ path: 'v1/site/sms-code', fields: { mobile: '700123456', addnum: '90' } }], undefined],
    [
      'E-mail',
      401,
      [{ path: 'v1/site/email-code', fields: { email: 'a@b.co', addnum: '', address: 'en' } }],
      undefined,
    ],
  ] as const)('%s tab, availability %i', async (tabName, code, sent, toast) => {
    const api = fakeApi({
      'v1/site/is-reg': { code },
      'v1/site/sms-code': { code: 200 },
      'v1/site/email-code': { code: 200 },
    })
    const { wrapper } = await mountPage(Forgetpwd)
    if (tabName === 'Phone') {
      await chooseCountry(wrapper, 'Turkey')
      await fill(wrapper, 'mobile', '700123456')
    } else {
      await wrapper.find('[data-test="tab-email"]').trigger('click')
      await fill(wrapper, 'email', 'a@b.co')
    }
    await tapCode(wrapper)
    // The lookup is asked with the active tab's account alone, without the country code.
    expect(api.callsTo('v1/site/is-reg')[0].fields).toEqual(
      tabName === 'Phone' ? { mobile: '700123456' } : { email: 'a@b.co' },
    )
    // Both code addresses end in "code", so this keeps either kind and leaves out the lookup; a
    // request of the wrong kind would show up too.
    const codeCalls = api.calls.filter((c) => /code$/.test(c.url.pathname))
    expect(codeCalls.map((c) => ({ path: c.url.pathname.replace('/api/', ''), fields: c.fields }))).toEqual(sent)
    if (toast) expect(spies.msg).toHaveBeenCalledWith(toast, 1000, false)
    // The countdown starts at 60 once a code was requested with success; without a request the
    // button keeps its first label.
    expect(wrapper.find('[data-test="code-button"]').text()).toBe(sent.length ? 'Resend(60)' : 'Get verification code')
  })

  // The lookup passes with 401, so the refusal comes from the code request itself. Its message is
  // shown with no duration argument, and the button stays ready for another try.
  it('shows the message of a refused code request and starts no countdown', async () => {
    fakeApi({ 'v1/site/is-reg': { code: 401 }, 'v1/site/email-code': { code: 429, message: 'Try again later' } })
    const { wrapper } = await mountPage(Forgetpwd)
    await wrapper.find('[data-test="tab-email"]').trigger('click')
    await fill(wrapper, 'email', 'a@b.co')
    await tapCode(wrapper)
    expect(spies.msg).toHaveBeenCalledWith('Try again later')
    expect(wrapper.find('[data-test="code-button"]').text()).toBe('Get verification code')
  })

  // India brings up the tip and Turkey takes it away, but switching tabs in between must leave it
  // alone. Reopened after Turkey, the picker marks the letter T.
  it('reopens the picker at the group of the last choice, and keeps the tip across tabs', async () => {
    const { wrapper } = await mountPage(Forgetpwd)
    expect(wrapper.find('[data-test="country"]').text()).toBe('Country')
    await chooseCountry(wrapper, 'India')
    await wrapper.find('[data-test="tab-email"]').trigger('click')
    expect(wrapper.find('[data-test="tip"]').exists()).toBe(true)
    await wrapper.find('[data-test="tab-phone"]').trigger('click')
    await chooseCountry(wrapper, 'Turkey')
    expect(wrapper.find('[data-test="country"]').text()).toBe('90')
    expect(wrapper.find('[data-test="tip"]').exists()).toBe(false)
    await wrapper.find('[data-test="country"]').trigger('click')
    await flushPromises()
    expect(wrapper.find('.letter-picker__letter--current').text()).toBe('T')
  })
})

describe('password-reset page, Complete', () => {
  it('sends the whole record, both accounts included, then shows the message and opens the login page', async () => {
    const api = fakeApi({ 'v1/site/reset-pwd': { code: 200, message: 'Password reset' } })
    const { wrapper } = await mountPage(Forgetpwd)
    await chooseCountry(wrapper, 'Turkey')
    await fill(wrapper, 'mobile', '700123456')
    await wrapper.find('[data-test="tab-email"]').trigger('click')
    await fill(wrapper, 'email', 'a@b.co')
    await fill(wrapper, 'code', '111111')
    await fill(wrapper, 'password', 'x')
    await fill(wrapper, 'password_repetition', 'x')
    await wrapper.find('[data-test="complete"]').trigger('click')
    await flushPromises()
    // The number typed on the Phone tab is sent along although the E-mail tab is active. The
    // fields daili, pid and group have no input filled here and go out with their defaults.
    expect(api.callsTo('v1/site/reset-pwd')[0].fields).toEqual({
      mobile: '700123456',
      email: 'a@b.co',
      password: 'x',
      password_repetition: 'x',
      code: '111111',
      daili: '',
      pid: '',
      group: 'app',
      addnum: '90',
    })
    expect(spies.msg).toHaveBeenCalledWith('Password reset')
    expect(spies.push).toHaveBeenCalledWith('/pages/login/login')
    // A successful reset empties the form; the refusal test below checks the opposite.
    expect((wrapper.find('input[name="email"]').element as HTMLInputElement).value).toBe('')
  })

  // No country is needed on the E-mail tab, so the record reaches the server, and the 422 answer
  // is what stops the page from moving on.
  it('a refusal shows its message and keeps the values', async () => {
    fakeApi({ 'v1/site/reset-pwd': { code: 422, message: 'Incorrect verification code' } })
    const { wrapper } = await mountPage(Forgetpwd)
    await wrapper.find('[data-test="tab-email"]').trigger('click')
    await fill(wrapper, 'email', 'a@b.co')
    await fill(wrapper, 'code', '1')
    await fill(wrapper, 'password', 'x')
    await fill(wrapper, 'password_repetition', 'x')
    await wrapper.find('[data-test="complete"]').trigger('click')
    await flushPromises()
    expect(spies.msg).toHaveBeenCalledWith('Incorrect verification code')
    expect(spies.push).not.toHaveBeenCalled()
    expect((wrapper.find('input[name="code"]').element as HTMLInputElement).value).toBe('1')
  })
})
