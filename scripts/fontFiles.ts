import type { Plugin } from 'vite'

const INLINE_FONT = /url\(\s*["']?data:font\/(woff2?|ttf|otf);[^,]*base64,([A-Za-z0-9+/=]+)["']?\s*\)/g

/**
 * Moves fonts that a stylesheet carries inline (the kit's icon font) into files of their own.
 * Inline, the font is fetched with the stylesheet that every first paint waits for; as a file it
 * is fetched only once a glyph of it is drawn, and cached apart from the styles. Runs on each
 * stylesheet before the build names it, so the stylesheet's hash covers the change.
 */
export function fontFiles(): Plugin {
  return {
    name: 'font-files',
    apply: 'build',
    transform(code, id) {
      if (!/\.css($|\?)/.test(id) || !code.includes('data:font/')) return
      return code.replace(INLINE_FONT, (_whole, format: string, data: string) => {
        const ref = this.emitFile({ type: 'asset', name: `font.${format}`, source: Buffer.from(data, 'base64') })
        // the build's own placeholder for an asset's address, filled in when the stylesheet is written
        return `url(__VITE_ASSET__${ref}__)`
      })
    },
  }
}
