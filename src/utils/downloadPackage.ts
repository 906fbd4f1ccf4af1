/**
 * Downloads a release package with progress reports, for the platform to hand
 * to the user. A browser has no package installer: the saved file is opened by
 * the user, and the phone's installer checks its signature then.
 */
import { NETWORK_TIMEOUT_MS } from '@/config'

export interface DownloadResult {
  status: number
  /** the package, when the status is 200 */
  blob?: Blob
}

/**
 * Fetches `url`, reporting whole percents as the bytes arrive. The time-out
 * counts from the last data received, so a slow but moving download goes on.
 * Rejects when the connection fails or stalls.
 */
export async function downloadWithProgress(
  url: string,
  onProgress: (percent: number) => void,
  idleTimeoutMs = NETWORK_TIMEOUT_MS,
): Promise<DownloadResult> {
  const controller = new AbortController()
  let timer = setTimeout(() => controller.abort(), idleTimeoutMs)
  const touch = () => {
    clearTimeout(timer)
    timer = setTimeout(() => controller.abort(), idleTimeoutMs)
  }
  try {
    const response = await fetch(url, { signal: controller.signal })
    if (response.status !== 200) return { status: response.status }
    const total = Number(response.headers.get('Content-Length')) || 0
    const reader = response.body?.getReader()
    if (!reader) {
      const blob = await response.blob()
      onProgress(100)
      return { status: 200, blob }
    }
    const chunks: Uint8Array[] = []
    let received = 0
    for (;;) {
      const { done, value } = await reader.read()
      if (done) break
      touch()
      chunks.push(value)
      received += value.byteLength
      if (total > 0) onProgress(Math.min(100, Math.floor((received / total) * 100)))
    }
    onProgress(100)
    return {
      status: 200,
      blob: new Blob(chunks as BlobPart[], {
        type: response.headers.get('Content-Type') ?? 'application/octet-stream',
      }),
    }
  } finally {
    clearTimeout(timer)
  }
}

/** The last segment of the address's path, or a plain name when it has none. */
export function packageName(url: string): string {
  try {
    const last = new URL(url).pathname.split('/').filter(Boolean).pop()
    return last ? decodeURIComponent(last) : 'update.apk'
  } catch {
    return 'update.apk'
  }
}
