/**
 * Compiled-in settings of the account and update screens, from build-time
 * environment variables like the others in config.ts.
 */

export interface ShellSettings {
  /** public mail domains that may not register; matched as "@" + domain, letter case as written */
  blockedMailDomains: readonly string[]
  /** client identifiers of the Google sign-in, one for Android and one for other platforms */
  googleClientIdAndroid: string
  googleClientIdOther: string
  /** the app's store listing, opened when a release is not a package the app fetches itself */
  storeListingUrl: string
}

function list(value: string | undefined, fallback: readonly string[]): readonly string[] {
  if (!value) return fallback
  return value
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
}

export function readShellSettings(env: Record<string, string | undefined>): ShellSettings {
  return {
    // throw-away mail services: an account there cannot be reached again
    blockedMailDomains: list(env.VITE_BLOCKED_MAIL_DOMAINS, ['mailinator.com', 'yopmail.com', 'guerrillamail.com']),
    googleClientIdAndroid: env.VITE_GOOGLE_CLIENT_ID_ANDROID ?? '',
    googleClientIdOther: env.VITE_GOOGLE_CLIENT_ID ?? '',
    storeListingUrl: env.VITE_STORE_LISTING_URL || 'https://example.com/app',
  }
}

export const shellSettings: ShellSettings = readShellSettings(import.meta.env as Record<string, string | undefined>)
