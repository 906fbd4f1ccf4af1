import { describe, it, expect, afterEach } from 'vitest'
import { nextTick } from 'vue'
import { showToast, showLoading, hideLoading } from './ui'

/** The texts of the kit toasts on screen (a closed toast stays in the page, hidden). */
async function shownToasts(): Promise<string[]> {
  // let the closing transitions end
  await new Promise((resolve) => setTimeout(resolve, 50))
  await nextTick()
  return [...document.querySelectorAll<HTMLElement>('.app-toast')]
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.textContent?.trim() ?? '')
}

afterEach(() => {
  hideLoading()
  showToast({ title: '', duration: 1 })
})

describe('toasts and the loading indicator', () => {
  it('hiding the indicator leaves a toast that came before it on screen', async () => {
    showLoading({ title: 'Loading' })
    showToast({ title: 'Open Successful', duration: 3000 })
    hideLoading()
    expect(await shownToasts()).toEqual(['Open Successful'])
  })

  it('a loading indicator opened and hidden after a toast leaves the toast', async () => {
    showToast({ title: 'Saved', duration: 3000 })
    showLoading()
    hideLoading()
    expect(await shownToasts()).toEqual(['Saved'])
  })

  it('a new toast replaces the last one and the indicator', async () => {
    showLoading({ title: 'Loading' })
    showToast({ title: 'first', duration: 3000 })
    showToast({ title: 'second', duration: 3000 })
    expect(await shownToasts()).toEqual(['second'])
  })
})
