/**
 * What a screen does with an answer, in one place: a transport failure shows
 * the client's error text, a code other than 200 shows the server's `message`,
 * and only a code-200 answer hands its `data` on. A screen states where it
 * departs from that through the options instead of unpacking the answer itself.
 */
import type { Answer } from './request'
import type { ApiEnvelope } from './types'
import { msg } from '@/utils/appApi'

export type EnvelopeHandler<T> = (envelope: ApiEnvelope<T>) => void

export interface TakeOptions<T> {
  /**
   * `true`: nothing is shown, whatever the outcome. `'failure'`: a transport
   * failure shows nothing. `'refusal'`: a code other than 200 shows nothing
   * (reads a screen makes for its own display).
   */
  silent?: boolean | 'failure' | 'refusal'
  /** runs instead of the toast for that code; a handler for 200 runs before the data is handed on */
  on?: { [code: number]: EnvelopeHandler<T> }
  /** runs instead of the toast for every other code without a handler of its own */
  otherwise?: EnvelopeHandler<T>
  /** runs first when no answer came (a transport failure, or the request hook sent the user to log in) */
  unanswered?: () => void
}

function showsFailure(silent: TakeOptions<unknown>['silent']): boolean {
  return silent !== true && silent !== 'failure'
}

function showsRefusal(silent: TakeOptions<unknown>['silent']): boolean {
  return silent !== true && silent !== 'refusal'
}

/**
 * The envelope of any answer, whatever its code, for the few screens that read
 * an answer without looking at its code or that act on several codes; a
 * transport failure is shown unless `silent` says otherwise.
 */
export function envelopeOf<T>(
  answer: Answer<T>,
  options: Pick<TakeOptions<T>, 'silent' | 'unanswered'> = {},
): ApiEnvelope<T> | undefined {
  if (answer.kind === 'answer') return answer.envelope
  options.unanswered?.()
  if (answer.kind === 'failure' && showsFailure(options.silent)) msg(answer.errMsg)
  return undefined
}

/**
 * The `data` of a code-200 answer (null when the answer carries none), or
 * undefined for every other outcome, after the common toasts.
 */
export function take<T>(answer: Answer<T>, options: TakeOptions<T> = {}): T | null | undefined {
  const envelope = envelopeOf(answer, options)
  if (!envelope) return undefined
  const handler = options.on?.[envelope.code]
  if (envelope.code === 200) {
    handler?.(envelope)
    return envelope.data ?? null
  }
  if (handler) handler(envelope)
  else if (options.otherwise) options.otherwise(envelope)
  else if (showsRefusal(options.silent)) msg(envelope.message)
  return undefined
}

/**
 * The rows of a list the server sent. A list that came as anything else (null,
 * an empty string, an object) holds no rows, so a screen never walks a non-list.
 */
export function listOf<T>(data: T[] | null | undefined): T[] {
  return Array.isArray(data) ? data : []
}

/** Did the request get a code-200 answer? Shows nothing. */
export function succeeded(answer: Answer<unknown>): boolean {
  return answer.kind === 'answer' && answer.envelope.code === 200
}

/** A handler that shows the answer's own message, for screens that toast it on success too. */
export const showMessage: EnvelopeHandler<unknown> = (envelope) => msg(envelope.message)
