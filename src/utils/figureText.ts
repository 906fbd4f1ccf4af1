/**
 * `v-figure="text"`: an element's text kept in one text node whose data is
 * rewritten when it changes. Vue writes a lone interpolation as the
 * element's textContent, which swaps the text node for a new one on every
 * change; the browser then drops and rebuilds its layout objects, which for
 * figures that follow the feed is most of a redraw's cost.
 */
import { toDisplayString, type Directive } from 'vue'

/** Writes the value into the element's one text node, as an interpolation would show it. */
export function writeFigureText(el: HTMLElement, value: unknown): void {
  // written as an interpolation would write it
  const text = toDisplayString(value)
  const node = el.firstChild
  if (node && node === el.lastChild && node.nodeType === 3) {
    if ((node as Text).data !== text) (node as Text).data = text
  } else el.textContent = text
}

export const vFigure: Directive<HTMLElement, unknown> = {
  mounted: (el, { value }) => writeFigureText(el, value),
  updated: (el, { value }) => writeFigureText(el, value),
}
