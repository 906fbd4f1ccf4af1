/*
 * Tests the identity page against faked answers for the member record and the identity record,
 * which the page reads separately. The cases cover what is shown when the identity record can't be
 * read, which contact stands when the reads finish in either order, the request for an e-mail
 * code, and a refused submission followed by an accepted one. Toasts go to a shared spy that is
 * cleared before each test, and the language is fixed to English because the marks are compared as
 * text.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest'

const spies = vi.hoisted(() => ({ msg: vi.fn() }))
vi.mock('@/utils/appApi', () => ({ msg: (...args: unknown[]) => spies.msg(...args) }))

import Personal from './personal.vue'
import { mountPage, fakeApi, flushPromises, freshApp } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'
import { setStorageSync } from '@/platform'

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  spies.msg.mockClear()
  freshApp({ accounttype: 1, token: 'real-token' })
})

/**
 * The login name is a phone number, so the page asks for an e-mail address; a test that needs the
 * reverse overrides username.
 */
const MEMBER = { username: '10000000001', mobile: '10000000001', email: 'member@example.com' }
/**
 * The e-mail address differs from the member's, so an assertion can tell which read supplied it.
 * State 2 is shown as "(Rejected)", which leaves the form open.
 */
const RECORD = {
  realname: 'Alex Member',
  gender: 2,
  email: 'kyc@example.com',
  mobile: '',
  bankname: 'First Bank',
  bankaccount: '12345678',
  bankinfo: 'Main Street',
  card: 'P1234567',
  state: 2,
}

/** Answers each path only when the test releases it, so the two reads can come back in either order. */
function gatedApi(replies: Record<string, { code: number; message?: string; data?: unknown }>) {
  // Holds one resolver for each path; a second request to the same path would replace the first
  // one's.
  const waiting = new Map<string, () => void>()
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string) => {
      // Cuts everything up to and including /api/ so the rest matches the keys of replies; the
      // base address lets a relative input parse.
      const path = new URL(input, 'http://app.test/').pathname.replace(/^.*?\/api\//, '')
      await new Promise<void>((resolve) => waiting.set(path, resolve))
      // The HTTP status is 200 whatever the reply, so a refusal travels only as the code in the
      // body.
      return new Response(JSON.stringify({ message: '', data: null, ...replies[path] }))
    }),
  )
  // The first flush lets the page reach its fetch, since releasing a path that isn't waiting does
  // nothing. The second lets the page take in the answer before the next path is released.
  return async (path: string) => {
    await flushPromises()
    waiting.get(path)?.()
    await flushPromises()
  }
}

const mark = (wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']) =>
  wrapper.find('[data-test="mark"]').exists() ? wrapper.find('[data-test="mark"]').text() : ''

describe('identity page', () => {
  it.each([
    ['a refused read', { code: 500, message: 'Busy' }],
    ['a failed read', 'fail' as const],
  ])('offers nothing before a code-200 record answer, and after %s', async (_name, reply) => {
    fakeApi({ 'v1/member/member/info': { code: 200, data: MEMBER }, 'v1/member/member/real-info': reply })
    const { wrapper } = await mountPage(Personal)
    expect(mark(wrapper)).toBe('')
    expect(wrapper.find('[data-test="confirm"]').exists()).toBe(false)
    expect(wrapper.find('input[name="realname"]').attributes('disabled')).toBeDefined()
  })

  it.each([
    [
      'the record first',
      ['v1/member/member/real-info', 'v1/member/member/info'],
      'kyc@example.com',
      'member@example.com',
    ],
    [
      'the member record first',
      ['v1/member/member/info', 'v1/member/member/real-info'],
      'kyc@example.com',
      'kyc@example.com',
    ],
    [
      'an empty address in the record',
      ['v1/member/member/info', 'v1/member/member/real-info'],
      '',
      'member@example.com',
    ],
    [
      'an empty address in the record, first',
      ['v1/member/member/real-info', 'v1/member/member/info'],
      '',
      'member@example.com',
    ],
  ])('lets the later read’s contact stand: %s', async (_name, order, email, shown) => {
    const release = gatedApi({
      'v1/member/member/info': { code: 200, data: { ...MEMBER, username: 'member@example.com' } },
      'v1/member/member/real-info': { code: 200, data: { ...RECORD, email, mobile: '20000000002' } },
    })
    const { wrapper } = await mountPage(Personal)
    for (const path of order) await release(path)
    // the login name is an e-mail address: the address is fixed text, the phone number is asked for
    expect(wrapper.find('[data-test="fixed-email"]').text()).toContain(shown)
    // The phone number stays the record's in both orders, although MEMBER carries a different one.
    expect((wrapper.find('input[name="mobile"]').element as HTMLInputElement).value).toBe('20000000002')
    expect(mark(wrapper)).toBe('(Rejected)')
  })

  // With nothing stored, address goes out as '' and isn't filled with a default language.
  it.each([
    ['no language stored', undefined, ''],
    ['a stored language', 'fil', 'fil'],
  ])('sends the e-mail code with the stored language as it stands: %s', async (_name, language, address) => {
    if (language) setStorageSync('language', language)
    const api = fakeApi({
      'v1/member/member/info': { code: 200, data: MEMBER },
      'v1/member/member/real-info': { code: 200, data: null },
      'v1/site/email-code': { code: 200 },
    })
    const { wrapper } = await mountPage(Personal)
    await wrapper.find('input[name="email"]').setValue('kyc@example.com')
    await wrapper.find('[data-test="code-button"]').trigger('click')
    await flushPromises()
    expect(api.callsTo('v1/site/email-code')[0].fields).toEqual({
      email: 'kyc@example.com',
      addnum: '93',
      usage: 'real_name',
      address,
    })
  })

  it('empties only the code on a refused submission and shows "Undone"; an accepted one locks the form', async () => {
    // The reply function reads this at each request, so one mounted page can meet a refusal first
    // and then an acceptance.
    let accept = false
    const api = fakeApi({
      'v1/member/member/info': { code: 200, data: MEMBER },
      'v1/member/member/real-info': { code: 200, data: RECORD },
      'v1/member/member/real-auth': () => (accept ? { code: 200 } : { code: 422, message: 'Incorrect code' }),
    })
    const { wrapper } = await mountPage(Personal)
    await wrapper.find('input[name="code"]').setValue('005924')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await flushPromises()
    // The code has to stay a string: as a number, 005924 would lose its leading zeros.
    expect(api.callsTo('v1/member/member/real-auth')[0].fields).toMatchObject({ emailcode: '005924', gender: 2 })
    expect(spies.msg).toHaveBeenCalledWith('Incorrect code')
    expect((wrapper.find('input[name="code"]').element as HTMLInputElement).value).toBe('')
    expect((wrapper.find('input[name="card"]').element as HTMLInputElement).value).toBe('P1234567')
    // RECORD alone would read "(Rejected)", so this mark comes from the refused submission.
    expect(mark(wrapper)).toBe('(Undone)')

    accept = true
    // Only Date is faked, so promises and timers keep running and flushPromises still works. Code
    // that reads the clock sees the second press at least 3 s after the first, without a wait.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(Date.now() + 3000)
    await wrapper.find('input[name="code"]').setValue('123456')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await flushPromises()
    // Restored before the assertions, so a failing one can't leave the fake clock to later tests.
    vi.useRealTimers()
    expect(mark(wrapper)).toBe('(Pending review)')
    expect(wrapper.find('[data-test="confirm"]').exists()).toBe(false)
    expect(spies.msg).toHaveBeenCalledWith('Saved successfully')
  })
})
