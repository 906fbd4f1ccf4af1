/*
 * Checks which addresses the frame component loads: absolute http and https ones, with surrounding
 * blanks trimmed. For the script, data, blob, relative, empty and null sources listed here, no
 * iframe may be rendered.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import SafeFrame from './SafeFrame.vue'

describe('safe frame', () => {
  it.each([
    ['https://pay.example.com/order?id=42&lang=en', 'https://pay.example.com/order?id=42&lang=en'],
    ['http://127.0.0.1:5173/chart/', 'http://127.0.0.1:5173/chart/'],
    ['  https://pay.example.com/  ', 'https://pay.example.com/'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['blob:https://pay.example.com/1', null],
    ['/pages/my/pavrix', null],
    ['//pay.example.com/', null],
    ['', null],
    [null, null],
  ])('%j loads %j', (src, loaded) => {
    const frame = mount(SafeFrame, { props: { src, title: 'payment' } })
    const iframe = frame.find('iframe')
    if (loaded === null) expect(iframe.exists()).toBe(false)
    else {
      expect(iframe.attributes('src')).toBe(loaded)
      // A substring check on the attribute's text, so it rules out
      // allow-top-navigation-by-user-activation as well.
      expect(iframe.attributes('sandbox')).not.toContain('allow-top-navigation')
    }
  })
})
