/*
 * Checks the QR component by a round trip: the picture it renders is turned into pixels and read
 * by a separate decoder, so the tests depend on what a reader sees and not on how the code is
 * drawn. Empty text is the exception, as it must give no picture at all.
 */
import { describe, it, expect } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { Resvg } from '@resvg/resvg-js'
import jsQR from 'jsqr'
import QrCode from './QrCode.vue'

/** Reads the QR code a rendered picture shows, as a phone camera would. */
function decode(src: string): string | undefined {
  // The source is a data URL holding percent-encoded SVG, so the markup is whatever follows the
  // first comma.
  const svg = decodeURIComponent(src.slice(src.indexOf(',') + 1))
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: 300 } }).render()
  const found = jsQR(new Uint8ClampedArray(image.pixels), image.width, image.height)
  return found?.data
}

describe('QR code', () => {
  it.each([
    ['a wallet address', 'TN3W4H6rK2ce4vX9YnFQHwKENnHjoxb3m9'],
    ['an invitation link', 'https://example.com/pages/regs/index?code=8F3K&lang=zh#top'],
    ['non-Latin text', '邀请码 ١٢٣'],
  ])('encodes %s so that a reader gets it back', async (_name, text) => {
    const view = mount(QrCode, { props: { text, size: 180 } })
    await flushPromises()
    const img = view.get('img')
    expect(img.attributes('width')).toBe('180')
    expect(decode(img.attributes('src')!)).toBe(text)
  })

  it('draws nothing for an empty text, and the newest text when it changes', async () => {
    const view = mount(QrCode, { props: { text: '' } })
    await flushPromises()
    expect(view.find('img').exists()).toBe(false)
    await view.setProps({ text: 'first' })
    // Set without flushing in between: a picture of 'first' that is finished late must not replace
    // that of 'second'.
    await view.setProps({ text: 'second' })
    await flushPromises()
    expect(decode(view.get('img').attributes('src')!)).toBe('second')
    await view.setProps({ text: '' })
    await flushPromises()
    expect(view.find('img').exists()).toBe(false)
  })
})
