/*
 * Exercises the three submit guards with actions whose end the test decides, so a tap can be
 * placed before, during or after a request. Time is a fake clock: advancing it moves the quiet
 * window, while promises still settle normally. A run is started without awaiting it when the
 * request has to stay out, and awaited once its answer is given. Sends are counted on a mock
 * action, which shows whether a tap was accepted or held back.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { ref } from 'vue'
import { useSubmitGuard, useConfirmGuard, useKeyedGuard } from './useSubmitGuard'

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` tells the compiler.
 */
function deferred() {
  let resolve!: () => void
  let reject!: (error: unknown) => void
  const promise = new Promise<void>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

beforeEach(() => {
  // The fake timers replace `Date` as well, and the guard measures its window with `Date.now()`.
  vi.useFakeTimers()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => vi.useRealTimers())

describe('useSubmitGuard', () => {
  it('a second tap while the answer is out sends nothing, however late it comes', async () => {
    const answer = deferred()
    const send = vi.fn(() => answer.promise)
    const guard = useSubmitGuard(send)
    // Not awaited: `run` goes synchronously as far as the action's promise, so `busy` is already
    // true on the next line.
    const first = guard.run()
    expect(guard.busy.value).toBe(true)
    // Well past the default window of 2000 ms, so only `busy` can hold back the second tap.
    vi.advanceTimersByTime(10_000)
    await guard.run()
    expect(send).toHaveBeenCalledOnce()
    answer.resolve()
    await first
    expect(guard.busy.value).toBe(false)
  })

  it.each([
    ['a resolved action', () => Promise.resolve()],
    ['a rejected action', () => Promise.reject(new Error('boom'))],
    [
      'an action that throws at once',
      () => {
        // Thrown before there is any promise; the guard still catches it because the call itself
        // sits inside its `try`.
        throw new Error('boom')
      },
    ],
    ['a synchronous action', () => undefined],
  ])('busy ends after %s, and the next tap after the window is sent', async (_name, action) => {
    const send = vi.fn(action)
    const guard = useSubmitGuard(send)
    await guard.run()
    expect(guard.busy.value).toBe(false)
    vi.advanceTimersByTime(2000)
    await guard.run()
    expect(send).toHaveBeenCalledTimes(2)
  })

  // The window's end is open: a gap of 1999 is below 2000 and held back, a gap of 2000 is sent.
  // With 0, two taps at the same instant both pass.
  it.each([
    [2000, 1999, 1],
    [2000, 2000, 2],
    [3000, 2500, 1],
    [3000, 3000, 2],
    [0, 0, 2],
  ])('with a quiet window of %i ms a tap %i ms after the accepted one makes %i sends', async (quietMs, gap, sends) => {
    const send = vi.fn()
    const guard = useSubmitGuard(send, { quietMs })
    await guard.run()
    vi.advanceTimersByTime(gap)
    await guard.run()
    expect(send).toHaveBeenCalledTimes(sends)
  })

  it('the window counts from the accepted tap, so a slow answer leaves none after it', async () => {
    const answer = deferred()
    const send = vi.fn(() => answer.promise)
    const guard = useSubmitGuard(send)
    const first = guard.run()
    // The window began at 0 and the answer comes at 2500, so the next tap is sent at once. Counted
    // from the answer, it would be held back.
    vi.advanceTimersByTime(2500)
    answer.resolve()
    await first
    await guard.run()
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('a held-back tap does not restart the window', async () => {
    const send = vi.fn()
    const guard = useSubmitGuard(send)
    await guard.run()
    vi.advanceTimersByTime(1500)
    await guard.run()
    // Taps fall at 0, 1500 and 2000. Had the held-back one restarted the window, the last would be
    // only 500 ms into it and the count would stay 1.
    vi.advanceTimersByTime(500)
    await guard.run()
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('hands the tap arguments to the action', async () => {
    const send = vi.fn((_side: 1 | 2) => undefined)
    await useSubmitGuard(send).run(2)
    expect(send).toHaveBeenCalledWith(2)
  })
})

describe('useConfirmGuard', () => {
  it('keeps the dialog open while the answer is out, then closes it', async () => {
    const answer = deferred()
    const open = ref(true)
    const send = vi.fn(() => answer.promise)
    const { beforeClose, busy } = useConfirmGuard(send, open)
    const closing = beforeClose('confirm')
    expect(busy.value).toBe(true)
    expect(await beforeClose('confirm')).toBe(false)
    expect(send).toHaveBeenCalledOnce()
    expect(open.value).toBe(true)
    answer.resolve()
    // False even on success: the dialog is closed through `open`, not by the returned value.
    expect(await closing).toBe(false)
    expect(open.value).toBe(false)
    expect(busy.value).toBe(false)
  })

  it('closes the dialog when the action fails too', async () => {
    const open = ref(true)
    const { beforeClose, busy } = useConfirmGuard(() => Promise.reject(new Error('boom')), open)
    await beforeClose('confirm')
    expect([open.value, busy.value]).toEqual([false, false])
  })

  it('lets cancel close at once without the action', async () => {
    const send = vi.fn()
    const { beforeClose } = useConfirmGuard(send)
    expect(await beforeClose('cancel')).toBe(true)
    expect(send).not.toHaveBeenCalled()
  })
})

describe('useKeyedGuard', () => {
  it('holds back a key only while its own action is out, whatever the order the answers come in', async () => {
    // One promise per key, so `b` can be answered before `a`.
    const answers = new Map([
      ['a', deferred()],
      ['b', deferred()],
    ])
    const send = vi.fn((key: string) => answers.get(key)!.promise)
    const guard = useKeyedGuard(send)
    const first = guard.run('a')
    const second = guard.run('b')
    await guard.run('a')
    expect(send.mock.calls).toEqual([['a'], ['b']])
    answers.get('b')!.resolve()
    await second
    expect([guard.isOut('a'), guard.isOut('b')]).toEqual([true, false])
    answers.get('a')!.reject(new Error('boom'))
    await first
    expect(guard.isOut('a')).toBe(false)
    // A fresh, unsettled promise keeps this third request out, so the run is not awaited. The
    // clock has not moved since the first tap: a keyed guard has no quiet window.
    answers.set('a', deferred())
    void guard.run('a')
    expect(send).toHaveBeenCalledTimes(3)
  })
})
