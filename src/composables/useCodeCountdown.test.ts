/*
 * Drives the countdown with fake timers, so a minute passes in sixty explicit steps. Requests are
 * stubs that resolve at once; awaiting send therefore leaves the countdown already started or
 * refused. The language is state shared between the tests and is set again before each one.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest'
import { effectScope } from 'vue'
import { registerCatalogue, setLanguage } from '@/locales'
import type { PartialCatalogue } from '@/locales/catalogue.types'
import { useCodeCountdown } from './useCodeCountdown'

beforeAll(() => {
  registerCatalogue('c1', {
    message: { res7: 'Resend', regs: { getcaptcha: 'Get verification code' } },
  } as PartialCatalogue)
  registerCatalogue('c2', {
    message: { res7: 'Renvoyer', regs: { getcaptcha: 'Obtenir le code' } },
  } as PartialCatalogue)
})
// The language test leaves c2 in force, so each test has to go back to c1.
beforeEach(async () => {
  await setLanguage('c1')
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

const envelope = (code: number) => async () => ({
  kind: 'answer' as const,
  envelope: { code, message: '', data: null },
})

describe('code countdown', () => {
  it('counts Resend(60) down to Resend(1) a second apart and gives the button back after 60 s', async () => {
    const countdown = useCodeCountdown()
    expect(countdown.label.value).toBe('Get verification code')
    await countdown.send(envelope(200))
    const labels = [countdown.label.value]
    // The first label is read before any tick, so the index equals the seconds passed: labels[59]
    // shows 60 - 59 = 1, and the sixtieth tick reaches 0.
    for (let i = 0; i < 60; i++) {
      vi.advanceTimersByTime(1000)
      labels.push(countdown.label.value)
    }
    expect(labels[0]).toBe('Resend(60)')
    expect(labels[59]).toBe('Resend(1)')
    expect(labels[60]).toBe('Get verification code')
    expect(countdown.running.value).toBe(false)
  })

  it.each([
    ['another code', envelope(422)],
    ['no answer', async () => ({ kind: 'failure' as const, errMsg: 'request:fail' })],
  ])('%s starts nothing', async (_name, answer) => {
    const countdown = useCodeCountdown()
    await countdown.send(answer)
    expect(countdown.running.value).toBe(false)
  })

  it('a second 200 answer while it runs keeps the one countdown', async () => {
    const countdown = useCodeCountdown()
    await countdown.send(envelope(200))
    vi.advanceTimersByTime(10000)
    await countdown.send(envelope(200))
    // Ten steps took 60 down to 50. The second answer neither resets that to 60 nor adds a timer,
    // so the remaining 50 s end it exactly.
    expect(countdown.label.value).toBe('Resend(50)')
    vi.advanceTimersByTime(50000)
    expect(countdown.running.value).toBe(false)
  })

  it('reads the language in force while it runs', async () => {
    const countdown = useCodeCountdown()
    countdown.start()
    vi.advanceTimersByTime(3000)
    await setLanguage('c2')
    expect(countdown.label.value).toBe('Renvoyer(57)')
    vi.advanceTimersByTime(57000)
    expect(countdown.label.value).toBe('Obtenir le code')
  })

  it('stops with the page that owns it', () => {
    const scope = effectScope()
    const countdown = scope.run(() => useCodeCountdown())!
    countdown.start()
    scope.stop()
    // Disposal clears the pending timeout as well as the count; zeroing the count alone would
    // leave one timer behind.
    expect(vi.getTimerCount()).toBe(0)
    expect(countdown.running.value).toBe(false)
  })
})
