/*
 * Walks the registration page through its two steps: account, country and codes first, then
 * verification code and password. The API is faked, toasts and navigation are spies, and the
 * helpers fill the form the way a user would. Continue leads from the checks to the availability
 * request, the code request and step 2; Complete leads from the version gate to registration,
 * login and the index page. Tests of step 2 therefore have to pass step 1 first, with answers set
 * up for both of its requests. Store, storage and document are renewed before each test.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'
import type { VueWrapper } from '@vue/test-utils'

/**
 * Has to go through vi.hoisted, since the mock factories are lifted above the imports and ordinary
 * constants.
 */
const spies = vi.hoisted(() => ({ msg: vi.fn(), push: vi.fn() }))
vi.mock('@/utils/appApi', () => ({ msg: (...args: unknown[]) => spies.msg(...args) }))
// Storage stays real so that tests can prepare values and read back what registration wrote.
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: (u: string) => spies.push(u),
}))

import Regs from './regs.vue'
import { mountPage, fakeApi, flushPromises } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { useStore } from '@/store'
import { setCurrentApiUrl } from '@/api/bases'
import { getStorageSync, setStorageSync } from '@/platform'
import { LEADING_ZERO_TIP_TEXT } from './accountChecks'

beforeAll(() => setLanguage('en'))
// The store can be asked for its API address only after the new Pinia is active, so that line
// comes last.
beforeEach(() => {
  localStorage.clear()
  document.body.innerHTML = ''
  spies.msg.mockClear()
  spies.push.mockClear()
  setActivePinia(createPinia())
  setCurrentApiUrl(useStore().API_URL)
})
// One test installs fake timers; undoing it here also works when that test fails halfway, so the
// tests after it do not hang on a frozen clock.
afterEach(() => vi.useRealTimers())

const version = { code: 200, data: { ver: 100 } }
/**
 * Serves both as the server's answer and as the user record expected in the store.
 */
const member = { username: '700123456', access_token: 'tok-new' }

/**
 * The picker of this page has its own row class, unlike the one of the password-reset page. The
 * name has to match a row's whole text; without a match the click throws.
 */
async function chooseCountry(wrapper: VueWrapper, name: string) {
  await wrapper.find('[data-test="country"]').trigger('click')
  await flushPromises()
  await wrapper
    .findAll('.address-index__row')
    .find((r) => r.text() === name)!
    .trigger('click')
}

async function fill(wrapper: VueWrapper, name: string, value: string) {
  await wrapper.find(`input[name="${name}"]`).setValue(value)
}

/** Step 1 on the Phone tab with United Kingdom chosen and an organisation code. */
async function phoneStepOne(wrapper: VueWrapper) {
  // United Kingdom supplies the code 44 that the request expectations rely on. With the number and
  // the organisation code this meets the Continue checks, so what happens next depends on the
  // faked answers alone.
  await chooseCountry(wrapper, 'United Kingdom')
  await fill(wrapper, 'mobile', '700123456')
  await fill(wrapper, 'daili', 'ORG')
  await wrapper.find('[data-test="continue"]').trigger('click')
  await flushPromises()
}

