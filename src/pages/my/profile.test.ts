/*
 * Tests the old identity page from the state of its record: a pending one is only listed, while a
 * rejected one opens a form prefilled from the member record. Submitting is followed through the
 * first missing field, the request body and the delayed return to the previous page. A helper
 * mounts the page with all three answers ready, and spies stand in for messages, toasts and
 * navigation.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest'

const spies = vi.hoisted(() => ({ msg: vi.fn(), toast: vi.fn(), back: vi.fn() }))
vi.mock('@/utils/appApi', () => ({ msg: (...args: unknown[]) => spies.msg(...args) }))
// Keeps the rest of the platform module as it is and replaces only the two calls the tests watch.
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateBack: () => spies.back(),
  showToast: (options: { title: string }) => spies.toast(options.title),
}))

import Profile from './profile.vue'
import { mountPage, fakeApi, flushPromises, freshApp } from '../../../tests/unit/pages'
import { setLanguage } from '@/locales'

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  Object.values(spies).forEach((spy) => spy.mockClear())
  freshApp({ accounttype: 1, token: 'real-token' })
})
// Done here rather than inside the test, so fake timers are removed even when an assertion fails.
afterEach(() => vi.useRealTimers())

const MEMBER = { username: '10000000001', realname: 'Alex Member', mobile: '10000000001', email: 'a@example.com' }
/**
 * The keys are also the names of the form inputs, so the same object fills the form and describes
 * the expected request.
 */
const OLD_RECORD = { card_id: 'P1', account_number: '123', bank_code: 'First Bank', branch_bank_name: 'Main' }

async function openProfile(record: object | null, member: object = MEMBER) {
  const api = fakeApi({
    'v1/member/member/real-info': { code: 200, data: record },
    'v1/member/member/info': { code: 200, data: member },
    'v1/member/member/real-auth': { code: 200, message: 'Submitted' },
  })
  const page = await mountPage(Profile)
  return { ...page, api }
}

describe('old identity page', () => {
  it('shows a pending record as pending, with its list', async () => {
    const { wrapper } = await openProfile({ ...OLD_RECORD, state: 0 })
    expect(wrapper.find('[data-test="mark"]').text()).toBe('(Pending review)')
    expect(wrapper.find('[data-test="record-list"]').text()).toContain('First Bank')
    expect(wrapper.find('[data-test="submit"]').exists()).toBe(false)
  })

  it.each([
    ['a phone number locks its input', MEMBER, true],
    ['no phone number leaves it open', { ...MEMBER, mobile: '' }, false],
  ])('prefills the rejected form from the member record: %s', async (_name, member, locked) => {
    const { wrapper } = await openProfile({ state: -1 }, member)
    expect((wrapper.find('input[name="realname"]').element as HTMLInputElement).value).toBe('Alex Member')
    // A present disabled attribute may read as an empty string, so presence is tested against
    // undefined, not by truthiness.
    expect(wrapper.find('input[name="mobile"]').attributes('disabled') !== undefined).toBe(locked)
  })

  it('stops at the first empty field with its own toast', async () => {
    const { wrapper, api } = await openProfile({ state: -1 })
    await wrapper.find('input[name="card_id"]').setValue('P1')
    await wrapper.find('[data-test="submit"]').trigger('click')
    await flushPromises()
    // Comparing the whole call list shows that one toast appears, although more fields after the
    // card number are empty too.
    expect(spies.toast.mock.calls).toEqual([['Please input bank card number!']])
    expect(api.callsTo('v1/member/member/real-auth')).toEqual([])
  })

  it.each([
    ['stays', false, 1],
    ['is left first', true, 0],
  ])('goes back 2 s after an accepted submission while the page %s', async (_name, leave, backs) => {
    const { wrapper, entry, api } = await openProfile({ state: -1 })
    for (const [field, value] of Object.entries(OLD_RECORD))
      await wrapper.find(`input[name="${field}"]`).setValue(value)
    // Switched on only after mounting and filling in, but before the press, so the 2 s delay is
    // started on the fake clock.
    vi.useFakeTimers()
    await wrapper.find('[data-test="submit"]').trigger('click')
    // Advancing by zero lets the pending answer be handled without using up any of the delay.
    await vi.advanceTimersByTimeAsync(0)
    expect(api.callsTo('v1/member/member/real-auth')[0].fields).toEqual({
      ...OLD_RECORD,
      realname: 'Alex Member',
      mobile: '10000000001',
      email: 'a@example.com',
      card_img1: '',
      card_img2: '',
    })
    expect(spies.msg).toHaveBeenCalledWith('Submitted')
    // Plays the page being left. The hooks are copied first, so one that removes itself while
    // running can't disturb the loop.
    if (leave) for (const unload of [...entry.hooks.unload]) unload()
    // Both rows let the full delay pass; after leaving, no return may happen, since it would act
    // on whichever page is open by then.
    await vi.advanceTimersByTimeAsync(2000)
    expect(spies.back).toHaveBeenCalledTimes(backs)
  })
})
