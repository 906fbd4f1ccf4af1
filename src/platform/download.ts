/**
 * Handing a file to the user. A browser has no album and no package installer:
 * the file is offered as a download of the browser, from an object address.
 */

/**
 * How long an object address outlives the click that downloads it. The click
 * only asks the browser for a download, which starts later; an address revoked
 * before then loses the file, and the page never hears when that was, so the
 * address is kept for a minute.
 */
export const REVOKE_AFTER_MS = 60_000

/** Offers the file at the object address as a download named `name`, then lets the address go. */
export function offerDownload(address: string, name: string): void {
  const link = document.createElement('a')
  link.href = address
  link.download = name
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
  // not a page timer: the download goes on when the user leaves the page
  setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS)
}

/** Offers the file as a download named `name`. */
export function offerBlob(blob: Blob, name: string): void {
  offerDownload(URL.createObjectURL(blob), name)
}
