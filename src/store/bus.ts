/**
 * The application event bus. Handlers run in the order they were added, and a
 * handler that throws does not keep the others from running.
 */
export type BusHandler = (value: unknown) => void

export function createBus() {
  const handlers = new Map<string, BusHandler[]>()

  return {
    $on(event: string, handler: BusHandler) {
      const list = handlers.get(event) ?? []
      list.push(handler)
      handlers.set(event, list)
    },
    /** Without a handler, removes every handler of the event. */
    $off(event: string, handler?: BusHandler) {
      if (!handler) {
        handlers.delete(event)
        return
      }
      const list = handlers.get(event)
      if (!list) return
      const at = list.indexOf(handler)
      if (at >= 0) list.splice(at, 1)
    },
    $emit(event: string, value: unknown) {
      const list = handlers.get(event)
      if (!list) return
      for (const handler of [...list]) {
        try {
          handler(value)
        } catch (error) {
          console.error(`${event} handler failed`, error)
        }
      }
    },
    listenerCount(event: string): number {
      return handlers.get(event)?.length ?? 0
    },
  }
}

export type Bus = ReturnType<typeof createBus>

export const $bus: Bus = createBus()
