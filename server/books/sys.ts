import type { SystemInfoRecord, VersionRecord } from '../../src/api/types.ts'

export function seededSysInfo(): SystemInfoRecord {
  return { Ad_content: '', Ad_Open: 0, title: '', v1: '10', v2: '25', v22: '10', v3: '10', v4: '10', v5: '50000' }
}

export function seededVersion(): VersionRecord {
  return { ver: 100, vercode: 100, url: 'https://example.com/release', message: 'Stability improvements.', type: 1 }
}

/** The system figures and the release the app is told about; tests change them through the seed. */
export class SysSettings {
  info = seededSysInfo()
  version = seededVersion()

  reset(): void {
    this.info = seededSysInfo()
    this.version = seededVersion()
  }
}
