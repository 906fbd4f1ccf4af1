/*
 * Checks both what the live-figure writers show and how often they touch the page. A mutation
 * observer counts the changes made by each step, so a redundant write fails even when the visible
 * result is right. The writers remember their last text or tone per node, so the order of steps
 * within a test matters.
 */
import { describe, it, expect } from 'vitest'
import { toneRendered, writeFigureText, writeTextAfter, writeTone } from './figureText'

/** How many changes of the element each step makes, as a mutation observer sees them. */
async function writesPerStep<T>(
  element: Node,
  options: MutationObserverInit,
  steps: readonly T[],
  step: (value: T) => void,
): Promise<number[]> {
  let seen = 0
  const observer = new MutationObserver((records) => (seen += records.length))
  observer.observe(element, options)
  const counts: number[] = []
  for (const value of steps) {
    seen = 0
    step(value)
    // The observer's callback is a microtask queued during the step, so it runs before this await
    // resumes and its records count towards the right step.
    await Promise.resolve()
    counts.push(seen)
  }
  observer.disconnect()
  return counts
}

describe('writeFigureText', () => {
  it('rewrites the one text node it keeps, showing an empty text for nothing', () => {
    const element = document.createElement('span')
    // The element is still empty, so this write creates the text node that the later ones must
    // keep.
    writeFigureText(element, 65000.5)
    const node = element.firstChild
    expect(element.textContent).toBe('65000.5')
    for (const [next, shown] of [
      [65001, '65001'],
      [undefined, ''],
      ['1.20', '1.20'],
    ] as const) {
      writeFigureText(element, next)
      expect(element.textContent).toBe(shown)
      expect(element.childNodes).toHaveLength(1)
    }
    // the same node throughout: the browser keeps its layout objects
    expect(element.firstChild).toBe(node)
  })

  it.each([
    ['into the element', (el: HTMLElement, text: string) => writeFigureText(el, text)],
    ['after the icon', (el: HTMLElement, text: string) => writeTextAfter(el.firstChild as Element, text)],
  ])('writes a text %s only when it changes', async (where, write) => {
    const element = document.createElement('span')
    if (where === 'after the icon') element.append(document.createElement('i'))
    // Done before observing, as it creates the text node. The first counted step then repeats
    // "1.1" and must find the node's text equal without writing.
    write(element, '1.1')
    const steps = [
      ['1.1', 0],
      ['1.2', 1],
      ['1.2', 0],
      ['1.1', 1],
    ] as const
    const writes = await writesPerStep(
      element,
      { characterData: true, childList: true, subtree: true },
      steps,
      ([text]) => {
        write(element, text)
        expect(element.textContent).toBe(text)
      },
    )
    expect(writes).toEqual(steps.map(([, written]) => written))
  })
})

describe('writeTone', () => {
  it('swaps the tone among the other classes, writing the class list once a change and not at all without one', async () => {
    const element = document.createElement('span')
    element.className = 'box'
    // From rise to fall is one replace, not a remove and an add, hence a count of 1. The second
    // undefined equals the remembered tone and returns early.
    const steps = [
      ['rise', 'box rise', 1],
      ['rise', 'box rise', 0],
      ['fall', 'box fall', 1],
      [undefined, 'box', 1],
      [undefined, 'box', 0],
      ['fall', 'box fall', 1],
    ] as const
    const writes = await writesPerStep(element, { attributes: true }, steps, ([tone, classes]) => {
      writeTone(element, tone)
      expect(element.className).toBe(classes)
    })
    expect(writes).toEqual(steps.map(([, , written]) => written))
  })

  it('swaps a tone the element was rendered with, once told of it', () => {
    const element = document.createElement('i')
    element.className = 'icon arrow-up'
    // Without this call writeTone would know of no earlier tone and would add arrow-down beside
    // arrow-up.
    toneRendered(element, 'arrow-up')
    writeTone(element, 'arrow-down')
    expect(element.className).toBe('icon arrow-down')
    // a tone given since is not forgotten
    toneRendered(element, 'arrow-up')
    // The remembered tone is still arrow-down. Had the second toneRendered call replaced it, this
    // write would look unchanged and leave the wrong arrow.
    writeTone(element, 'arrow-up')
    expect(element.className).toBe('icon arrow-up')
  })

  it('still shows the new tone when the old one was taken off by someone else', () => {
    const element = document.createElement('span')
    writeTone(element, 'rise')
    element.classList.remove('rise')
    // The replace finds no rise to swap and returns false, so writeTone falls back to adding fall.
    writeTone(element, 'fall')
    expect(element.className).toBe('fall')
  })
})
