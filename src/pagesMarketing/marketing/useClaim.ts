// Receiving a coupon or a red envelope with one tap: the answer's toast, and the list again on success.
import { shallowReactive } from 'vue'
import { App } from '@/app'
import { ADDING_HOLD_MS, submitOnce, type SubmitLock } from '@/core/submitOnce'
import { isPlainId } from '@/core/url'
import { to } from '@/core/to'
import { receiveTip } from './venueRows'

/**
 * `receive` sends the claim of one id; `texts` the page's section. One claim per row at a time: the row's
 * lock is freed by the answer, a failure, or `release` (the page hides, as when a 401 opened the login page).
 */
export function useClaim(
  receive: (id: string) => Promise<unknown>,
  texts: () => Record<string, unknown>,
  onClaimed: () => void,
) {
  const locks = shallowReactive(new Map<string, SubmitLock>())

  function lockOf(key: string): SubmitLock {
    let lock = locks.get(key)
    if (!lock) locks.set(key, (lock = submitOnce({ holdMs: ADDING_HOLD_MS })))
    return lock
  }

  async function claim(id: unknown): Promise<void> {
    if (!isPlainId(id)) return
    const key = String(id)
    await lockOf(key).run(async () => {
      const [err, answer] = await to(receive(key))
      // the wrapper has shown the status of a failed request
      if (err !== null) return
      const tip = receiveTip(answer)
      App.showToast(String(texts()[tip] ?? ''))
      if (tip === 'tips_1') onClaimed()
    })
  }

  return {
    claim,
    release: () => locks.forEach((lock) => lock.release()),
    isBusy: (id: unknown) => locks.get(String(id))?.busy === true,
  }
}
