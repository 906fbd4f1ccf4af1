import { describe, it, expect } from 'vitest'
import { writeFigureText } from './figureText'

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
})
