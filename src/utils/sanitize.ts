import DOMPurify from 'dompurify'

/**
 * Server HTML made safe to render: markup stays, scripts and handlers go.
 * Forms go too: submitting one would load its action in the app's own window.
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  // without a DOM to purify in, the text is shown as text rather than trusted
  if (!DOMPurify.isSupported) return escapeHtml(html)
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['form'], FORBID_ATTR: ['form'] })
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}
