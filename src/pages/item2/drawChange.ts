/**
 * The change against the open as a quote row and a tile show it, drawn
 * straight into their elements at the redraw instead of by a render: the
 * rise or fall colour on `el`, the arrow of `icon` (a van-icon rendered once
 * as the upward arrow, whose name class is swapped) and `text` in the text
 * node after the icon. Classes are touched only when the direction turns.
 */
import { isFalling } from '@/utils/quote'
import { toneRendered, writeTextAfter, writeTone } from '@/utils/figureText'

const ARROW_UP = 'van-icon-arrow-up'
const ARROW_DOWN = 'van-icon-arrow-down'

export function drawChange(el: Element, icon: Element, change: unknown, text: string): void {
  const falling = isFalling(change)
  writeTone(el, falling ? 'is-fall' : 'is-rise')
  toneRendered(icon, ARROW_UP)
  writeTone(icon, falling ? ARROW_DOWN : ARROW_UP)
  writeTextAfter(icon, text)
}
