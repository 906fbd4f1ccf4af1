/**
 * The browser the journeys and the bench both drive: headless Debian Chromium
 * with nothing of its own running beside the page, and a phone's viewport.
 */
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core'

/** A phone in the hand: its screen, its pixel density, touch and no mouse. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const satisfies BrowserContextOptions

/** `extraArgs` go to the browser after its own. */
export function launchBrowser(
  executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  extraArgs: string[] = [],
): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  })
}
