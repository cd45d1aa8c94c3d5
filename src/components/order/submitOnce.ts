// A form's one write: locked against double taps, its answer read as a toast and, on success, a step back.
import { App } from '@/app'
import { to } from '@/core/to'

export interface Outcome {
  toast: string
  back: boolean
}

/**
 * Sends while no other send of the form runs; the lock clears on the answer and on a failure.
 * A failed request shows nothing more: the request layer has told the member.
 */
export async function submitOnce(
  lock: { isProcess: boolean },
  send: () => Promise<unknown>,
  read: (answer: unknown) => Outcome,
): Promise<void> {
  if (lock.isProcess) return
  lock.isProcess = true
  try {
    const [err, answer] = await to(send())
    if (err !== null) return
    const outcome = read(answer)
    App.showToast(outcome.toast)
    if (outcome.back) App.navigateBack()
  } finally {
    lock.isProcess = false
  }
}
