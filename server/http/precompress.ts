import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

/** Files that shrink when compressed; pictures and fonts are compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|txt|map)$/

/**
 * Writes `name.br` and `name.gz` beside every compressible file of `dir` that has no
 * up-to-date sibling yet, so that each is compressed once, at its best level, and not
 * on every request. Returns the files it (re)compressed.
 */
export function precompress(dir: string): string[] {
  if (!existsSync(dir)) return []
  const done: string[] = []
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (!COMPRESSIBLE.test(name) || !statSync(path).isFile()) continue
    const modified = statSync(path).mtimeMs
    const fresh = (sibling: string) => existsSync(sibling) && statSync(sibling).mtimeMs >= modified
    if (fresh(`${path}.br`) && fresh(`${path}.gz`)) continue
    const body = readFileSync(path)
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    )
    writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }))
    done.push(name)
  }
  return done
}
