/**
 * What the app does at launch, on every return to the foreground and on every
 * move to the background.
 */
import type { AppStore } from '@/store'
import { fetchMemberInfo } from '@/api/member'
import { fetchVersion } from '@/api/sys'
import { okData } from '@/api/request'
import type { VersionRecord } from '@/api/types'
import {
  getStorageSync,
  setStorageSync,
  removeStorageSync,
  reLaunch,
  navigateTo,
  getSystemInfo,
  getPlatform,
  appVersion,
  restartApp,
} from '@/platform'
import { setLanguage } from '@/locales'
import { UPDATE_PAGE } from '@/pageTable'
import { bars, customBarHeight } from '@/utils/bars'

export function osType(): 0 | 1 {
  return getPlatform() === 'android' ? 0 : 1
}

export async function launch(store: AppStore): Promise<void> {
  void getSystemInfo().then((info) => {
    bars.StatusBar = info.statusBarHeight
    bars.CustomBar = customBarHeight(info.platform, info.statusBarHeight)
  })

  const appType = getStorageSync('appType')
  const real = appType === 1 || appType === '1'
  const stored = getStorageSync(real ? 'token' : 'demotoken')
  const token = typeof stored === 'string' ? stored : String(stored ?? '')
  const type = real ? 1 : 2

  const check = fetchMemberInfo(token)
  store.WEBSOCKET_INIT()

  const data = okData(await check)
  if (!data) return
  store.login(token)
  store.setuser(data)
  setStorageSync('userInfo', data)
  setStorageSync('showchecked', data.is_gd === 1)
  store.setAccount(type)
  setStorageSync('current_level', 1)
  store.pagename('home')
  reLaunch('/pages/index/index')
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
    const answer = await fetchVersion(platform === 'android' ? 0 : 1)
    if (answer.kind !== 'answer') return
    const record = answer.envelope.data as VersionRecord | null | undefined
    if (!record || typeof record !== 'object') return
    if (Number(record.vercode) > appVersion.versionCode) {
      setTimeout(() => navigateTo(`/${UPDATE_PAGE}?obj=${encodeURIComponent(JSON.stringify(record))}`), UPDATE_DELAY_MS)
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
