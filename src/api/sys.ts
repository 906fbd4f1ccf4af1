import { envelopeOf } from './answer'
import { request } from './request'
import type { SystemInfoRecord, VersionRecord } from './types'

/** `ostype` 0 on Android, 1 elsewhere. */
export function fetchVersion(ostype: 0 | 1) {
  return request<VersionRecord>({ path: 'v1/sys/ver', data: { ostype } })
}

/** The money pages ask without `ver`. */
export function fetchSysInfo(ver?: number | string) {
  return request<SystemInfoRecord>({ path: 'v1/sys/sys-info', data: ver === undefined ? {} : { ver } })
}

/**
 * The money pages' limits, read from any answer that carries `data`, whatever
 * its code; undefined when none came. Nothing is shown either way.
 */
export async function fetchMoneyLimits(): Promise<SystemInfoRecord | undefined> {
  return envelopeOf(await fetchSysInfo(), { silent: true })?.data ?? undefined
}
