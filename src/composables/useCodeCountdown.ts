/**
 * The resend countdown of a code button. Each button owns one: it starts after
 * a code-request answer with code 200, runs for 60 one-second steps and then
 * gives the button back. A second start while it runs is ignored, so a late
 * second answer never runs two countdowns on one label.
 */
import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'
import type { Answer } from '@/api/request'
import { succeeded } from '@/api/answer'
import { t } from '@/locales'

export const CODE_COUNTDOWN_SECONDS = 60

export function useCodeCountdown(seconds = CODE_COUNTDOWN_SECONDS) {
  const remaining = ref(0)
  let timer: ReturnType<typeof setTimeout> | undefined

  const running = computed(() => remaining.value > 0)
  // computed, so a language switch while the countdown runs shows at once
  const label = computed(() => (running.value ? `${t('res7')}(${remaining.value})` : t('regs.getcaptcha')))

  function step() {
    timer = setTimeout(() => {
      remaining.value -= 1
      if (remaining.value > 0) step()
      else timer = undefined
    }, 1000)
  }

  function start() {
    if (running.value) return
    remaining.value = seconds
    step()
  }

  function stop() {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
    remaining.value = 0
  }

  /** Runs a code request and starts the countdown on a code-200 answer; hands the answer back. */
  async function send<T>(requestCode: () => Promise<Answer<T>>): Promise<Answer<T>> {
    const answer = await requestCode()
    if (succeeded(answer)) start()
    return answer
  }

  // the countdown belongs to its page; once the page is gone it must not tick on
  if (getCurrentScope()) onScopeDispose(stop)

  return { label, running, remaining, start, stop, send }
}
