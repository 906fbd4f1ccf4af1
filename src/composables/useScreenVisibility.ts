/**
 * Shown and left, for a page and for a screen the tab container hosts alike: a
 * hosted screen is mounted into a page that is already shown, and hears the
 * container page's later show and hide. Leaving runs at most once per showing,
 * whichever of hide, unload or unmount comes first; unload comes before the
 * page beneath is shown again, so a leaving screen never undoes what that page
 * does on its show.
 */
import { onBeforeUnmount, onMounted } from 'vue'
import { onPageHide, onPageShow, onPageUnload, usePage } from '@/platform'

export function useScreenVisibility(handlers: { show?: () => void; leave?: () => void }): { isShown: () => boolean } {
  const page = usePage()
  let shown = false

  function show() {
    if (shown) return
    shown = true
    handlers.show?.()
  }

  function leave() {
    if (!shown) return
    shown = false
    handlers.leave?.()
  }

  onMounted(() => {
    if (!page || page.visible) show()
  })
  onPageShow(show)
  onPageHide(leave)
  onPageUnload(leave)
  onBeforeUnmount(leave)

  return { isShown: () => shown }
}
