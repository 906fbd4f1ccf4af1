/**
 * The change against the open as a quote row and a tile show it, drawn
 * straight into their elements at the redraw instead of by a render: the
 * rise or fall colour on `el`, the arrow of `icon` (a van-icon rendered once
 * as the upward arrow, whose name class is swapped) and `text` in the text
 * node after the icon. Classes are touched only when the direction turns.
 */
import { isFalling } from '@/utils/quote'
import { writeTextAfter } from '@/utils/figureText'

/** the direction each element was last drawn with */
const drawnFalling = new WeakMap<Element, boolean>()

export function drawChange(el: Element, icon: Element, change: unknown, text: string): void {
  const falling = isFalling(change)
  if (drawnFalling.get(el) !== falling) {
    drawnFalling.set(el, falling)
    // toggles with a force leave a class list that already agrees untouched
    el.classList.toggle('is-fall', falling)
    el.classList.toggle('is-rise', !falling)
    icon.classList.toggle('van-icon-arrow-down', falling)
    icon.classList.toggle('van-icon-arrow-up', !falling)
  }
  writeTextAfter(icon, text)
}
