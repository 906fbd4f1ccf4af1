/*
 * Mounts the document page with pdfjs replaced by a fake that either yields one page or rejects,
 * and checks which of two displays appears: a drawn canvas or the web frame. The shared reader
 * object carries that choice from the test into the fake. It has to be set before the page mounts,
 * because the fake reads it when getDocument is called.
 */
import { describe, it, expect, vi } from 'vitest'

/**
 * Vitest moves vi.mock calls above the imports, so an object their factories use has to be created
 * by vi.hoisted.
 */
const reader = vi.hoisted(() => ({ fails: false }))
// the frame's own rules are tested with it; here only what it is given matters (happy-dom loads no frames)
vi.mock('@/platform/SafeFrame.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    default: defineComponent({ props: { src: String }, setup: (props) => () => h('div', { 'data-frame': props.src }) }),
  }
})
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/pdf.worker.js' }))
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  // Mimics the loading task of pdfjs: the document arrives through its promise property, not from
  // the call itself.
  getDocument: () => ({
    destroy: async () => {},
    promise: reader.fails
      ? Promise.reject(new Error('Failed to fetch'))
      : Promise.resolve({
          numPages: 1,
          getPage: async () => ({
            getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
            render: () => ({ promise: Promise.resolve() }),
          }),
        }),
  }),
}))

import Pdf from './pdf.vue'
import { mountPage, flushPromises } from '../../../tests/unit/pages'
import { settings } from '@/config'

describe('document page', () => {
  it.each([
    ['draws a document it can read into the page', false],
    ['shows a document the script cannot read in a web frame', true],
  ])('%s', async (_name, fails) => {
    reader.fails = fails
    const { wrapper } = await mountPage(Pdf, { query: { url: 'CookiePolicy' } })
    // Loading and drawing take several asynchronous steps, so the check is repeated until the
    // expected element appears.
    await vi.waitFor(async () => {
      await flushPromises()
      expect(wrapper.find(fails ? '[data-frame]' : 'canvas[data-drawn="true"]').exists()).toBe(true)
    })
    // The query carries a key, not a file name: CookiePolicy leads to CookieAgreement.pdf.
    if (fails)
      expect(wrapper.find('[data-frame]').attributes('data-frame')).toBe(`${settings.docUrl}/doc/CookieAgreement.pdf`)
    expect(wrapper.find(fails ? 'canvas' : '[data-frame]').exists()).toBe(false)
  })

  // Every plain object inherits toString, so a bare lookup by key would find a function; only the
  // table's own entries may count.
  it('leaves the page empty for a key outside the table', async () => {
    const { wrapper } = await mountPage(Pdf, { query: { url: 'toString' } })
    await flushPromises()
    expect(wrapper.find('[data-test="pdf"]').element.childElementCount).toBe(0)
  })
})