describe('registration page, step 1', () => {
  // Only a usable code from the query fills the field and locks it. With '0' or 'abc' the field
  // stays empty and open, so the user can still type one.
  it.each([
    [{ pid: '25' }, '25', true],
    [{ pid: '0' }, '', false],
    [{ pid: 'abc' }, '', false],
    [{}, '', false],
  ])('query %j: promotion field %j, locked %s', async (query, value, locked) => {
    const { wrapper } = await mountPage(Regs, { query })
    const input = wrapper.find('input[name="pid"]').element as HTMLInputElement
    expect(input.value).toBe(value)
    expect(input.disabled).toBe(locked)
  })

  // 422 shows the server's own text, while 401 shows a fixed text in place of 'exists'; both stay
  // on step 1. With 200, and with 500 as well, the page goes on to step 2 without a toast and
  // requests the code.
  it.each([
    [422, 'Account format is wrong', 'Account format is wrong', 1],
    [401, 'exists', 'The current account has been registered!', 1],
    [200, '', undefined, 2],
    [500, 'whatever', undefined, 2],
  ])('availability answer %i', async (code, message, toast, step) => {
    // A stored language other than English shows that the "address" field of the code request is
    // taken from storage.
    setStorageSync('language', 'fil')
    const api = fakeApi({ 'v1/site/is-reg': { code, message }, 'v1/site/sms-code': { code: 200, data: 'sent' } })
    const { wrapper } = await mountPage(Regs)
    await phoneStepOne(wrapper)
    // toEqual pins the full set of fields: the lookup carries the organisation and promotion codes
    // and the country code beside the account.
    expect(api.callsTo('v1/site/is-reg')[0].fields).toEqual({
      mobile: '700123456',
      daili: 'ORG',
      pid: '',
      addnum: '44',
    })
    if (toast) expect(spies.msg).toHaveBeenCalledWith(toast)
    // The code input exists in step 2 alone, so its presence tells which step is on screen.
    expect(wrapper.find('input[name="code"]').exists()).toBe(step === 2)
    const sent = api.callsTo('v1/site/sms-code')
    expect(sent.map((c) => c.fields)).toEqual(step === 2 ? [{ mobile: '700123456', addnum: '44', address: 'fil' }] : [])
  })

  // The lookup has one account field for both tabs, so the e-mail address travels as "mobile"; the
  // code request then names it "email".
  it('on the E-mail tab asks with the address in "mobile" and sends the e-mail code', async () => {
    const api = fakeApi({ 'v1/site/is-reg': { code: 200 }, 'v1/site/email-code': { code: 200 } })
    const { wrapper } = await mountPage(Regs)
    await wrapper.find('[data-test="tab-email"]').trigger('click')
    await chooseCountry(wrapper, 'Germany')
    // On this tab the button shows the country's name, while the Phone tab shows its code, such as
    // 91 for India.
    expect(wrapper.find('[data-test="country"]').text()).toBe('Germany')
    await fill(wrapper, 'email', 'new@mail.example.com')
    await fill(wrapper, 'pid', '7')
    await wrapper.find('[data-test="continue"]').trigger('click')
    await flushPromises()
    // A partial match: the organisation code is left out of this expectation.
    expect(api.callsTo('v1/site/is-reg')[0].fields).toMatchObject({
      mobile: 'new@mail.example.com',
      addnum: '49',
      pid: '7',
    })
    expect(api.callsTo('v1/site/email-code')[0].fields).toEqual({
      email: 'new@mail.example.com',
      addnum: '49',
      address: 'en',
    })
  })

  // Choosing France on the E-mail tab leaves the tip standing, and the same choice on the Phone
  // tab removes it. Switching tabs by itself changes nothing.
  it('shows the leading-zero tip for India, hides it for another Phone-tab row, and leaves it on tab switches', async () => {
    const { wrapper } = await mountPage(Regs)
    const tip = () => wrapper.find('[data-test="tip"]').exists()
    await chooseCountry(wrapper, 'India')
    expect(wrapper.find('[data-test="tip"]').text()).toBe(LEADING_ZERO_TIP_TEXT)
    expect(wrapper.find('[data-test="country"]').text()).toBe('91')
    await wrapper.find('[data-test="tab-email"]').trigger('click')
    await chooseCountry(wrapper, 'France')
    expect(tip()).toBe(true)
    await wrapper.find('[data-test="tab-phone"]').trigger('click')
    await chooseCountry(wrapper, 'France')
    expect(tip()).toBe(false)
  })

  // A tap on the tab that is already active clears the country like a real switch. The
  // organisation and promotion codes are blank too, but the country check comes before that rule,
  // so the picker opens without a toast or a request.
  it('tapping the active tab forgets the chosen code, so Continue opens the picker', async () => {
    const api = fakeApi({})
    const { wrapper } = await mountPage(Regs)
    await chooseCountry(wrapper, 'United Kingdom')
    await wrapper.find('[data-test="tab-phone"]').trigger('click')
    expect(wrapper.find('[data-test="country"]').text()).toBe('Country')
    await fill(wrapper, 'mobile', '700123456')
    await wrapper.find('[data-test="continue"]').trigger('click')
    await flushPromises()
    expect(spies.msg).not.toHaveBeenCalled()
    expect(api.calls).toHaveLength(0)
    // Tests visibility rather than presence, since an element that is in the document may still be
    // hidden.
    expect(wrapper.find('.address-index').isVisible()).toBe(true)
  })
})

