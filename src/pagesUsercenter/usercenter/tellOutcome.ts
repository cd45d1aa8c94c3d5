// Tells the member how a withdrawal or card form was answered.
import { App } from '@/app'
import { showToast } from '@/platform/ui'
import { BACK_DELAY_MS } from '@/components/verify/verifyForm'
import type { FormOutcome } from './formAnswer'

/** Done: the done text, then back after the usual delay; otherwise the backend's message or the failure text.
 * True when done. */
export function tellOutcome(outcome: FormOutcome, doneText: string, failText: string): boolean {
  if (outcome.kind === 'done') {
    App.showToast(doneText)
    App.navigateBack(BACK_DELAY_MS)
    return true
  }
  showToast({ title: outcome.kind === 'message' ? outcome.text : failText, icon: 'none' })
  return false
}
