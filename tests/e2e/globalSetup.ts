/*
 * Starts the server once for the whole run, passes its address to the tests, and closes it
 * afterwards.
 */
import type { TestProject } from 'vitest/node'
import { fileURLToPath } from 'node:url'
import { buildServer } from '../../server/http/app'

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
  }
}

export default async function setup(project: TestProject) {
  const distDir = fileURLToPath(new URL('../../dist', import.meta.url))
  const server = await buildServer({ control: true, distDir, tickMs: 250 })
  const address = await server.listen({ port: 0, host: '127.0.0.1' })
  // Ends in exactly one slash, so relative paths resolve beneath it.
  project.provide('baseUrl', address.replace(/\/?$/, '/'))
  return async () => {
    await server.close()
  }
}
