/**
 * The guard of a button that sends a request, money actions above all: a tap
 * while the action's request is out, or within the quiet window after the last
 * accepted tap, sends nothing; the busy state ends on every outcome, a thrown
 * error included.
 */
import { ref, type Ref } from 'vue'

export interface SubmitGuardOptions {
  /** taps within this many milliseconds of the last accepted one are ignored */
  quietMs?: number
}

export interface SubmitGuard<A extends unknown[]> {
  /** runs the action unless the guard holds it back; resolves once the action has ended */
  run: (...args: A) => Promise<void>
  /** true while the action runs */
  busy: Ref<boolean>
}

export function useSubmitGuard<A extends unknown[]>(
  action: (...args: A) => unknown,
  { quietMs = 2000 }: SubmitGuardOptions = {},
): SubmitGuard<A> {
  const busy = ref(false)
  let lastAccepted = -Infinity

  async function run(...args: A): Promise<void> {
    if (busy.value) return
    const now = Date.now()
    if (now - lastAccepted < quietMs) return
    lastAccepted = now
    busy.value = true
    try {
      await action(...args)
    } catch (error) {
      // screens report their outcomes themselves; an error here is a fault, and the button must not stay dead
      console.error('submit failed', error)
    } finally {
      busy.value = false
    }
  }

  return { run, busy }
}

/**
 * The confirm form: a dialog whose confirm button waits for the action's
 * answer, the dialog staying open meanwhile, and closes once the action ended.
 * Hand `beforeClose` to the dialog; `open` shows it.
 */
export function useConfirmGuard(action: () => unknown, open: Ref<boolean> = ref(false)) {
  const busy = ref(false)

  async function beforeClose(choice: string): Promise<boolean> {
    if (choice !== 'confirm') return true
    if (busy.value) return false
    busy.value = true
    try {
      await action()
    } catch (error) {
      console.error('confirmed action failed', error)
    } finally {
      busy.value = false
      open.value = false
    }
    return false
  }

  return { open, busy, beforeClose }
}

/**
 * One guard per key, for a button repeated on every row (a like): a tap is
 * held back only while the request of its own key is out, so the buttons of
 * the other rows stay live.
 */
export function useKeyedGuard<K, A extends unknown[]>(action: (key: K, ...args: A) => unknown) {
  const out = new Set<K>()

  async function run(key: K, ...args: A): Promise<void> {
    if (out.has(key)) return
    out.add(key)
    try {
      await action(key, ...args)
    } catch (error) {
      console.error('submit failed', error)
    } finally {
      out.delete(key)
    }
  }

  return { run, isOut: (key: K) => out.has(key) }
}
