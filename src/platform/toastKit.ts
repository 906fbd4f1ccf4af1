/** The kit's toasts with their styles, fetched once the first page shows (see `ui.ts`). */
import { allowMultipleToast } from 'vant'
import 'vant/es/toast/style/index'

export { showToast, showLoadingToast, type ToastWrapperInstance } from 'vant'

// The toast and the loading indicator are separate kit toasts, so hiding the
// indicator after a request never cuts short the toast that reports its answer.
allowMultipleToast(true)
