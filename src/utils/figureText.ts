/**
 * Live figures written straight into the page: an element's text kept in one
 * text node whose data is rewritten when it changes, and its tone class
 * swapped only when it changes. Vue writes a lone interpolation as the
 * element's textContent, which swaps the text node for a new one on every
 * change; the browser then drops and rebuilds its layout objects, which for
 * figures that follow the feed is most of a redraw's cost.
 */
import { toDisplayString } from 'vue'

/** the text each text node was last given here: reading a node's text back costs the page a new string */
const written = new WeakMap<Text, string>()

/** Gives the text node `text`, unless it holds it already; such a node is written by these writers alone. */
function writeData(node: Text, text: string): void {
  if (written.get(node) === text) return
  // a node not written here yet is read once
  if (node.data !== text) node.data = text
  written.set(node, text)
}

/** Writes the value into the element's one text node, as an interpolation would show it. */
export function writeFigureText(el: HTMLElement, value: unknown): void {
  // written as an interpolation would write it
  const text = toDisplayString(value)
  const node = el.firstChild
  if (node && node === el.lastChild && node.nodeType === 3) writeData(node as Text, text)
  else el.textContent = text
}

/** Writes `text` into the text node that follows `el`, which is added when there is none. */
export function writeTextAfter(el: Element, text: string): void {
  const node = el.nextSibling
  if (node?.nodeType === 3) writeData(node as Text, text)
  else el.after(text)
}

/** the tone class each element was given by writeTone */
const tones = new WeakMap<Element, string | undefined>()

/** Tells writeTone that the element carries `tone` as rendered, unless it has given the element a tone since. */
export function toneRendered(el: Element, tone: string): void {
  if (!tones.has(el)) tones.set(el, tone)
}

/**
 * Gives the element `tone` in place of the tone it was given before (none:
 * no tone class). The class list is touched only when the tone changes, and
 * then once: every write of it has the browser work out which styles it
 * changes.
 */
export function writeTone(el: Element, tone: string | undefined): void {
  const before = tones.get(el)
  if (before === tone) return
  if (before && tone) {
    if (!el.classList.replace(before, tone)) el.classList.add(tone)
  } else if (before) el.classList.remove(before)
  else if (tone) el.classList.add(tone)
  tones.set(el, tone)
}
