// Saving the nickname or the real name with the member's gender code, as the name pages do.
import { App } from '@/app'
import { updateCustomerInfo } from '@/services/account'
import { TEXT_LIMITS, textFault } from '@/core/formInput'
import { textFaultMessage } from '@/components/form/inputMessage'

/**
 * The message refusing a typed name, or null: it may be empty, but not longer than the profile keeps nor hold
 * direction controls. `label` names the field in the message.
 */
export function nameRefusal(value: string, label: string): string | null {
  const fault = textFault(value, { max: TEXT_LIMITS.profileName, name: true, required: false })
  return fault === 'tooLong' || fault === 'direction' ? textFaultMessage(fault, label) : null
}

/** The update body: the name, and the gender code only when the page was opened with one. */
export function nameBody(field: 'nickName' | 'releName', value: string, gender: string | undefined) {
  const body: Record<string, string> = { [field]: value }
  if (gender !== undefined) body.gender = gender
  return body
}

/** Sends the body; 1 goes back one page at once, anything else shows the failure toast. */
export async function saveName(body: Record<string, string>, failedText: string): Promise<void> {
  let answer: number | null
  try {
    answer = await updateCustomerInfo(body)
  } catch {
    return
  }
  if (answer === 1) App.navigateBack()
  else App.showToast(failedText)
}
