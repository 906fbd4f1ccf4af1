// Fails when the JavaScript the login page needs before it is interactive
// grows past the budget: the entry chunk, the login page's chunk, the English
// catalogue and everything they import statically, gzipped.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { root } from './lib.mjs'

const BUDGET_KIB = 120
const dist = join(root, 'dist')
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))

const needed = new Set()
function visit(key) {
  const chunk = manifest[key]
  if (!chunk || needed.has(chunk.file)) return
  needed.add(chunk.file)
  for (const imported of chunk.imports ?? []) visit(imported)
}

const entry = Object.keys(manifest).find((key) => manifest[key].isEntry)
visit(entry)
for (const source of ['src/pages/login/login.vue', 'src/locales/catalogues/english.ts']) {
  if (!manifest[source]) {
    console.error(`size check: ${source} is not a chunk of its own in the build`)
    process.exit(1)
  }
  visit(source)
}

let total = 0
for (const file of [...needed].filter((f) => f.endsWith('.js'))) {
  const size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length
  total += size
  console.log(`${(size / 1024).toFixed(1).padStart(7)} KiB  ${file}`)
}
const kib = total / 1024
console.log(`login page JavaScript: ${kib.toFixed(1)} KiB gzip (budget ${BUDGET_KIB} KiB)`)
if (kib > BUDGET_KIB) {
  console.error('size check failed: the login page needs more JavaScript than the budget allows')
  process.exit(1)
}
