import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { buildServer, type ServerOptions } from './app'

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
