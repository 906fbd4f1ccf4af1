/**
 * Saving pictures: the platform first fetches the file and hands back a local
 * path, which the album then keeps. In the browser the local path is an object
 * address and the album is the download folder.
 */

/** Resolves with the local path, or undefined when the file could not be fetched. */
export async function downloadFile(url: string): Promise<string | undefined> {
  try {
    const response = await fetch(url)
    if (!response.ok) return undefined
    return URL.createObjectURL(await response.blob())
  } catch {
    return undefined
  }
}

/** Hands the file at the local path to the album; false when that failed. */
export function saveImageToPhotosAlbum(path: string, name = 'picture'): boolean {
  try {
    const link = document.createElement('a')
    link.href = path
    link.download = name
    link.rel = 'noopener'
    document.body.appendChild(link)
    link.click()
    link.remove()
    // the download has its own copy once the click has been handled
    setTimeout(() => URL.revokeObjectURL(path), 60000)
    return true
  } catch {
    return false
  }
}
