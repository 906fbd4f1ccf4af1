/**
 * What the bank deposit and bank withdrawal pages share: the payment channels
 * the stored language sees, the chosen one, and the opener of the
 * over-the-counter page.
 */
import { computed, ref, shallowRef } from 'vue'
import { take } from '@/api/answer'
import { fetchOtcPage, fetchPayChannels, type OtcRequest } from '@/api/payments'
import type { PaymentChannel } from '@/api/types'
import { realToken } from '@/session'
import { getStorageSync, navigateTo } from '@/platform'
import { pageUrl } from '@/pageTable'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { channelsFor, isOtc } from './paymentRules'

export function storedLanguageCode(): string {
  const code = getStorageSync('language')
  return typeof code === 'string' && code !== '' ? code : 'en'
}

export function usePaymentChannels() {
  /** false until the channels have arrived */
  const bayadtypelist = shallowRef<PaymentChannel[] | false>(false)
  const cur = ref(0)
  const chosen = computed(() => (bayadtypelist.value ? bayadtypelist.value[cur.value] : undefined))
  const otc = computed(() => isOtc(chosen.value))

  async function load(language: string) {
    const channels = take(await fetchPayChannels(realToken()), { silent: 'refusal' })
    if (!Array.isArray(channels)) return
    bayadtypelist.value = channelsFor(channels, language)
    cur.value = 0
  }

  return { bayadtypelist, cur, chosen, otc, load }
}

/**
 * Asks for an over-the-counter page and opens it. The address travels encoded
 * in the page query, so its own query arrives whole; a second tap while the
 * answer is out opens nothing more.
 */
export function useOtcOpener() {
  return useSubmitGuard(async (body: OtcRequest) => {
    const page = take(await fetchOtcPage(realToken(), body), { silent: 'failure' })
    if (page && typeof page.url === 'string') navigateTo(pageUrl('pages/my/pavrix', { src: page.url }))
  })
}
