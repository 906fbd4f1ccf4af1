import type { Fields } from './fields'

const CRLF = Buffer.from('\r\n')
const HEADER_END = Buffer.from('\r\n\r\n')

/**
 * Reads the text fields of a multipart/form-data body. Returns nothing when
 * the body is not well-formed, so the caller can refuse it.
 */
export function parseMultipart(body: Buffer, contentType: string): Fields | undefined {
  const match = /boundary=(?:"([^"]{1,70})"|([^;\s]{1,70}))/i.exec(contentType)
  const boundary = match?.[1] ?? match?.[2]
  if (!boundary) return undefined
  const delimiter = Buffer.from(`--${boundary}`)
  const between = Buffer.concat([CRLF, delimiter])
  const fields: Fields = Object.create(null) as Fields

  let pos = body.indexOf(delimiter)
  if (pos < 0) return undefined
  pos += delimiter.length
  for (;;) {
    const after = body.subarray(pos, pos + 2).toString('latin1')
    if (after === '--') return fields
    if (after !== '\r\n') return undefined
    const headerEnd = body.indexOf(HEADER_END, pos + 2)
    if (headerEnd < 0) return undefined
    const headers = body.subarray(pos + 2, headerEnd).toString('utf8')
    const name = /^content-disposition:\s*form-data\s*;.*?\bname="([^"]*)"/im.exec(headers)?.[1]
    if (name === undefined) return undefined
    const end = body.indexOf(between, headerEnd + HEADER_END.length)
    if (end < 0) return undefined
    const value = body.subarray(headerEnd + HEADER_END.length, end).toString('utf8')
    const previous = fields[name]
    // A repeated name becomes a list, like a repeated query parameter, so type checks refuse it.
    fields[name] = previous === undefined ? value : ([] as unknown[]).concat(previous, value)
    pos = end + between.length
  }
}
