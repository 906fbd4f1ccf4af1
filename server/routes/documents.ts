/**
 * The outside content the member centre shows, served by the stand-in: the
 * policy PDFs, the numbered terms pictures, the support chat's room page and
 * the trading guide. None of these paths ever answers with the app's page.
 */
import type { FastifyInstance } from 'fastify'
import { POLICY_DOCUMENTS } from '../../src/pages/clausedetails/policyDocuments'
import { failure } from '../http/envelope'

export const OUTSIDE_CONTENT_PREFIXES = ['/doc/', '/download/', '/chat/', '/guide/']

/**
 * Brackets delimit a PDF string and the backslash escapes, so all three get a backslash: "Terms
 * (A)" becomes "Terms \(A\)". One pass does it, so added backslashes are not escaped again.
 */
const escapePdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`)

/** A one-page PDF with the title as its only text; offsets are counted so that any reader accepts it. */
export function policyPdf(title: string): Buffer {
  const content = `BT /F1 24 Tf 72 720 Td (${escapePdfText(title)}) Tj ET`
  // The position in this list fixes the object number: the first body is written as object 1. The
  // references such as "2 0 R" and the trailer's root rely on it, so a new body belongs at the end
  // or the references must change too.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let pdf = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((body, i) => {
    // The offset is taken before the body is appended, so it points at the object's first byte.
    // Object 1 starts at 9, right after the header line of nine bytes.
    offsets.push(Buffer.byteLength(pdf, 'latin1'))
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = Buffer.byteLength(pdf, 'latin1')
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  // A cross-reference entry must be exactly 20 bytes, which is why the offset is padded to ten
  // digits and a space stands before the line break.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  // This must be the encoding used for counting above, or the offsets and the stream length would
  // no longer fit the bytes.
  return Buffer.from(pdf, 'latin1')
}

const escapeXml = (text: string) => text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`)

function termsPicture(folder: string, page: number): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1000" viewBox="0 0 750 1000">' +
    '<rect width="750" height="1000" fill="#ffffff"/>' +
    `<text x="60" y="120" font-family="sans-serif" font-size="44" fill="#0c1c33">${escapeXml(folder)}</text>` +
    `<text x="60" y="200" font-family="sans-serif" font-size="32" fill="#56627a">Page ${page}</text>` +
    '</svg>'
  )
}

/**
 * Title and body are inserted as they stand, so callers must pass text that is already valid HTML.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;margin:16px">${body}</body></html>`
}

const CHAT_PAGE = page(
  'Support chat',
  '<h1 style="font-size:20px">Support chat</h1><p data-test="chat-greeting">Hello! How can we help you today?</p>',
)
const GUIDE_PAGE = page(
  'Trading guide',
  '<h1 style="font-size:20px">Trading guide</h1><p>How to open your first trade.</p>',
)

export function registerDocuments(app: FastifyInstance): void {
  // The PDFs are built once at start. The lookup below puts "/doc/" before the requested name, so
  // each document's file must hold that full path.
  const pdfs = new Map<string, Buffer>(POLICY_DOCUMENTS.map((d) => [d.file, policyPdf(d.key)]))
  const counts = new Map<string, number>(POLICY_DOCUMENTS.map((d) => [d.folder, d.pictures]))
  const notFound = (reply: { code(n: number): { send(body: unknown): unknown } }) =>
    reply.code(404).send(failure(404, 'Not found'))

  app.get('/doc/:file', (request, reply) => {
    const pdf = pdfs.get(`/doc/${(request.params as { file: string }).file}`)
    if (!pdf) return notFound(reply)
    return reply.type('application/pdf').send(pdf)
  })
  app.get('/download/:folder/:picture', (request, reply) => {
    const { folder, picture } = request.params as { folder: string; picture: string }
    const count = counts.get(folder)
    // Page numbers start at 1 without leading zeros. "3.jpg" gives 3, while "03.jpg" or "3.png"
    // gives 0 and ends in the 404 below, as does a number above the folder's count.
    const match = /^([1-9]\d*)\.jpg$/.exec(picture)
    const n = match ? Number(match[1]) : 0
    if (count === undefined || n < 1 || n > count) return notFound(reply)
    // The address ends in .jpg but the picture is drawn as SVG, so the type has to be set
    // explicitly.
    return reply.type('image/svg+xml').send(termsPicture(folder, n))
  })
  app.get('/chat/', (_request, reply) => reply.type('text/html; charset=utf-8').send(CHAT_PAGE))
  app.get('/guide/', (_request, reply) => reply.type('text/html; charset=utf-8').send(GUIDE_PAGE))
}
