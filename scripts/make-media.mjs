// Writes the stand-in server's test media under server/media/: a six-second
// WebM clip (VP8 and Opus, which Debian's Chromium plays, a keyframe every
// second so a seek lands quickly), its cover, one still per second for the
// snapshot query, and two small PDF documents.
// Run: node scripts/make-media.mjs   (needs ffmpeg: apt-get install -y ffmpeg)

import { execFileSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const OUT = join(ROOT, 'server', 'media')
const SECONDS = 6
const SIZE = '240x426'

mkdirSync(join(OUT, 'docs'), { recursive: true })

const ffmpeg = (...args) => execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args])

ffmpeg(
  '-f',
  'lavfi',
  '-i',
  `testsrc=size=${SIZE}:rate=25:duration=${SECONDS}`,
  '-f',
  'lavfi',
  '-i',
  `sine=frequency=440:beep_factor=4:duration=${SECONDS}`,
  '-c:v',
  'libvpx',
  '-b:v',
  '120k',
  '-g',
  '25',
  '-keyint_min',
  '25',
  '-c:a',
  'libopus',
  '-b:a',
  '24k',
  '-map_metadata',
  '-1',
  '-fflags',
  '+bitexact',
  join(OUT, 'clip.webm'),
)

// the cover and the stills come from the same source, so a still matches the clip at that second
const still = (second, file) =>
  ffmpeg(
    '-f',
    'lavfi',
    '-i',
    `testsrc=size=${SIZE}:rate=25:duration=${SECONDS}`,
    '-ss',
    String(second),
    '-frames:v',
    '1',
    '-q:v',
    '6',
    join(OUT, file),
  )
still(0.5, 'clip-cover.jpg')
for (let s = 0; s < SECONDS; s++) still(s + 0.04, `snap-${s}.jpg`)

/** A one-page PDF with one line of text, offsets computed so readers need no repair. */
function pdf(line) {
  const text = `BT /F1 24 Tf 72 720 Td (${line}) Tj ET`
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  const offsets = objects.map((object, i) => {
    const at = body.length
    body += `${i + 1} 0 obj\n${object}\nendobj\n`
    return at
  })
  const xref = body.length
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const at of offsets) body += `${String(at).padStart(10, '0')} 00000 n \n`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return body
}

writeFileSync(join(OUT, 'docs', 'guide.pdf'), pdf('Account opening guide'))
writeFileSync(join(OUT, 'docs', 'rules.pdf'), pdf('Trading rules'))
console.log('media written to', OUT)
