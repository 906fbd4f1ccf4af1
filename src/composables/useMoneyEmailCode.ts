/**
 * The e-mail code of the money pages, as the send function of a code field:
 * it goes to the member's own address with the usage of the page, and a tap
 * while a request is still out sends nothing, however long the answer takes.
 */
import type { Answer } from '@/api/request'
import { take } from '@/api/answer'
import { sendMoneyEmailCode, type EmailCodeUsage } from '@/api/funds'
import { useStore } from '@/store'
import { t } from '@/locales'
import { msg } from '@/utils/appApi'

/** `token`: the token the request carries in its path, or undefined for none. */
export function useMoneyEmailCode(usage: EmailCodeUsage, token: () => string | undefined) {
  const store = useStore()
  let out = false

  return async function send(): Promise<Answer<unknown> | undefined> {
    if (out) return undefined
    out = true
    try {
      const email = typeof store.userInfo.email === 'string' ? store.userInfo.email : ''
      const answer = await sendMoneyEmailCode(email, usage, token())
      // a transport failure shows nothing here; a refusal shows the server's message
      take(answer, { silent: 'failure', on: { 200: () => msg(t('set_pay_password.email_code_send_tip')) } })
      return answer
    } finally {
      out = false
    }
  }
}
