// A form's one write under the page's write lock: its answer read as a toast and, on success, a step back.
import { App } from '@/app'
import { to } from '@/core/to'
import type { SubmitLock } from '@/core/submitOnce'

export interface Outcome {
  toast: string
  back: boolean
}

/**
 * Sends unless the lock is held; the lock clears on the answer and on a failure.
 * A failed request shows nothing more: the request layer has told the member.
 */
export async function sendForm<T>(
  lock: SubmitLock,
  send: () => Promise<T>,
  read: (answer: T) => Outcome,
): Promise<void> {
  await lock.run(async () => {
    const [err, answer] = await to(send())
    if (err !== null) return
    const outcome = read(answer as T)
    App.showToast(outcome.toast)
    if (outcome.back) App.navigateBack()
  })
}
