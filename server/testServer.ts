import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import type { ApiEnvelope } from '../src/api/types.ts'
import { buildServer, type ServerOptions } from './http/app'
import { settings } from './settings'

/**
 * One stand-in server for a test file, reset to its seeded state before each
 * test when its control interface is on. Read `server.app` inside the tests.
 */
export function useTestServer(options: ServerOptions = { control: true }) {
  const server = {} as { app: FastifyInstance }
  beforeAll(async () => {
    server.app = await buildServer(options)
  })
  afterAll(() => server.app.close())
  if (options.control) {
    beforeEach(async () => {
      await server.app.inject({ method: 'POST', url: '/__control/reset' })
    })
  }
  return server
}

/** A JSON request to the stand-in and its envelope, as from the app on the loopback port. */
export function useApiCalls(server: { app: FastifyInstance }) {
  async function call(method: 'GET' | 'POST', url: string, payload?: object): Promise<ApiEnvelope> {
    const res = await server.app.inject({ method, url, payload, headers: { host: '127.0.0.1:5173' } })
    return res.json() as ApiEnvelope
  }
  /** Logs the seeded member in; its token. */
  async function login(): Promise<string> {
    const body = await call('POST', '/api/v1/site/login', {
      username: settings.seedUsername,
      password: settings.seedPassword,
      group: 'app',
    })
    return (body.data as { access_token: string }).access_token
  }
  return { call, login }
}
