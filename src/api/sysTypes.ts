/** Records of the version check and the system information, and the announcement state made from it. */

/** Answer of `v1/sys/ver`. */
export interface VersionRecord {
  /** version number of the newest release (compared by the login page) */
  ver: number | string
  /** version code of the newest release (compared by the foreground check) */
  vercode: number | string
  /** package address on Android, release page elsewhere */
  url: string
  message: string
  /** 2 when `url` is a package the app downloads and installs itself */
  type: number
  [field: string]: unknown
}

/** Answer of `v1/sys/sys-info`: the announcement and the money limits. */
export interface SystemInfoRecord {
  Ad_content: string
  /** 0 when the user may close the announcement */
  Ad_Open: number
  title: string
  v1?: number | string
  v2?: number | string
  v22?: number | string
  v3?: number | string
  v4?: number | string
  v5?: number | string
}

/** Announcement state kept in the store. `Ad_Open`: 9 not fetched, 1 closable, 2 not closable. */
export interface AdData {
  Ad_show: boolean
  Ad_Open: number
  Ad_content: string
  title?: string
}
