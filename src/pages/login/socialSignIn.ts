/**
 * Social sign-in with a Google or Facebook account. The provider SDKs cannot
 * load in this app, so the page talks to a small adapter; until a platform
 * installs a real one, every provider reports that it is unavailable and
 * nothing happens. The request carries the provider's identity token, and the
 * server trusts only what that token proves.
 */
import { socialSignIn as postSocialSignIn, type SocialSignInBody } from '@/api/site'
import { fetchMemberInfo } from '@/api/member'
import { envelopeOf, take } from '@/api/answer'
import { enterRealAccount } from '@/session'
import { getPlatform } from '@/platform'
import { shellSettings } from '@/shellSettings'

export interface GoogleAccount {
  fullName: string
  userId: string
  email: string
  photoUrl: string
  /** the provider's signed identity token */
  idToken: string
}

export interface FacebookAccount {
  name: string
  userId: string
  email: string
  photo: string
  idToken: string
}

export interface SignInAdapter {
  googleInit(clientId: string): void
  /** the account signed in last; a non-zero `errCode` means there is none to reuse */
  googleLastSignedIn(): Promise<{ errCode: number; account?: GoogleAccount }>
  googleSignIn(): Promise<GoogleAccount | undefined>
  facebookKeyHash(): Promise<string>
  facebookLogin(): Promise<FacebookAccount | undefined>
}

const unavailable = () => Promise.reject(new Error('sign-in provider unavailable'))

export const unavailableAdapter: SignInAdapter = {
  googleInit: () => {},
  googleLastSignedIn: unavailable,
  googleSignIn: unavailable,
  facebookKeyHash: unavailable,
  facebookLogin: unavailable,
}

let adapter: SignInAdapter = unavailableAdapter

/** Installs the platform's sign-in adapter (or a test's). */
export function useSignInAdapter(next: SignInAdapter) {
  adapter = next
}

export function initGoogleSignIn(platform = getPlatform()) {
  adapter.googleInit(platform === 'android' ? shellSettings.googleClientIdAndroid : shellSettings.googleClientIdOther)
}

async function providerAccount(kind: 'g' | 'f', platform: string): Promise<Omit<SocialSignInBody, 'type'> | undefined> {
  if (kind === 'f') {
    console.info('facebook key hash', await adapter.facebookKeyHash())
    const account = await adapter.facebookLogin()
    return (
      account && {
        fullName: account.name,
        userId: account.userId,
        email: account.email,
        photoUrl: account.photo,
        idToken: account.idToken,
      }
    )
  }
  let account: GoogleAccount | undefined
  if (platform === 'android') {
    const last = await adapter.googleLastSignedIn()
    account = last.errCode !== 0 ? await adapter.googleSignIn() : last.account
  } else {
    account = await adapter.googleSignIn()
  }
  return (
    account && {
      fullName: account.fullName,
      userId: account.userId,
      email: account.email,
      photoUrl: account.photoUrl,
      idToken: account.idToken,
    }
  )
}

/**
 * Signs in with the provider and enters the real account. A refusal, an
 * unanswered request or a provider error shows nothing.
 */
export async function signInWith(kind: 'g' | 'f', platform: string = getPlatform()): Promise<void> {
  let account: Omit<SocialSignInBody, 'type'> | undefined
  try {
    account = await providerAccount(kind, platform)
  } catch (error) {
    console.info('social sign-in not completed', error)
    return
  }
  // without the provider's token the server could not tell who signed in
  if (!account?.idToken) return

  // 201: the server has just created the account, whose record comes from the member request
  const envelope = envelopeOf(await postSocialSignIn({ type: kind, ...account }), { silent: true })
  const data = envelope?.data
  const token = data?.access_token
  if (envelope?.code === 200 && token) {
    enterRealAccount(token, data, { open: 'relaunch' })
    return
  }
  if (envelope?.code !== 201 || !token) return
  const record = take(await fetchMemberInfo(token), { silent: true })
  if (!record) return
  enterRealAccount(token, record, { open: 'relaunch' })
}
