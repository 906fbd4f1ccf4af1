/** System information, the installed version and app restart. */

export type PlatformName = 'android' | 'ios' | 'web'

export interface SystemInfo {
  platform: PlatformName
  /** height of the status bar in CSS pixels */
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  model: string
}

function detectPlatform(userAgent: string): PlatformName {
  if (/android/i.test(userAgent)) return 'android'
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios'
  return 'web'
}

/** The browser has no status bar of its own; the safe-area inset plays its part. */
function measureStatusBar(): number {
  if (typeof document === 'undefined' || !document.body) return 0
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top,0px);visibility:hidden'
  document.body.appendChild(probe)
  const height = probe.getBoundingClientRect().height || 0
  probe.remove()
  return Math.round(height)
}

export function getSystemInfo(): Promise<SystemInfo> {
  return Promise.resolve({
    platform: detectPlatform(navigator.userAgent),
    statusBarHeight: measureStatusBar(),
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    model: navigator.userAgent,
  })
}

export function getPlatform(): PlatformName {
  return detectPlatform(navigator.userAgent)
}

/** The `ostype` the version requests send: 0 on Android, 1 elsewhere. */
export function osType(platform: PlatformName = getPlatform()): 0 | 1 {
  return platform === 'android' ? 0 : 1
}

export const appVersion = {
  version: __APP_VERSION__,
  versionCode: __APP_VERSION_CODE__,
}

/** A fresh process at the entry page. */
export function restartApp(): void {
  location.replace(location.pathname + location.search)
}

/** Opens an address outside the app (the system browser). */
export function openExternal(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer')
}
