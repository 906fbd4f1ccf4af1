// @vitest-environment jsdom
// DOMPurify needs a DOM that parses like a browser's; happy-dom lets scripts and handlers through.
import { describe, it, expect, vi, afterEach } from 'vitest'
import { mount, enableAutoUnmount } from '@vue/test-utils'
import SafeHtml from './SafeHtml.vue'

// Several views are attached to `document.body`; unmounting them keeps one test's markup out of
// the next.
enableAutoUnmount(afterEach)

/**
 * Pairs of a label for the test title and the markup to render. Some would run script, others
 * would only send the user or a form to another address, so both kinds must be gone from the
 * result.
 */
const XSS: [string, string][] = [
  ['script', '<script>window.__hit = 1</script>'],
  ['img onerror', '<img src="x" onerror="window.__hit = 1">'],
  ['svg onload', '<svg onload="window.__hit = 1"><circle r="4"/></svg>'],
  ['javascript: link', '<a href="javascript:window.__hit = 1">tap</a>'],
  ['iframe srcdoc', '<iframe srcdoc="<script>parent.__hit = 1</script>"></iframe>'],
  ['object data', '<object data="javascript:window.__hit = 1"></object>'],
  ['body onload', '<body onload="window.__hit = 1">'],
  ['details ontoggle', '<details open ontoggle="window.__hit = 1"><summary>x</summary></details>'],
  ['form action', '<form action="https://elsewhere.example/"><button>go</button></form>'],
  ['button formaction', '<button formaction="https://elsewhere.example/">go</button>'],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://elsewhere.example/">'],
  ['base href', '<base href="https://elsewhere.example/">'],
  ['area javascript:', '<map name="m"><area href="javascript:window.__hit = 1"></map>'],
]

/**
 * Lists what is still active in a rendered tree, so an empty array is the passing result and a
 * failure names the culprit. A surviving `<img onerror>` gives `img[onerror]`, and a link with a
 * `javascript:` address gives `a[href=script]`. One element can add several entries.
 */
function activeParts(root: Element): string[] {
  const found: string[] = []
  // `querySelectorAll` returns descendants only, so the root is added by hand.
  for (const element of [root, ...root.querySelectorAll('*')]) {
    const tag = element.tagName.toLowerCase()
    if (['script', 'iframe', 'object', 'embed', 'form', 'meta', 'base'].includes(tag)) found.push(tag)
    for (const attribute of element.attributes) {
      // These count whatever their value: a `formaction` with an https address would pass the
      // scheme check below.
      if (/^on/i.test(attribute.name) || attribute.name === 'srcdoc' || attribute.name === 'formaction') {
        found.push(`${tag}[${attribute.name}]`)
      }
      // Leading white space is allowed for because browsers strip it from an address before
      // reading the scheme.
      if (/^\s*(javascript|vbscript|data):/i.test(attribute.value)) found.push(`${tag}[${attribute.name}=script]`)
    }
  }
  return found
}

describe('safe HTML view', () => {
  it.each(XSS)('renders %s without anything that could run or navigate', (_name, html) => {
    // The paragraphs on both sides guard against a view that passes by rendering nothing: the
    // payload has to go while its neighbours stay.
    const view = mount(SafeHtml, { props: { html: `<p>before</p>${html}<p>after</p>` }, attachTo: document.body })
    expect(activeParts(view.element)).toEqual([])
    expect(view.text()).toContain('before')
    expect(view.text()).toContain('after')
  })

  it('keeps ordinary markup', () => {
    const view = mount(SafeHtml, {
      props: { html: '<p style="color: red">Back at <b>9:00</b><br>on <a href="https://example.com/a">Monday</a></p>' },
    })
    expect(view.find('b').text()).toBe('9:00')
    expect(view.find('br').exists()).toBe(true)
    expect(view.find('p').attributes('style')).toContain('color')
    expect(view.find('a').attributes('href')).toBe('https://example.com/a')
  })

  it.each([null, undefined, ''])('renders %s as nothing', (html) => {
    const view = mount(SafeHtml, { props: { html } })
    expect(view.element.innerHTML).toBe('')
  })

  it.each([
    ['an https link', '<a href="https://example.com/news?id=1">x</a>', 'https://example.com/news?id=1'],
    ['an http link', '<a href="http://example.com/">x</a>', 'http://example.com/'],
    ['a tap on markup inside a link', '<a href="https://example.com/"><b>x</b></a>', 'https://example.com/'],
    ['a relative link', '<a href="/static/terms.html">x</a>', null],
    ['a mail link', '<a href="mailto:help@example.com">x</a>', null],
    ['a phone link', '<a href="tel:+1555">x</a>', null],
    ['an in-page anchor', '<a href="#top">x</a>', null],
    ['a link with a target', '<a href="https://example.com/" target="_self">x</a>', 'https://example.com/'],
  ])('%s never navigates the app and opens only http(s) outside', (_name, html, opened) => {
    // Stubbed so that no window opens and the address and features handed over can be read.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const view = mount(SafeHtml, { props: { html }, attachTo: document.body })
    // Where the link wraps a `<b>`, the click starts on that inner element, so the view has to
    // find the enclosing link from it.
    const target = view.find('b').exists() ? view.find('b') : view.find('a')
    // The event must bubble to reach a listener above the link, and must be cancelable, or
    // `preventDefault` would leave `defaultPrevented` false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    target.element.dispatchEvent(event)
    // Holds for every row: relative, mail, phone and in-page links are cancelled too, although
    // nothing is opened for them.
    expect(event.defaultPrevented).toBe(true)
    if (opened === null) expect(open).not.toHaveBeenCalled()
    else expect(open).toHaveBeenCalledWith(opened, '_blank', expect.stringContaining('noopener'))
  })

  it('leaves taps outside links alone', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const view = mount(SafeHtml, { props: { html: '<p>plain <b>text</b></p>' }, attachTo: document.body })
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    view.find('b').element.dispatchEvent(event)
    // Cancelling is reserved for links; a tap on plain text keeps its default behaviour.
    expect(event.defaultPrevented).toBe(false)
    expect(open).not.toHaveBeenCalled()
  })
})
