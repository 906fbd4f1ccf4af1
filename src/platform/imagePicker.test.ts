/*
 * Tests the picture picker with a simulated user: the input's click is replaced by one that checks
 * how the chooser was set up, then answers with a file or a cancel. Whatever the outcome, the
 * input must be gone from the document afterwards.
 */
import { describe, it, expect, vi } from 'vitest'
import { chooseImage } from './imagePicker'

/** Plays the user at the file chooser the picker opens. */
function userPicks(choice: File | 'cancel') {
  return vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    expect(this.type).toBe('file')
    expect(this.accept).toBe('image/*')
    expect(this.isConnected).toBe(true)
    // Answers after the click has returned, as a real chooser does.
    setTimeout(() => {
      if (choice === 'cancel') {
        this.dispatchEvent(new Event('cancel'))
        return
      }
      // The input's own `files` takes no plain array, so a property defined on the element hides
      // it.
      Object.defineProperty(this, 'files', { value: [choice], configurable: true })
      this.dispatchEvent(new Event('change'))
    })
  })
}

describe('picture picker', () => {
  it('gives the chosen picture as a data URL', async () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
    userPicks(new File([png], 'voucher.png', { type: 'image/png' }))
    const picture = await chooseImage()
    expect(picture).toBe(`data:image/png;base64,${btoa(String.fromCharCode(...png))}`)
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it.each([
    ['the user cancels', 'cancel' as const],
    ['the file is not a picture', new File(['<html>'], 'page.html', { type: 'text/html' })],
  ])('gives nothing when %s', async (_name, choice) => {
    userPicks(choice)
    expect(await chooseImage()).toBeUndefined()
    expect(document.querySelector('input[type=file]')).toBeNull()
  })
})
