/**
 * `v-live="{ source, show }"`: a figure that follows the feed, drawn straight
 * from its source. When the source changes, `show` turns the value into the
 * text and its tone class (or nothing: the element is hidden), and the
 * element's one text node and tone are rewritten then and there, without a
 * render of the component around it. The text sits in a box of one line that
 * nothing outside depends on (see liveFigure.css), so the browser lays out
 * that box alone; a flex or grid item is always laid out with its container,
 * so the box is the element's child, and the element, in a flex line, takes
 * the room it is given (`flex: 1`).
 */
import { watchEffect, type Directive, type Ref } from 'vue'
import { writeFigureText, writeTone } from '@/utils/figureText'
import '@/styles/liveFigure.css'

export interface Figure {
  text: string
  /** a class for the figure's colour */
  tone?: string
}

export interface LiveFigure<T> {
  source: Readonly<Ref<T>>
  show: (value: T) => Figure | undefined
}

interface Drawn {
  source: unknown
  show: unknown
  stop: () => void
}

const drawn = new WeakMap<HTMLElement, Drawn>()

function follow<T>(el: HTMLElement, { source, show }: LiveFigure<T>) {
  const before = drawn.get(el)
  if (before?.source === source && before.show === show) return
  before?.stop()
  let box = el.firstElementChild as HTMLElement | null
  if (!box) {
    box = document.createElement('span')
    box.className = 'live-figure'
    el.append(box)
  }
  const text = box
  const state: Drawn = { source, show, stop: () => {} }
  drawn.set(el, state)
  let hidden: boolean | undefined
  state.stop = watchEffect(
    () => {
      const figure = show(source.value)
      // written only when it turns: each write has the browser look again at the element's styles
      if (hidden !== !figure) el.hidden = hidden = !figure
      writeFigureText(text, figure ? figure.text : '')
      writeTone(el, figure?.tone)
    },
    // drawn as the value is set: the redraw that sets it is paced already
    { flush: 'sync' },
  )
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each use binds its own value type
export const vLive: Directive<HTMLElement, LiveFigure<any>> = {
  mounted: (el, { value }) => follow(el, value),
  updated: (el, { value }) => follow(el, value),
  unmounted(el) {
    drawn.get(el)?.stop()
    drawn.delete(el)
  },
}
