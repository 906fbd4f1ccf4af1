/*
 * Starts the HTTP server from PORT and the control switch. The port is checked before anything is
 * built, the server then listens on loopback, and the first SIGINT or SIGTERM closes it before the
 * process exits.
 */
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { buildServer } from './http/app'

const port = Number(process.env.PORT ?? 5173)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`)
  process.exit(1)
}
const control = process.argv.includes('--control') || process.env.STANDIN_CONTROL === '1'
const distDir = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'dist')

const app = await buildServer({ control, distDir, logger: true })
// Loopback only: the stand-in has seeded accounts and, with control on, a back door by design.
await app.listen({ port, host: '127.0.0.1' })
const address = app.server.address()
/**
 * With PORT=0 the system picks a free port, so the log shows the bound one and not the 0
 * requested.
 */
const actualPort = typeof address === 'object' && address ? address.port : port
console.log(`Stand-in server listening on http://127.0.0.1:${actualPort}/`)
if (control) console.log('Control interface on under /__control/ (for tests only)')

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0))
  })
}
