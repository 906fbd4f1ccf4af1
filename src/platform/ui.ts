/** Toasts, the loading indicator and modal dialogs, drawn with the kit's controls. */
import { showToast as kitToast, showLoadingToast, allowMultipleToast, type ToastWrapperInstance } from 'vant'
import 'vant/es/toast/style/index'

export type ToastIcon = 'none' | 'success' | 'fail' | 'loading'

export interface ToastOptions {
  title: string
  duration?: number
  mask?: boolean
  icon?: ToastIcon
}

// The toast and the loading indicator are separate kit toasts, so hiding the
// indicator after a request never cuts short the toast that reports its answer.
allowMultipleToast(true)
let toast: ToastWrapperInstance | undefined
let loading: ToastWrapperInstance | undefined
// A toast tells and asks nothing: a status that screen readers read out, not the kit's unnamed dialog. The kit
// passes what its options do not know on to the toast's element.
const TOAST_ROLE: Record<string, string> = { role: 'status' }

/** A toast replaces the toast or loading indicator on screen, one at a time. */
export function showToast({ title, duration = 1500, mask = false, icon = 'none' }: ToastOptions): void {
  const type = icon === 'none' ? 'text' : icon
  toast?.close()
  hideLoading()
  toast = kitToast({ type, message: title, duration, forbidClick: mask, className: 'app-toast', ...TOAST_ROLE })
}

export function showLoading({ title = '', mask = false }: { title?: string; mask?: boolean } = {}): void {
  loading?.close()
  loading = showLoadingToast({ message: title, forbidClick: mask, duration: 0, className: 'app-toast', ...TOAST_ROLE })
}

export function hideLoading(): void {
  loading?.close()
  loading = undefined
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
