/**
 * Records that travel between the client and the servers, each in the file of
 * its area beside that area's requests (`memberTypes.ts` beside `member.ts`),
 * and all re-exported here. The stand-in server imports them from here too, so
 * both sides agree on every field the client reads.
 */

/** Body of every API answer. `code` 200 is success; `data` is the payload. */
export interface ApiEnvelope<T = unknown> {
  code: number
  message: string
  data?: T | null
}

export type * from './memberTypes'
export type * from './siteTypes'
export type * from './sysTypes'
export type * from './socketTypes'
export type * from './symbolTypes'
export type * from './orderTypes'
export type * from './contractTypes'
export type * from './contentTypes'
export type * from './fundsTypes'
export type * from './paymentsTypes'
