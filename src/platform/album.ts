/**
 * Saving pictures: the platform first fetches the file and hands back a local
 * path, which the album then keeps. In the browser the local path is an object
 * address and the album is the download folder.
 */
import { offerDownload } from './download'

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
    offerDownload(path, name)
    return true
  } catch {
    return false
  }
}
