import { describe, it, expect } from 'vitest'
import { toneRendered, writeFigureText, writeTextAfter, writeTone } from './figureText'

describe('writeFigureText', () => {
  it('rewrites the one text node it keeps, showing an empty text for nothing', () => {
    const element = document.createElement('span')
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
    write(element, '1.1')
    const writes: string[] = []
    const observer = new MutationObserver((records) => writes.push(...records.map((r) => r.type)))
    observer.observe(element, { characterData: true, childList: true, subtree: true })
    for (const [text, written] of [
      ['1.1', 0],
      ['1.2', 1],
      ['1.2', 0],
      ['1.1', 1],
    ] as const) {
      writes.length = 0
      write(element, text)
      await Promise.resolve()
      expect(element.textContent).toBe(text)
      expect(writes).toHaveLength(written)
    }
    observer.disconnect()
  })
})

describe('writeTone', () => {
  it('swaps the tone among the other classes, writing the class list once a change and not at all without one', async () => {
    const element = document.createElement('span')
    element.className = 'box'
    const writes: (string | null)[] = []
    const observer = new MutationObserver((records) => writes.push(...records.map((r) => r.oldValue)))
    observer.observe(element, { attributes: true, attributeOldValue: true })
    for (const [tone, classes, written] of [
      ['rise', 'box rise', 1],
      ['rise', 'box rise', 0],
      ['fall', 'box fall', 1],
      [undefined, 'box', 1],
      [undefined, 'box', 0],
      ['fall', 'box fall', 1],
    ] as const) {
      writes.length = 0
      writeTone(element, tone)
      await Promise.resolve()
      expect(element.className).toBe(classes)
      expect(writes).toHaveLength(written)
    }
    observer.disconnect()
  })

  it('swaps a tone the element was rendered with, once told of it', () => {
    const element = document.createElement('i')
    element.className = 'icon arrow-up'
    toneRendered(element, 'arrow-up')
    writeTone(element, 'arrow-down')
    expect(element.className).toBe('icon arrow-down')
    // a tone given since is not forgotten
    toneRendered(element, 'arrow-up')
    writeTone(element, 'arrow-up')
    expect(element.className).toBe('icon arrow-up')
  })

  it('still shows the new tone when the old one was taken off by someone else', () => {
    const element = document.createElement('span')
    writeTone(element, 'rise')
    element.classList.remove('rise')
    writeTone(element, 'fall')
    expect(element.className).toBe('fall')
  })
})
