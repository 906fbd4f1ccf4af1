// npm test: install what is missing, check the formatting, lint, type-check, unit tests, build, size
// budget, then the end-to-end tests in Chromium against the stand-in server.
import { ensureDependencies, ensureChromium, run, bin } from './lib.mjs'

ensureDependencies()
const chromium = ensureChromium()

run(bin('prettier'), ['--check', '.'])
run(bin('eslint'), ['.'])
run(bin('vue-tsc'), ['--noEmit', '-p', 'tsconfig.app.json'])
run(bin('tsc'), ['--noEmit', '-p', 'tsconfig.node.json'])
run(bin('vitest'), ['run'])
run(bin('vite'), ['build'])
run(process.execPath, ['scripts/size-check.mjs'])
run(bin('vitest'), ['run', '--config', 'vitest.e2e.config.ts'], { env: { ...process.env, CHROMIUM_PATH: chromium } })
