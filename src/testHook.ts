/**
 * The one way into the running app for the browser journeys and the bench,
 * as `window.__appTest`. They drive the app through its screens; the hook is
 * for what no control offers: pushing a page that no control opens, choosing
 * a symbol, hearing the market frames the app hears, and looking at the
 * feed's connection. Nothing in the app reads it. The module imports nothing,
 * so the journeys can take its type without the app.
 */

/** What the hook reads of the global store. */
export interface HookedStore {
  selectedcode(code: string): void
  SUB_TRADE(codes: string): void
  readonly subtrade: string
  readonly WS_URL: string
  readonly socketTask: { readonly readyState: number } | null
}

/** What the hook reads of the event bus. */
export interface HookedBus {
  $on(event: string, handler: (value: unknown) => void): void
  $off(event: string, handler: (value: unknown) => void): void
}

export interface AppTestHook {
  /** pushes a page as a screen does */
  navigateTo(url: string): void
  /** makes a symbol the chosen one, as a tap on its quote row does */
  selectSymbol(code: string): void
  /** the trade subscription in force: the codes, comma-separated */
  subscription(): string
  /** puts a trade subscription in force, as a price screen does */
  subscribe(codes: string): void
  /** the market socket's address */
  feedUrl(): string
  /** calls `hear` with every market frame as the screens get it, unparsed; answers what stops it */
  hearMarket(hear: (frame: string) => void): () => void
  /** the feed's connection: its ready state, and whether the page holds a browser socket itself; null while there is none */
  connection(): { readyState: number; heldByPage: boolean } | null
}

declare global {
  interface Window {
    __appTest?: AppTestHook
  }
}

export function installTestHook(parts: {
  store: HookedStore
  bus: HookedBus
  navigateTo: (url: string) => void
}): void {
  const { store, bus, navigateTo } = parts
  window.__appTest = {
    navigateTo,
    selectSymbol: (code) => store.selectedcode(code),
    subscription: () => store.subtrade,
    subscribe: (codes) => store.SUB_TRADE(codes),
    feedUrl: () => store.WS_URL,
    hearMarket(hear) {
      const handler = (frame: unknown) => hear(String(frame))
      bus.$on('market', handler)
      return () => bus.$off('market', handler)
    },
    connection() {
      const socket = store.socketTask
      if (!socket) return null
      return { readyState: socket.readyState, heldByPage: socket instanceof WebSocket }
    },
  }
}
