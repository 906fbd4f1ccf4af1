/** Foreground and background of the app, from the page's visibility. */

type Handler = () => void

const showHandlers: Handler[] = []
const hideHandlers: Handler[] = []
let listening = false

function run(handlers: Handler[]) {
  for (const handler of handlers) {
    // Caught per handler, so one that throws does not keep those after it from running.
    try {
      handler()
    } catch (error) {
      console.error(error)
    }
  }
}

function listen() {
  // One document listener serves both lists; adding another with each registration would run every
  // handler several times per change.
  if (listening || typeof document === 'undefined') return
  listening = true
  document.addEventListener('visibilitychange', () => {
    run(document.visibilityState === 'hidden' ? hideHandlers : showHandlers)
  })
}

export function onAppShow(handler: Handler): void {
  listen()
  showHandlers.push(handler)
}

export function onAppHide(handler: Handler): void {
  listen()
  hideHandlers.push(handler)
}
