/**
 * The one way into the running app for the browser journeys and the bench,
 * as `window.__appTest`. They drive the app through its screens; the hook is
 * for what no control offers: pushing a page that no control opens, choosing
 * a symbol, hearing the market frames the app hears, and looking at the
 * feed's connection. Nothing in the app reads it. The module imports types
 * only, so the journeys can take its type without the app.
 */
import type { MarketBatch } from './platform/marketBatch'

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
  $on(event: 'market', handler: (batch: MarketBatch) => void): void
  $off(event: 'market', handler: (batch: MarketBatch) => void): void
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
  /** calls `hear` with every batch of market frames as the screens get it; answers what stops it */
  hearMarket(hear: (batch: MarketBatch) => void): () => void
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
      bus.$on('market', hear)
      return () => bus.$off('market', hear)
    },
    connection() {
      const socket = store.socketTask
      if (!socket) return null
      return { readyState: socket.readyState, heldByPage: socket instanceof WebSocket }
    },
  }
}
