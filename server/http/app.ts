import { existsSync } from 'node:fs'
import { join, relative, resolve, sep } from 'node:path'
import fastifyStatic from '@fastify/static'
import Fastify, { LogController, type FastifyError, type FastifyInstance } from 'fastify'
import { BASE_PREFIXES, registerApi } from './api'
import { registerChart } from '../market/chart'
import { Control, registerControl } from '../control/control'
import { OUTSIDE_CONTENT_PREFIXES, registerDocuments } from '../routes/documents'
import { failure } from './envelope'
import { Feed } from '../market/feed'
import { hashPassword } from '../books/passwords'
import { precompress } from './precompress'
import { registerContractControl } from '../control/contracts'
import { registerFundsControl } from '../control/funds'
import { registerOtcPage } from '../routes/payments'
import { API_ROUTES } from '../routes/index'
import { registerMemberControl } from '../control/member'
import { registerMarket } from '../market/socket'
import { registerMedia } from '../routes/media'
import { registerPictures } from '../routes/upload'
import { settings } from '../settings'
import { State } from '../books/state'

export interface ServerOptions {
  /** the test-only control interface under /__control/; off unless asked for */
  control?: boolean
  /** folder of the built app, served at / when it exists */
  distDir?: string
  /** clock of the price feed */
  tickMs?: number
  logger?: boolean
}

const JSON_ONLY_PREFIXES = [
  ...Object.values(BASE_PREFIXES),
  '/__control/',
  '/upload/files/',
  '/ws/',
  '/media/',
  ...OUTSIDE_CONTENT_PREFIXES,
].map((p) => p.slice(0, -1))

/**
 * Files under assets/ carry a hash of their content in their name, so a browser may keep
 * them for good; every other file (index.html above all, which names the current assets)
 * is checked with the server on each use.
 */
function cachePolicy(file: string): string {
  return file.startsWith(`assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache'
}

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: opts.logger ? { level: 'info' } : false,
    // Request lines carry the access token in their query; failures are logged without it.
    logController: new LogController({ disableRequestLogging: true }),
  })

  const state = new State(await hashPassword(settings.seedPassword))
  const feed = new Feed()
  const control = opts.control ? new Control() : undefined

  // Bodies arrive raw; each route decides what it accepts, so a bad body becomes an answer of ours.
  app.removeAllContentTypeParsers()
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body))

  app.setErrorHandler((err: FastifyError, request, reply) => {
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500
    if (status === 500) request.log.error({ err }, 'request failed')
    else request.log.info({ code: err.code }, err.message)
    const message =
      err.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
        ? 'Request body too large'
        : status === 500
          ? 'Internal server error'
          : err.message
    return reply.code(status).send(failure(status, message))
  })

  const distDir = opts.distDir && existsSync(resolve(opts.distDir, 'index.html')) ? resolve(opts.distDir) : undefined
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0]
    const isApp = !JSON_ONLY_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`))
    // The app routes its pages in the browser: a reload of a page address gets the app itself.
    if (distDir && isApp && request.method === 'GET' && String(request.headers.accept ?? '').includes('text/html')) {
      return reply.sendFile('index.html')
    }
    return reply.code(404).send(failure(404, 'Not found'))
  })

  const market = await registerMarket(app, {
    feed,
    tickMs: opts.tickMs ?? 500,
    onFrame: control ? (connection, frame) => control.recordFrame(connection, frame) : undefined,
  })
  registerApi(app, { state, feed, routes: API_ROUTES, recorder: control })
  registerPictures(app, state)
  registerDocuments(app)
  registerMedia(app)
  registerChart(app)
  registerOtcPage(app)
  if (control) {
    registerControl(app, { control, state, feed, market })
    registerContractControl(app, state)
    registerFundsControl(app, state)
    registerMemberControl(app, state)
  }
  if (distDir) {
    // A build compresses its assets; a folder built without that is compressed once here.
    precompress(join(distDir, 'assets'))
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => reply.header('cache-control', cachePolicy(relative(distDir, path))),
    })
  }

  await app.ready()
  return app
}
