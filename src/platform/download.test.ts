/*
 * Tests offering a file as a download and the album function built on it. Link clicks and address
 * revocations are replaced by recorders, so nothing is really downloaded, and fake timers let the
 * tests step through the delay before an address is revoked.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { offerBlob, offerDownload, REVOKE_AFTER_MS } from './download'
import { saveImageToPhotosAlbum } from './album'

/** What each click asked for, and whether the link was still in the document then. */
let clicks: { href: string; download: string; attached: boolean }[]
const revoked: string[] = []

beforeEach(() => {
  vi.useFakeTimers()
  clicks = []
  revoked.length = 0
  // A plain function and not an arrow, because `this` must be the link that was clicked;
  // isConnected is read here since the link is removed right after the click.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push({ href: this.href, download: this.download, attached: this.isConnected })
  })
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.push(address))
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('offerDownload', () => {
  it('clicks an attached download link, leaves no link behind, and keeps the address until the download has started', () => {
    offerDownload('blob:http://app.test/1', 'update.apk')
    expect(clicks).toEqual([{ href: 'blob:http://app.test/1', download: 'update.apk', attached: true }])
    expect(document.querySelectorAll('a')).toHaveLength(0)
    // Stops one millisecond short of the delay, so the pair of checks pins the revocation to
    // exactly REVOKE_AFTER_MS.
    vi.advanceTimersByTime(REVOKE_AFTER_MS - 1)
    expect(revoked).toEqual([])
    vi.advanceTimersByTime(1)
    expect(revoked).toEqual(['blob:http://app.test/1'])
  })

  it('offers a blob from an object address of its own', () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://app.test/2')
    const blob = new Blob(['x'])
    offerBlob(blob, 'app-1.2.apk')
    expect(URL.createObjectURL).toHaveBeenCalledWith(blob)
    expect(clicks.map((c) => c.href)).toEqual(['blob:http://app.test/2'])
    vi.runAllTimers()
    expect(revoked).toEqual(['blob:http://app.test/2'])
  })
})

describe('saveImageToPhotosAlbum', () => {
  it.each([
    ['the download is offered', () => undefined, true],
    [
      'the browser refuses the click',
      () => {
        throw new Error('blocked')
      },
      false,
    ],
  ])('reports whether it worked: %s', (_name, click, saved) => {
    // Replaces the recorder for this test; the thrown error passes through offerDownload and must
    // come out as false.
    vi.mocked(HTMLAnchorElement.prototype.click).mockImplementation(click)
    expect(saveImageToPhotosAlbum('blob:http://app.test/3', 'poster.png')).toBe(saved)
  })
})
