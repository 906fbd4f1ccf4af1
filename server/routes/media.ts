/*
 * Reads every media file of a known type into memory at start and serves it from there by its
 * address. A request is looked up in that map and not on the disk, so files added later appear
 * only after a restart. It then gets the whole file, the asked byte range, or a still picture
 * chosen by a time in the query.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { extname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { FastifyInstance, FastifyReply } from 'fastify'
import { failure } from '../http/envelope'

const MEDIA_DIR = fileURLToPath(new URL('../media', import.meta.url))

const TYPES: Record<string, string> = {
  '.webm': 'video/webm',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
}

/** Every file under the media folder by its address; nothing else can be asked for. */
function mediaFiles(dir = MEDIA_DIR, files = new Map<string, { type: string; bytes: Buffer }>()) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) mediaFiles(path, files)
    else if (TYPES[extname(entry.name)]) {
      // The path is taken from the top folder and not from the one being read, so files in
      // subfolders keep their folder in the address. Backslashes from Windows paths become
      // slashes.
      const address = '/media/' + relative(MEDIA_DIR, path).split('\\').join('/')
      files.set(address, { type: TYPES[extname(entry.name)], bytes: readFileSync(path) })
    }
  }
  return files
}

/** The snapshot query of the object storage: "video/snapshot,t_<ms>,f_jpg". */
const SNAPSHOT = /^video\/snapshot,t_(\d+),f_jpg$/

/** Parses one "bytes=" range against a length; undefined when it cannot be satisfied. */
export function byteRange(header: string, length: number): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim())
  if (!match || (match[1] === '' && match[2] === '')) return undefined
  let start: number
  let end: number
  if (match[1] === '') {
    const suffix = Number(match[2])
    if (suffix === 0) return undefined
    // A suffix asks for the last bytes: "bytes=-200" of 1000 gives 800 to 999. One longer than the
    // file starts at 0.
    start = Math.max(0, length - suffix)
    end = length - 1
  } else {
    start = Number(match[1])
    // Both ends are inclusive, so the last index is length - 1. Of 1000 bytes, "bytes=900-" and
    // "bytes=900-5000" both give 900 to 999.
    end = match[2] === '' ? length - 1 : Math.min(Number(match[2]), length - 1)
  }
  // A start at or past the end, or an end before the start, has no bytes to send. An empty file
  // always lands here.
  if (start >= length || end < start) return undefined
  return { start, end }
}

function send(reply: FastifyReply, type: string, bytes: Buffer, range: string | undefined) {
  reply.header('Content-Type', type).header('X-Content-Type-Options', 'nosniff').header('Accept-Ranges', 'bytes')
  if (range === undefined) return reply.code(200).header('Content-Length', bytes.length).send(bytes)
  const wanted = byteRange(range, bytes.length)
  if (!wanted) return reply.code(416).header('Content-Range', `bytes */${bytes.length}`).send()
  // subarray leaves out its end index, hence the + 1 for an inclusive range. It is a view on the
  // stored bytes, so it must not be written to.
  const part = bytes.subarray(wanted.start, wanted.end + 1)
  return reply
    .code(206)
    .header('Content-Range', `bytes ${wanted.start}-${wanted.end}/${bytes.length}`)
    .header('Content-Length', part.length)
    .send(part)
}

/**
 * The object storage of the video pages: the clip (answering Range requests,
 * without which a browser cannot seek), its cover, stills by the snapshot
 * query and the tutorial documents.
 */
export function registerMedia(app: FastifyInstance): void {
  const files = mediaFiles()
  // The count serves as the highest number plus one, so the stills must run from snap-0.jpg
  // without gaps.
  const stills = [...files.keys()].filter((a) => /^\/media\/snap-\d+\.jpg$/.test(a)).length

  app.get('/media/*', (request, reply) => {
    const [path] = request.url.split('?', 1)
    const file = files.get(decodeURIComponent(path))
    if (!file) return reply.code(404).send(failure(404, 'Not found'))
    const processing = (request.query as Record<string, unknown>)['x-oss-process']
    if (processing !== undefined) {
      const snapshot =
        typeof processing === 'string' && file.type.startsWith('video/') ? SNAPSHOT.exec(processing) : null
      if (!snapshot) return reply.code(400).send(failure(400, 'Unsupported processing'))
      // Milliseconds become whole seconds, held at the last still: with 10 stills, t_3900 gives
      // snap-3 and t_12500 gives snap-9.
      const second = Math.min(Math.floor(Number(snapshot[1]) / 1000), stills - 1)
      return send(reply, 'image/jpeg', files.get(`/media/snap-${second}.jpg`)!.bytes, undefined)
    }
    const range = request.headers.range
    return send(reply, file.type, file.bytes, typeof range === 'string' ? range : undefined)
  })
}
