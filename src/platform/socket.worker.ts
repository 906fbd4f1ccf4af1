/** The worker that holds the market connections; see socketRelay. */
import { createRelay, type RelayCommand, type RelayEvent, type RelaySocket } from './socketRelay'

const scope = self as unknown as {
  onmessage: ((event: { data: RelayCommand }) => void) | null
  postMessage(event: RelayEvent): void
}

const take = createRelay({
  post: (event) => scope.postMessage(event),
  open: (url) => new WebSocket(url) as unknown as RelaySocket,
  later: (job, ms) => void setTimeout(job, ms),
  now: () => performance.now(),
})

// Assigned while the script first runs, with no await before it: messages posted during loading
// stay queued until then, so the page's first open command is not lost.
scope.onmessage = (event) => take(event.data)
