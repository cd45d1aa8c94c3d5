// Tells the member how a withdrawal or card form was answered.
import { App } from '@/app'
import { showToast } from '@/platform/ui'
import { BACK_DELAY_MS } from '@/components/verify/verifyForm'
import type { Result } from '@/services/answer'

/** Done: the done text, then back after the usual delay; otherwise the backend's message or, without one, the
 * failure text. True when done. */
export function tellOutcome(outcome: Result<null>, doneText: string, failText: string): boolean {
  if (outcome.ok) {
    App.showToast(doneText)
    App.navigateBack(BACK_DELAY_MS)
    return true
  }
  showToast({ title: outcome.message || failText, icon: 'none' })
  return false
}
