// Receiving a coupon or a red envelope with one tap: the answer's toast, and the list again on success.
import { shallowReactive } from 'vue'
import { App } from '@/app'
import { ADDING_HOLD_MS, submitOnce, type SubmitLock } from '@/core/submitOnce'
import { isPlainId } from '@/core/url'
import { to } from '@/core/to'
import type { ClaimOutcome } from '@/services/marketing'
import { receiveTip } from './venueRows'

/**
 * `receive` sends the claim of one id; `t` the page's texts. One claim per row at a time: the row's
 * lock is freed by the answer, a failure, or `release` (the page hides, as when a 401 opened the login page).
 */
export function useClaim(
  receive: (id: string) => Promise<ClaimOutcome>,
  t: (key: string) => string,
  onClaimed: () => void,
) {
  const locks = shallowReactive(new Map<string, SubmitLock>())

  function lockOf(key: string): SubmitLock {
    let lock = locks.get(key)
    if (!lock) locks.set(key, (lock = submitOnce({ holdMs: ADDING_HOLD_MS })))
    return lock
  }

  async function claim(key: string): Promise<void> {
    if (!isPlainId(key)) return
    await lockOf(key).run(async () => {
      const [err, outcome] = await to(receive(key))
      // the wrapper has shown the status of a failed request
      if (err !== null || outcome === undefined) return
      App.showToast(t(receiveTip(outcome)))
      if (outcome === 'received') onClaimed()
    })
  }

  return {
    claim,
    release: () => locks.forEach((lock) => lock.release()),
    isBusy: (key: string) => locks.get(key)?.busy === true,
  }
}
