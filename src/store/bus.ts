/**
 * The application event bus. Handlers run in the order they were added, and a
 * handler that throws does not keep the others from running. Each event has
 * one kind of value, named in `BusEvents`.
 */
import type { MarketBatch } from '@/platform/marketBatch'

export interface BusEvents {
  /** what the market socket heard since the last batch (see marketBatch) */
  market: MarketBatch
  /** a video page asks the news tab to load its list again */
  update: { msg: string }
}

export type BusEvent = keyof BusEvents

export type BusHandler<E extends BusEvent> = (value: BusEvents[E]) => void

export function createBus() {
  const handlers = new Map<BusEvent, BusHandler<never>[]>()
  const listOf = <E extends BusEvent>(event: E) => handlers.get(event) as BusHandler<E>[] | undefined

  return {
    $on<E extends BusEvent>(event: E, handler: BusHandler<E>) {
      const list = listOf(event) ?? []
      list.push(handler)
      handlers.set(event, list)
    },
    /** Without a handler, removes every handler of the event. */
    $off<E extends BusEvent>(event: E, handler?: BusHandler<E>) {
      if (!handler) {
        handlers.delete(event)
        return
      }
      const list = listOf(event)
      if (!list) return
      const at = list.indexOf(handler)
      if (at >= 0) list.splice(at, 1)
    },
    $emit<E extends BusEvent>(event: E, value: BusEvents[E]) {
      const list = listOf(event)
      if (!list) return
      for (const handler of [...list]) {
        try {
          handler(value)
        } catch (error) {
          console.error(`${event} handler failed`, error)
        }
      }
    },
    listenerCount(event: BusEvent): number {
      return handlers.get(event)?.length ?? 0
    },
  }
}

export type Bus = ReturnType<typeof createBus>

export const $bus: Bus = createBus()
