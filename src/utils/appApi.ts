/** The toast and navigation helpers every screen uses. */
import { showToast, navigateTo, reLaunch, type ToastIcon } from '@/platform'

/**
 * Shows a toast. A false text (empty, nothing, null, 0, false) shows nothing;
 * the text "0" is shown.
 */
export function msg(text: unknown, duration = 3000, mask = true, icon: ToastIcon = 'none'): void {
  if (!text) return
  showToast({ title: String(text), duration, mask, icon })
}

/** Mode 1 pushes the page, mode 2 relaunches the stack at it; anything else does nothing. */
export function navTo(url: string, mode: number | string): void {
  if (!url) return
  const m = Number(mode)
  if (m === 1) navigateTo(url)
  else if (m === 2) reLaunch(url)
}

export const $api = { msg, navTo }
