// Shared steps of the start and test commands. Plain Node: these run before
// any dependency is installed.
import { spawnSync, execFileSync } from 'node:child_process'
import { existsSync, statSync, accessSync, constants } from 'node:fs'
import { delimiter, join, dirname } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Taken from this module's own location, so paths built on it hold whatever directory the command
 * starts in.
 */
export const root = join(dirname(fileURLToPath(import.meta.url)), '..')

/**
 * Blocks until the command ends and returns only on exit status 0; otherwise it ends the whole
 * process, so callers check nothing. `options` is spread last and can override `cwd` and `stdio`.
 */
export function run(command, args, options = {}) {
  console.log(`\n> ${[command, ...args].join(' ')}`)
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options })
  // A child killed by a signal has a null status: the message then gives the signal, and this
  // process exits with 1.
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`)
    process.exit(result.status ?? 1)
  }
}

/** Installs the dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const lock = join(root, 'package-lock.json')
  const marker = join(root, 'node_modules', '.package-lock.json')
  // Equal times count as fresh, and without a lock file the marker alone is enough.
  const fresh = existsSync(marker) && (!existsSync(lock) || statSync(marker).mtimeMs >= statSync(lock).mtimeMs)
  if (fresh) return
  // `npm ci` needs a lock file, hence the fallback to `install`.
  run('npm', existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'])
}

function executable(path) {
  try {
    accessSync(path, constants.X_OK)
    // Directories can carry the execute bit too, so only a regular file counts.
    return statSync(path).isFile()
  } catch {
    return false
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // An empty PATH entry is skipped, as joining it would give a bare name resolved against the
    // current directory.
    if (dir && executable(join(dir, name))) return join(dir, name)
  }
  return undefined
}

/** Chromium from CHROMIUM_PATH or PATH; installed from Debian's packages when root and missing. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH
  if (configured) {
    // A bad configured path stops the run instead of falling through to PATH.
    if (executable(configured)) return configured
    console.error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file`)
    process.exit(1)
  }
  const found = onPath('chromium') ?? onPath('chromium-browser')
  if (found) return found
  // Where `getuid` does not exist, as on Windows, this is undefined and the install is skipped.
  if (process.getuid?.() === 0) {
    run('apt-get', ['update', '-qq'])
    // `env` replaces the child's entire environment, so the current one is spread in to keep PATH.
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
    const installed = onPath('chromium')
    if (installed) return installed
  }
  console.error('Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH')
  process.exit(1)
}

export const bin = (name) => join(root, 'node_modules', '.bin', name)

export function gitAvailable() {
  try {
    // Throws both when git is missing and when it exits with an error; either answers false.
    execFileSync('git', ['--version'], { stdio: 'ignore' })
    return true
  } catch {
    return false
  }
}
