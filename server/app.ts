import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import fastifyStatic from '@fastify/static'
import Fastify, { LogController, type FastifyError, type FastifyInstance } from 'fastify'
import { BASE_PREFIXES, registerApi } from './api'
import { registerChart } from './chart'
import { Control, registerControl } from './control'
import { failure } from './envelope'
import { Feed } from './feed'
import { hashPassword } from './passwords'
import { registerContractControl } from './routes/contract'
import { registerFundsControl } from './fundsControl'
import { registerOtcPage } from './routes/payments'
import { API_ROUTES } from './routes/index'
import { registerMarket } from './routes/market'
import { registerPictures } from './routes/upload'
import { settings } from './settings'
import { State } from './state'

export interface ServerOptions {
  /** the test-only control interface under /__control/; off unless asked for */
  control?: boolean
  /** folder of the built app, served at / when it exists */
  distDir?: string
  /** clock of the price feed */
  tickMs?: number
  logger?: boolean
}

const JSON_ONLY_PREFIXES = [...Object.values(BASE_PREFIXES), '/__control/', '/upload/files/', '/ws/'].map((p) =>
  p.slice(0, -1),
)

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
  registerChart(app)
  registerOtcPage(app)
  if (control) {
    registerControl(app, { control, state, feed, market })
    registerContractControl(app, state)
    registerFundsControl(app, state)
  }
  if (distDir) await app.register(fastifyStatic, { root: distDir, prefix: '/' })

  await app.ready()
  return app
}
