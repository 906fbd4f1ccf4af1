/*
 * Checks the verification-code field through its rendered DOM: which results of the send step
 * start the 60-second countdown, how the quiet window holds back a second tap, and how the typed
 * code is emitted. The tests mount through `mountField`, whose `tap` clicks the button and waits
 * for the send step to settle. Fake timers drive both the countdown and the gaps between taps, so
 * no test waits in real time.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest'
import { mount, flushPromises, enableAutoUnmount } from '@vue/test-utils'
import CodeField from './CodeField.vue'
import { setLanguage } from '@/locales'
import { useCodeCountdown } from '@/composables/useCodeCountdown'
import type { Answer } from '@/api/request'

const answer = (code: number): Answer<unknown> => ({ kind: 'answer', envelope: { code, message: '', data: null } })

beforeAll(() => setLanguage('en'))
beforeEach(() => vi.useFakeTimers())
// Wrappers are attached to `document.body`, so without this each test would leave its field in the
// page for the next.
enableAutoUnmount(afterEach)
afterEach(() => vi.useRealTimers())

function mountField(send: () => Promise<Answer<unknown> | undefined>, props: Record<string, unknown> = {}) {
  const wrapper = mount(CodeField, { props: { modelValue: '', send, ...props }, attachTo: document.body })
  // Looked up again on each call, so assertions read the button as it is after the latest render.
  const button = () => wrapper.get('[data-test="code-button"]')
  return { wrapper, button, tap: async () => (await button().trigger('click'), await flushPromises()) }
}

describe('CodeField', () => {
  it.each([
    ['a code-200 answer starts the countdown', async () => answer(200), true],
    ['another code starts nothing', async () => answer(422), false],
    ['no answer starts nothing', async (): Promise<Answer<unknown>> => ({ kind: 'failure', errMsg: 'x' }), false],
    ['a send step that sent nothing starts nothing', async () => undefined, false],
  ])('%s', async (_name, send, running) => {
    const field = mountField(send)
    await field.tap()
    // A set boolean attribute reads as an empty string, which is falsy, so presence is tested
    // against undefined.
    expect(field.button().attributes('disabled') !== undefined).toBe(running)
    expect(field.button().text()).toBe(running ? 'Resend(60)' : 'Get verification code')
  })

  it.each([
    [2000, 1999, 1],
    [2000, 2000, 2],
    [0, 0, 2],
  ])('with a quiet window of %i ms a second tap %i ms later makes %i sends', async (quietMs, gap, sends) => {
    // Code 422 starts no countdown, so only the quiet window can stop the second tap. With 2000
    // ms, a gap of 1999 gives one send and a gap of 2000 gives two: the window's end is already
    // outside it.
    const send = vi.fn(async () => answer(422))
    const field = mountField(send, { quietMs })
    await field.tap()
    vi.advanceTimersByTime(gap)
    await field.tap()
    expect(send).toHaveBeenCalledTimes(sends)
  })

  it('follows a countdown the page started itself, and sends nothing while it runs', async () => {
    const countdown = useCodeCountdown()
    const send = vi.fn(async () => answer(200))
    const field = mountField(send, { countdown })
    // This is the one expected send. It bypasses the field, so the tap 5 seconds later, with the
    // countdown still running, must add none.
    await countdown.send(send)
    await flushPromises()
    expect(field.button().text()).toBe('Resend(60)')
    vi.advanceTimersByTime(5000)
    await field.tap()
    expect(send).toHaveBeenCalledOnce()
  })

  it('binds the typed code', async () => {
    const field = mountField(async () => undefined)
    await field.wrapper.get('input[name="code"]').setValue('123456')
    expect(field.wrapper.emitted('update:modelValue')?.at(-1)).toEqual(['123456'])
  })
})