describe('registration page, step 2', () => {
  // The code goes out on entering step 2, so no tap on the button is needed. Here the text of a
  // refusal stands in "data", not in "message".
  it.each([
    ['200 with empty data', { code: 200, data: '' }, undefined, true],
    ['another code with a text', { code: 422, data: 'Too many requests' }, 'Too many requests', false],
  ])('code answer %s', async (_name, reply, toast, counting) => {
    fakeApi({ 'v1/site/is-reg': { code: 200 }, 'v1/site/sms-code': reply })
    const { wrapper } = await mountPage(Regs)
    await phoneStepOne(wrapper)
    // Calls with an empty text are filtered out, so just toasts with something to read are
    // compared.
    expect(spies.msg.mock.calls.filter(([text]) => text).map(([text]) => text)).toEqual(toast ? [toast] : [])
    const button = wrapper.find('[data-test="code-button"]')
    expect(button.text()).toBe(counting ? 'Resend(60)' : 'Get verification code')
    // While the countdown runs the button is disabled; after a refusal it stays usable for another
    // request.
    expect((button.element as HTMLButtonElement).disabled).toBe(counting)
  })

  // Complete is tapped with the code and passwords still blank. If the form checks ran before the
  // gate, the missing code would raise a toast, so the silence also pins the order.
  it('a failed version gate ends Complete without a message or a registration', async () => {
    const api = fakeApi({
      'v1/site/is-reg': { code: 200 },
      'v1/site/sms-code': { code: 200 },
      'v1/sys/ver': { code: 500, message: 'down' },
    })
    const { wrapper } = await mountPage(Regs)
    await phoneStepOne(wrapper)
    await wrapper.find('[data-test="complete"]').trigger('click')
    await flushPromises()
    expect(spies.msg).not.toHaveBeenCalled()
    expect(api.callsTo('v1/site/reg-api')).toHaveLength(0)
  })

  it('registers on the real server, logs in and opens the tab container, leaving "appType" alone', async () => {
    // Stored beforehand so that the end of the test can tell an untouched value from one written
    // anew.
    setStorageSync('appType', 2)
    const api = fakeApi({
      'v1/site/is-reg': { code: 200 },
      'v1/site/sms-code': { code: 200 },
      'v1/sys/ver': version,
      'v1/site/reg-api': { code: 200, data: member },
    })
    const store = useStore()
    // Starts from a demo session, which makes the request path meaningful: registration must still
    // go to /api and not to /demo/api.
    store.demoLogin('demo-token')
    const { wrapper } = await mountPage(Regs)
    await phoneStepOne(wrapper)
    await fill(wrapper, 'code', '123456')
    await fill(wrapper, 'password', 'secret1')
    await fill(wrapper, 'password_repetition', 'secret1')
    // Installed after step 1 and the typing, so those run on the real clock, but before the tap,
    // so the timer that ends the loading state is under the test's control.
    vi.useFakeTimers()
    await wrapper.find('[data-test="complete"]').trigger('click')
    await flushPromises()

    const sent = api.callsTo('v1/site/reg-api')[0]
    expect(sent.url.pathname).toBe('/api/v1/site/reg-api')
    // The complete record is sent, with the unused e-mail and promotion code as empty texts and
    // the group at its default.
    expect(sent.fields).toEqual({
      mobile: '700123456',
      email: '',
      password: 'secret1',
      password_repetition: 'secret1',
      code: '123456',
      daili: 'ORG',
      pid: '',
      group: 'app',
      addnum: '44',
    })
    expect(spies.msg).toHaveBeenCalledWith('You have registered successfully!')
    // The token of the new account replaces the demo token set at the start.
    expect(getStorageSync('token')).toBe('tok-new')
    expect(store.userInfo).toEqual(member)
    expect(store.accounttype).toBe(1)
    expect(store.pageurl).toBe('home')
    expect(getStorageSync('current_level')).toBe(1)
    expect(getStorageSync('appType')).toBe(2)
    expect(spies.push).toHaveBeenCalledWith('/pages/index/index')
    // Password and code are emptied after success, although the page is still mounted in the test.
    expect((wrapper.find('input[name="password"]').element as HTMLInputElement).value).toBe('')
    expect((wrapper.find('input[name="code"]').element as HTMLInputElement).value).toBe('')
    // The button keeps loading after the answer has been handled and is released once 1000 ms have
    // passed.
    expect(wrapper.find('[data-test="complete"]').classes()).toContain('van-button--loading')
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(wrapper.find('[data-test="complete"]').classes()).not.toContain('van-button--loading')
  })

  // The form is valid, so the refusal can come from the server alone. The toast gets an explicit
  // duration of 1000, unlike the success toast.
  it('a refusal shows the message for 1000 ms and keeps what was typed', async () => {
    fakeApi({
      'v1/site/is-reg': { code: 200 },
      'v1/site/sms-code': { code: 200 },
      'v1/sys/ver': version,
      'v1/site/reg-api': { code: 422, message: 'Incorrect verification code' },
    })
    const { wrapper } = await mountPage(Regs)
    await phoneStepOne(wrapper)
    await fill(wrapper, 'code', '000000')
    await fill(wrapper, 'password', 'secret1')
    await fill(wrapper, 'password_repetition', 'secret1')
    await wrapper.find('[data-test="complete"]').trigger('click')
    await flushPromises()
    expect(spies.msg).toHaveBeenLastCalledWith('Incorrect verification code', 1000)
    // The typed code stays in place, so the user can correct it without filling in the form again.
    expect((wrapper.find('input[name="code"]').element as HTMLInputElement).value).toBe('000000')
    expect(spies.push).not.toHaveBeenCalled()
  })
})
