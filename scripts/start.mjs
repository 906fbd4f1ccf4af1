// npm start: install what is missing, build the app, serve it with the stand-in server.
import { ensureDependencies, run, bin, root } from './lib.mjs'
import { spawn } from 'node:child_process'

ensureDependencies()
run(bin('vite'), ['build'])

const child = spawn(bin('tsx'), ['server/main.ts'], { cwd: root, stdio: 'inherit', env: process.env })
const stop = () => child.kill('SIGTERM')
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
child.on('exit', (code) => process.exit(code ?? 0))
