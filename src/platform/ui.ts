/**
 * Toasts, the loading indicator and modal dialogs, drawn with the kit's controls. The first page
 * shows none of them, so their code comes in a chunk of its own, fetched once that page shows
 * (`prefetchToasts`) or by the first call, whichever is sooner; calls made meanwhile are carried
 * out in their order once it is in.
 */
import type { ToastWrapperInstance } from './toastKit'

export type ToastIcon = 'none' | 'success' | 'fail' | 'loading'

export interface ToastOptions {
  title: string
  duration?: number
  mask?: boolean
  icon?: ToastIcon
}

type Kit = typeof import('./toastKit')

let kit: Promise<Kit> | undefined
let toast: ToastWrapperInstance | undefined
let loading: ToastWrapperInstance | undefined
// A toast tells and asks nothing: a status that screen readers read out, not the kit's unnamed dialog. The kit
// passes what its options do not know on to the toast's element.
const TOAST_ROLE: Record<string, string> = { role: 'status' }

function loadKit(): Promise<Kit> {
  // a fetch that failed is tried again by the next call
  kit ??= import('./toastKit').catch((error: unknown) => {
    kit = undefined
    throw error
  })
  return kit
}

/** Runs `job` once the kit is in; jobs run in the order they were given. */
function withKit(job: (kit: Kit) => void): void {
  void loadKit().then(job, (error: unknown) => console.error('toasts unavailable', error))
}

/** Fetches the toasts' code ahead of the first toast; resolves once it is in, or could not be fetched. */
export function prefetchToasts(): Promise<void> {
  return loadKit().then(
    () => undefined,
    () => undefined,
  )
}

function closeLoading() {
  loading?.close()
  loading = undefined
}

/** A toast replaces the toast or loading indicator on screen, one at a time. */
export function showToast({ title, duration = 1500, mask = false, icon = 'none' }: ToastOptions): void {
  const type = icon === 'none' ? 'text' : icon
  withKit(({ showToast: kitToast }) => {
    toast?.close()
    closeLoading()
    toast = kitToast({ type, message: title, duration, forbidClick: mask, className: 'app-toast', ...TOAST_ROLE })
  })
}

export function showLoading({ title = '', mask = false }: { title?: string; mask?: boolean } = {}): void {
  withKit(({ showLoadingToast }) => {
    loading?.close()
    loading = showLoadingToast({
      message: title,
      forbidClick: mask,
      duration: 0,
      className: 'app-toast',
      ...TOAST_ROLE,
    })
  })
}

export function hideLoading(): void {
  withKit(closeLoading)
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

/** Resolves with which button closed the dialog. */
export async function showModal({
  title = '',
  content = '',
  showCancel = true,
  confirmText,
  cancelText,
}: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  // the first page shows no dialog, so the dialog's code and styles come with the first one
  const { showDialog, showConfirmDialog } = await import('./dialog')
  const open = showCancel ? showConfirmDialog : showDialog
  try {
    await open({ title, message: content, confirmButtonText: confirmText, cancelButtonText: cancelText })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}
