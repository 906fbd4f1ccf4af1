/*
 * Exercises the update dialog from the version request it makes when created to what a tap on its
 * button does. On Android, the release's type decides between downloading the package and opening
 * the store listing; elsewhere the address in the answer is opened. `serve` fakes both the version
 * answer and the download, `open` mounts the dialog and waits for that answer, and the platform
 * spies record what leaves the app.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'

const spies = vi.hoisted(() => ({ platform: vi.fn(() => 'android'), open: vi.fn(), toast: vi.fn(), handOver: vi.fn() }))
// Keeps the module's other exports real and replaces four. The arrow functions look up the spy at
// call time, so a test can change the platform after the import.
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getPlatform: () => spies.platform(),
  openExternal: (url: string) => spies.open(url),
  showToast: (options: unknown) => spies.toast(options),
  offerBlob: (blob: Blob, name: string) => spies.handOver(blob, name),
}))

import VersionDialog from './VersionDialog.vue'
import { setLanguage } from '@/locales'
import { setCurrentApiUrl } from '@/api/bases'
import { shellSettings } from '@/shellSettings'

beforeAll(() => setLanguage('en'))
beforeEach(() => {
  Object.values(spies).forEach((spy) => spy.mockClear())
  // `mockClear` forgets calls but keeps implementations, so without this line the "ios" set by a
  // later test would carry over.
  spies.platform.mockImplementation(() => 'android')
  setCurrentApiUrl('http://app.test/api/')
})

const PACKAGE = 'https://downloads.example.com/app-1.2.apk'

/** Version answers by `ostype`, and the package download. */
function serve(
  record: Record<string, unknown>,
  download: () => Promise<Response> = async () =>
    new Response(new Uint8Array(1000), { headers: { 'Content-Length': '1000' } }),
) {
  // Anything that is not the version address counts as the package download. The mock is returned
  // so that tests can inspect which addresses were requested.
  const fetchMock = vi.fn(async (url: string) => {
    if (url.startsWith('http://app.test/api/v1/sys/ver'))
      return new Response(JSON.stringify({ code: 200, message: '', data: record }))
    return download()
  })
  vi.stubGlobal('fetch', fetchMock)
  return fetchMock
}

async function open() {
  const wrapper = mount(VersionDialog)
  await flushPromises()
  return wrapper
}

describe('version dialog', () => {
  it('shows the release text and, on Android with a package, downloads it with progress and hands it over', async () => {
    let release!: (response: Response) => void
    // The download stays pending until `release` is called, which leaves time to see the button
    // replaced by a bar at 0%.
    serve({ message: 'Faster quotes', url: PACKAGE, type: 2 }, () => new Promise((resolve) => (release = resolve)))
    const wrapper = await open()
    expect(wrapper.find('[data-test="version-content"]').text()).toBe('Faster quotes')
    await wrapper.find('[data-test="version-update"]').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test="version-update"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="version-progress"]').text()).toBe('0%')
    // The body holds 1000 bytes and the header declares 1000, so the finished bar reads 100%.
    release(new Response(new Uint8Array(1000), { headers: { 'Content-Length': '1000' } }))
    await flushPromises()
    // The body is read only after the response has arrived, so a second flush gives that reading
    // time to finish.
    await flushPromises()
    expect(wrapper.find('[data-test="version-progress"]').text()).toBe('100%')
    expect(spies.handOver).toHaveBeenCalledWith(expect.any(Blob), 'app-1.2.apk')
  })

  // The two failures differ: an answered 404 leaves the bar up with no toast, while a rejected
  // fetch restores the button and shows one. Neither hands a file over.
  it.each([
    ['a download answered 404 keeps the progress bar', async () => new Response('', { status: 404 }), true, undefined],
    [
      'a failed download brings the button back',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      false,
      'Update failed, please try again later',
    ],
  ])('%s', async (_name, download, barStays, toast) => {
    serve({ message: '', url: PACKAGE, type: 2 }, download)
    const wrapper = await open()
    await wrapper.find('[data-test="version-update"]').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test="version-progress"]').exists()).toBe(barStays)
    expect(spies.toast.mock.calls.map(([o]) => (o as { title: string }).title)).toEqual(toast ? [toast] : [])
    expect(spies.handOver).not.toHaveBeenCalled()
  })

  it('refuses a package address that is not https', async () => {
    const fetchMock = serve({ message: '', url: 'http://downloads.example.com/app.apk', type: 2 })
    const wrapper = await open()
    await wrapper.find('[data-test="version-update"]').trigger('click')
    await flushPromises()
    // The version request is recorded by the same mock, so the list is narrowed to the download
    // host before it is expected to be empty.
    expect(fetchMock.mock.calls.map(([url]) => url).filter((url) => String(url).includes('downloads'))).toEqual([])
    expect(spies.toast).toHaveBeenCalledWith({ title: 'Update failed, please try again later', icon: 'none' })
    expect(wrapper.find('[data-test="version-update"]').exists()).toBe(true)
  })

  it('on Android, a release of another type opens the store listing and leaves the dialog', async () => {
    // Same package address as in the download test; only `type` differs, so the type alone sends
    // the user to the store.
    serve({ message: 'x', url: PACKAGE, type: 1 })
    const wrapper = await open()
    await wrapper.find('[data-test="version-update"]').trigger('click')
    await flushPromises()
    expect(spies.open).toHaveBeenCalledWith(shellSettings.storeListingUrl)
    expect(wrapper.find('[data-test="version-update"]').exists()).toBe(true)
  })

  it.each([
    ['https://example.com/release', true],
    ['javascript:alert(1)', false],
  ])('elsewhere opens the address read at creation, without a new request: %s', async (url, opened) => {
    spies.platform.mockReturnValue('ios')
    const fetchMock = serve({ message: '', url, type: 2 })
    const wrapper = await open()
    expect(fetchMock.mock.calls[0][0]).toBe('http://app.test/api/v1/sys/ver?ostype=1')
    await wrapper.find('[data-test="version-update"]').trigger('click')
    await flushPromises()
    // The one call is the version request made at creation; the tap reuses its address.
    expect(fetchMock).toHaveBeenCalledTimes(1)
    // A `javascript:` address must never reach `openExternal`, so no call at all is expected for
    // it.
    expect(spies.open.mock.calls).toEqual(opened ? [[url]] : [])
  })
})
