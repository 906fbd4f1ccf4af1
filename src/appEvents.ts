/**
 * What the app does at launch, on every return to the foreground and on every
 * move to the background.
 */
import type { AppStore } from '@/store'
import { fetchMemberInfo } from '@/api/member'
import { fetchVersion } from '@/api/sys'
import { envelopeOf, take } from '@/api/answer'
import type { VersionRecord } from '@/api/types'
import {
  getStorageSync,
  setStorageSync,
  removeStorageSync,
  navigateTo,
  getSystemInfo,
  getPlatform,
  appVersion,
  restartApp,
  osType,
} from '@/platform'
import { setLanguage } from '@/locales'
import { UPDATE_PAGE, pageUrl } from '@/pageTable'
import { demoToken, realToken, restoreAccount } from '@/session'
import { bars, customBarHeight } from '@/platform/bars'

export async function launch(store: AppStore): Promise<void> {
  void getSystemInfo().then((info) => {
    bars.StatusBar = info.statusBarHeight
    bars.CustomBar = customBarHeight(info.platform, info.statusBarHeight)
  })

  const appType = getStorageSync('appType')
  const real = appType === 1 || appType === '1'
  const token = real ? realToken() : demoToken()
  const type = real ? 1 : 2

  const check = fetchMemberInfo(token)
  store.WEBSOCKET_INIT()

  const data = take(await check, { silent: true })
  if (!data) return
  restoreAccount(type, token, data)
}

export const UPDATE_DELAY_MS = 2000

/** Seconds the app may stay in the background before it restarts. */
export function backgroundAllowance(platform: string): number {
  return platform === 'android' ? 60 : 50
}

/**
 * Phone browsers freeze the timers of a hidden page, so the absence is measured
 * by the clock: the counter loses one for every whole second spent in the
 * background, as a one-second countdown would if it kept running.
 */
export function createLifecycle(store: AppStore, platform = getPlatform(), now: () => number = Date.now) {
  let counter = 60
  let hiddenSince: number | undefined

  function settleCounter() {
    if (hiddenSince === undefined) return
    const time = now()
    const seconds = Math.floor(Math.max(0, time - hiddenSince) / 1000)
    counter = Math.max(0, counter - seconds)
    hiddenSince += seconds * 1000
  }

  async function versionCheck() {
    // the code of the answer is not looked at
    const record = envelopeOf(await fetchVersion(osType(platform)), { silent: true })?.data as
      VersionRecord | null | undefined
    if (!record || typeof record !== 'object') return
    if (Number(record.vercode) > appVersion.versionCode) {
      setTimeout(() => navigateTo(pageUrl(UPDATE_PAGE, { obj: record })), UPDATE_DELAY_MS)
    }
  }

  function applyLanguage() {
    const code = getStorageSync('language')
    if (typeof code === 'string' && code) {
      void setLanguage(code)
    } else {
      void setLanguage('en')
      setStorageSync('language', 'en')
    }
  }

  function foreground() {
    void versionCheck()
    applyLanguage()
    settleCounter()
    hiddenSince = undefined
    if (counter === 0) {
      restartApp()
      return
    }
    counter = backgroundAllowance(platform)
  }

  function background() {
    settleCounter()
    hiddenSince = now()
    removeStorageSync('adShow')
  }

  return {
    foreground,
    background,
    get counter() {
      settleCounter()
      return counter
    },
    store,
  }
}
