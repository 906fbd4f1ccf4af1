import type { SystemInfoRecord, VersionRecord } from '../../src/api/types.ts'
import type { ApiRoute } from '../http/api'
import { needChoice, optText } from '../http/fields'

export const sysRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'v1/sys/ver',
    bases: ['real', 'demo'],
    handle({ state, fields }): VersionRecord {
      needChoice(fields, 'ostype', ['0', '1'])
      return { ...state.sys.version }
    },
  },
  {
    method: 'GET',
    path: 'v1/sys/sys-info',
    bases: ['real', 'demo'],
    handle({ state, fields }): SystemInfoRecord {
      // Some money pages ask without `ver`; it only has to be text when present.
      optText(fields, 'ver')
      return { ...state.sys.info }
    },
  },
]
