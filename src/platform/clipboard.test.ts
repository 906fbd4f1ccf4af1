/*
 * Tests both ways of writing the clipboard, the asynchronous one and the copy through a hidden
 * text area, and reading, which has only the first. The tests set the conditions that choose the
 * way, isSecureContext and navigator.clipboard, and those that write replace document.execCommand
 * with a spy that records what a copy would have taken.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { getClipboardData, setClipboardData } from './clipboard'

const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard')

function clipboard(value: Partial<Clipboard> | undefined) {
  // Configurable, because each test defines the property anew; a fixed one would throw on the
  // second definition.
  Object.defineProperty(navigator, 'clipboard', { value, configurable: true })
}

/** execCommand as the browser runs it: it copies what is selected in the focused text area. */
function execCommand(result: boolean | 'throws') {
  const copied: string[] = []
  const spy = vi.fn((command: string) => {
    if (result === 'throws') throw new Error('not allowed')
    const area = document.activeElement as HTMLTextAreaElement
    if (command === 'copy' && area?.tagName === 'TEXTAREA') {
      // Only the selected range is recorded, so a text area left without focus or only partly
      // selected shows up as a missing or shortened text.
      copied.push(area.value.slice(area.selectionStart, area.selectionEnd))
    }
    return result
  })
  Object.defineProperty(document, 'execCommand', { value: spy, configurable: true })
  return { spy, copied }
}

beforeEach(() => vi.stubGlobal('isSecureContext', true))
afterEach(() => {
  if (original) Object.defineProperty(navigator, 'clipboard', original)
  vi.unstubAllGlobals()
})

describe('writing the clipboard', () => {
  it('uses the asynchronous clipboard on a secure page', async () => {
    const writeText = vi.fn(async () => undefined)
    clipboard({ writeText })
    const fallback = execCommand(true)
    expect(await setClipboardData('TXaddress')).toBe(true)
    expect(writeText).toHaveBeenCalledWith('TXaddress')
    expect(fallback.spy).not.toHaveBeenCalled()
  })

  it.each([
    ['a page served over plain http', false, undefined],
    ['a secure page whose clipboard refuses', true, { writeText: () => Promise.reject(new Error('denied')) }],
  ])('on %s copies through a hidden text area and takes it away again', async (_name, secure, api) => {
    // In the first case the asynchronous way is not tried at all; in the second, writeText exists
    // but rejects, and the copy through the text area must follow that failure.
    vi.stubGlobal('isSecureContext', secure)
    clipboard(api)
    const fallback = execCommand(true)
    const text = 'TRC20 address: TX9 "quoted" & <b>'
    expect(await setClipboardData(text)).toBe(true)
    // One entry with the whole text: copied exactly once, with quotes, ampersand and angle
    // brackets unchanged.
    expect(fallback.copied).toEqual([text])
    expect(document.querySelector('textarea')).toBeNull()
  })

  it.each([false, 'throws'] as const)('reports a copy the browser refused (%s) as not copied', async (result) => {
    vi.stubGlobal('isSecureContext', false)
    clipboard(undefined)
    execCommand(result)
    expect(await setClipboardData('x')).toBe(false)
    expect(document.querySelector('textarea')).toBeNull()
  })

  it('gives the focus back to the field that had it', async () => {
    vi.stubGlobal('isSecureContext', false)
    clipboard(undefined)
    execCommand(true)
    const field = document.createElement('input')
    document.body.appendChild(field)
    // The copy has to focus its own text area to select it, so the field keeps the focus
    // afterwards only if it is handed back explicitly.
    field.focus()
    await setClipboardData('x')
    expect(document.activeElement).toBe(field)
    field.remove()
  })
})

describe('reading the clipboard', () => {
  it.each([
    ['its text', { readText: async () => 'pasted TXID' }, 'pasted TXID'],
    ['nothing when the user refuses', { readText: () => Promise.reject(new Error('denied')) }, undefined],
    ['nothing without the asynchronous clipboard', undefined, undefined],
  ])('gives %s', async (_name, api, expected) => {
    clipboard(api)
    expect(await getClipboardData()).toBe(expected)
  })
})
