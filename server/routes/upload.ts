import { randomBytes } from 'node:crypto'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { ApiRoute } from '../http/api'
import { ApiFailure, failure } from '../http/envelope'
import type { State } from '../books/state'
import { needText } from '../http/fields'

export const PICTURE_PREFIX = '/upload/files/'
const MAX_PICTURE_BYTES = 10 * 1024 * 1024

// Only types a browser renders as a picture: anything else (SVG, HTML) could run script from our origin.
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
}
const EXTENSION_TYPES = Object.fromEntries(Object.entries(PICTURE_TYPES).map(([mime, ext]) => [ext, mime]))

function decodePicture(image: string, extend: string): { mime: string; bytes: Buffer } {
  const dataUrl = /^data:([^;,]+);base64,([\s\S]*)$/i.exec(image)
  const mime = (dataUrl ? dataUrl[1] : extend).trim().toLowerCase()
  const base64 = (dataUrl ? dataUrl[2] : image).replace(/\s+/g, '')
  if (!PICTURE_TYPES[mime]) throw new ApiFailure(422, 'image must be a JPEG, PNG, GIF or WebP picture')
  if (base64 === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 === 1) {
    throw new ApiFailure(422, 'image must be Base64 text')
  }
  const bytes = Buffer.from(base64, 'base64')
  if (bytes.length > MAX_PICTURE_BYTES) throw new ApiFailure(422, 'image is larger than 10 MB')
  return { mime, bytes }
}

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/

/** An address on this server as the client will load it; a Host header of any other shape is not echoed back. */
export function addressHere(request: FastifyRequest, path: string): string {
  const host = request.headers.host
  return host && HOST.test(host) ? `${request.protocol}://${host}${path}` : path
}

const pictureAddress = (request: FastifyRequest, name: string) => addressHere(request, `${PICTURE_PREFIX}${name}`)

/** The name of a picture this server stored, from its address; undefined for any other address. */
export function storedPictureName(address: string): string | undefined {
  let path: string
  try {
    path = new URL(address, 'http://stand-in.invalid').pathname
  } catch {
    return undefined
  }
  return path.startsWith(PICTURE_PREFIX) ? path.slice(PICTURE_PREFIX.length) : undefined
}

export const uploadRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'v1/file/base64',
    bases: ['upload'],
    auth: true,
    body: 'form',
    // Base64 of a 10 MB picture, plus the form's own bytes.
    bodyLimit: 15 * 1024 * 1024,
    handle({ state, fields, request }): string {
      const extend = needText(fields, 'extend')
      const picture = decodePicture(needText(fields, 'image'), extend)
      const name = `${randomBytes(16).toString('hex')}.${PICTURE_TYPES[picture.mime]}`
      state.pictures.store(name, picture)
      return pictureAddress(request, name)
    },
  },
]

export function registerPictures(app: FastifyInstance, state: State): void {
  app.get(`${PICTURE_PREFIX}:name`, async (request, reply) => {
    const { name } = request.params as { name: string }
    const picture = state.pictures.get(name)
    if (!picture || EXTENSION_TYPES[name.split('.').pop() ?? ''] !== picture.mime) {
      return reply.code(404).send(failure(404, 'Not found'))
    }
    return reply
      .header('content-type', picture.mime)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=3600')
      .send(picture.bytes)
  })
}
