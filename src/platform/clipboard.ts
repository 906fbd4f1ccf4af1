/**
 * The clipboard. The asynchronous clipboard exists only on pages served over
 * https (or from localhost); a page served over plain http copies through a
 * hidden text area instead. Reading has no such way round: without the
 * asynchronous clipboard, or when the user refuses, there is nothing to read.
 */

function copyThroughTextArea(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  // in the document so it can be selected, but never seen, and no zoom on phones
  area.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;font-size:16px;'
  const previousFocus = document.activeElement as HTMLElement | null
  document.body.appendChild(area)
  try {
    area.focus()
    area.select()
    area.setSelectionRange(0, text.length)
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
    previousFocus?.focus?.()
  }
}

/** Writes `text` to the clipboard; resolves whether it was written. Call it from a tap, as browsers ask. */
export async function setClipboardData(text: string): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText && globalThis.isSecureContext !== false) {
    try {
      await navigator.clipboard.writeText(text)
      return true
    } catch {
      // refused (no user gesture, or a policy): the old way may still be allowed
    }
  }
  return copyThroughTextArea(text)
}

/** The clipboard's text, or undefined when it cannot be read. */
export async function getClipboardData(): Promise<string | undefined> {
  if (typeof navigator === 'undefined' || !navigator.clipboard?.readText) return undefined
  try {
    return await navigator.clipboard.readText()
  } catch {
    return undefined
  }
}
