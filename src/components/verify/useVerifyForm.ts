// The verification form of a page: its state, countdown, warning bar, locks and the submit answer.
import { reactive } from 'vue'
import { App } from '@/app'
import { submitOnce } from '@/core/submitOnce'
import { onShow, onUnload } from '@/platform/runtime'
import { useSection, useTexts } from '@/static/language'
import {
  BACK_DELAY_MS,
  channelOf,
  createCountdown,
  createWarnBar,
  firstFailure,
  toastKeyOf,
  verifyState,
  type Check,
  type VerifyState,
} from './verifyForm'

export function useVerifyForm<Extra extends object = object>(extra?: Extra) {
  const i18n = useSection('app')
  const state = reactive({ ...verifyState(), ...(extra ?? ({} as Extra)) }) as VerifyState & Extra
  const countdown = createCountdown(state as VerifyState, 'canSendCode', 'countDown')
  const warn = createWarnBar(state as VerifyState)
  const sending = submitOnce()
  const submitting = submitOnce()
  // back from a login detour, a request the 401 left pending must not hold its button
  onShow(() => {
    sending.release()
    submitting.release()
  })
  onUnload(() => warn.dispose())

  const { t: text } = useTexts('app')

  return {
    i18n,
    state,
    countdown,
    warn,
    sending,
    submitting,
    text,
    /** Reads `mobile` and `email` of the opening query into the channel. */
    readChannel(q: Record<string, string | undefined> | undefined) {
      Object.assign(state, channelOf(q))
    },
    /** Runs the checks in order; the first failure shows on the bar and stops the submission. */
    passes(checks: Check[]): boolean {
      const failure = firstFailure(checks)
      if (failure) warn.show(failure.text, failure.flag)
      return failure === null
    },
    /**
     * Sends the form and answers by the result number: a listed number shows its toast, 1 then runs
     * `onSuccess` (by default back one page after 500 ms); a failed request leaves everything as typed.
     */
    async submit(
      send: () => Promise<number | null>,
      table: Record<number, string>,
      onSuccess: () => void = () => App.navigateBack(BACK_DELAY_MS),
    ): Promise<void> {
      await submitting.run(async () => {
        let result: number | null
        try {
          result = await send()
        } catch {
          return
        }
        const key = toastKeyOf(table, result)
        if (key) App.showToast(text(key))
        if (result === 1) onSuccess()
      })
    },
  }
}
