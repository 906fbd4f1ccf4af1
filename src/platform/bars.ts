import { reactive } from 'vue'

/** Heights every page layout reads: the status bar, and the navigation bar including it. */
export const bars = reactive({ StatusBar: 0, CustomBar: 0 })

export function customBarHeight(platform: string, statusBar: number): number {
  return statusBar + (platform === 'android' ? 50 : 45)
}
