/**
 * Live quotes for a price screen. While the screen is shown it holds one
 * listener of its own on the `market` event and its subscription is in force;
 * when it is left it removes that listener and ends the subscription, but only
 * if the subscription in force is still its own. Shown again (back from a page
 * on top, back from the background, or the tab chosen again) it listens and
 * subscribes again, so its prices never freeze after another price screen had
 * the feed.
 */
import { useStore } from '@/store'
import { $bus } from '@/store/bus'
import type { MarketBatch } from '@/platform/marketBatch'
import { useScreenVisibility } from './useScreenVisibility'

export interface QuoteFeedOptions {
  /** false leaves the subscription in force when the screen is left, for the next screen to replace */
  endOnLeave?: boolean
  /** false when the screen sends its subscription itself each time it is shown */
  resendOnShow?: boolean
}

export interface QuoteFeed {
  /** starts listening now, or as soon as the screen is shown */
  listen(): void
  /** makes `codes` the screen's subscription and sends it while the screen is shown */
  subscribe(codes: string): void
}

let owner: object | undefined

/** `onTicks` takes each batch of the feed that holds trade ticks. */
export function useQuoteFeed(onTicks: (batch: MarketBatch) => void, options: QuoteFeedOptions = {}): QuoteFeed {
  const { endOnLeave = true, resendOnShow = true } = options
  const store = useStore()
  const me = {}
  let wantListen = false
  let listening = false
  let codes: string | null = null

  const handler = (batch: MarketBatch) => {
    if (batch.trades.length) onTicks(batch)
  }

  function addListener() {
    if (listening) return
    $bus.$off('market', handler)
    $bus.$on('market', handler)
    listening = true
  }

  function removeListener() {
    $bus.$off('market', handler)
    listening = false
  }

  function send() {
    if (codes === null) return
    owner = me
    store.SUB_TRADE(codes)
  }

  const visibility = useScreenVisibility({
    show() {
      if (wantListen) addListener()
      if (resendOnShow) send()
    },
    leave() {
      removeListener()
      if (endOnLeave && codes && owner === me && store.subtrade === codes) {
        owner = undefined
        store.SUB_TRADE('')
      }
    },
  })

  return {
    listen() {
      wantListen = true
      if (visibility.isShown()) addListener()
    },
    subscribe(list: string) {
      codes = list
      if (visibility.isShown()) send()
    },
  }
}
