/*
 * Registers a control route that changes state.contracts.seconds. An empty body counts as {} and
 * so ends in the 422 for seconds, while broken JSON gets a 400. The assignment comes last, so a
 * refused request leaves the earlier length in force.
 */
import type { FastifyInstance } from 'fastify'
import type { State } from '../books/state'
import { ApiFailure, isPlainObject, parseJson } from '../http/envelope'
import { controlRoute } from './control'

/** Test control: POST /__control/contracts {"seconds": n} sets how long the contracts bought from now on run. */
export function registerContractControl(app: FastifyInstance, state: State): void {
  controlRoute(app, 'POST', 'contracts', (request) => {
    let body: unknown
    try {
      body = Buffer.isBuffer(request.body) && request.body.length > 0 ? parseJson(request.body.toString('utf8')) : {}
    } catch {
      throw new ApiFailure(400, 'Request body is not valid JSON', 400)
    }
    const seconds = isPlainObject(body) ? body.seconds : undefined
    // Both ends are allowed: 1 and 3600 pass, while 0, 1.5 and the text "60" are refused.
    if (!Number.isInteger(seconds) || (seconds as number) < 1 || (seconds as number) > 3600) {
      throw new ApiFailure(422, 'seconds must be a whole number from 1 to 3600', 422)
    }
    state.contracts.seconds = seconds as number
    return { seconds }
  })
}
