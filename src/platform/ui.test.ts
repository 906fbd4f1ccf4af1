import { describe, it, expect, afterEach, beforeAll, vi } from 'vitest'
import { showToast, showLoading, hideLoading, prefetchToasts } from './ui'

/** The texts of the kit toasts on screen (a closed toast stays in the page, hidden). */
const shownToasts = () =>
  [...document.querySelectorAll<HTMLElement>('.app-toast')]
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.textContent?.trim() ?? '')

/** Waits for the toasts on screen to settle to `expected`: a toast that closes leaves after its transition. */
const toastsSettleTo = (expected: string[]) =>
  vi.waitFor(() => expect(shownToasts()).toEqual(expected), { timeout: 5000 })

// the toasts' code comes in a chunk of its own; calls made before it is in wait for it (see below)
beforeAll(() => prefetchToasts())

afterEach(() => {
  hideLoading()
  showToast({ title: '', duration: 1 })
})

describe('toasts and the loading indicator', () => {
  it('hiding the indicator leaves a toast that came before it on screen', async () => {
    showLoading({ title: 'Loading' })
    showToast({ title: 'Open Successful', duration: 10000 })
    hideLoading()
    await toastsSettleTo(['Open Successful'])
  })

  it('a loading indicator opened and hidden after a toast leaves the toast', async () => {
    showToast({ title: 'Saved', duration: 10000 })
    showLoading()
    hideLoading()
    await toastsSettleTo(['Saved'])
  })

  it('a new toast replaces the last one and the indicator', async () => {
    showLoading({ title: 'Loading' })
    showToast({ title: 'first', duration: 10000 })
    showToast({ title: 'second', duration: 10000 })
    await toastsSettleTo(['second'])
  })
})

describe('what screen readers hear of a toast', () => {
  it.each([
    ['a toast', 'Saved', () => showToast({ title: 'Saved', duration: 10000 })],
    ['the loading indicator', 'Loading', () => showLoading({ title: 'Loading' })],
  ])('%s is a status, not an unnamed dialog', async (_, title, show) => {
    show()
    await vi.waitFor(() => {
      const toast = [...document.querySelectorAll<HTMLElement>('.app-toast')].find(
        (el) => el.textContent?.trim() === title,
      )
      expect(toast?.getAttribute('role')).toBe('status')
    })
  })
})

describe("before the toasts' code is in", () => {
  it('carries out the calls made meanwhile in their order', async () => {
    vi.resetModules()
    const fresh = await import('./ui')
    fresh.showLoading({ title: 'Loading' })
    fresh.showToast({ title: 'Order placed', duration: 10000 })
    fresh.hideLoading()
    await fresh.prefetchToasts()
    // a loading indicator shown after its hiding would stay on screen
    await vi.waitFor(
      () => {
        expect(shownToasts()).toContain('Order placed')
        expect(shownToasts()).not.toContain('Loading')
      },
      { timeout: 5000 },
    )
    fresh.showToast({ title: '', duration: 1 })
  })
})
