// The state of a distribution application and the answers of the application request.
import type { CustomerRecord } from '@/services/account'
import { textFault } from '@/core/formInput'
import { textFaultMessage } from '@/components/form/inputMessage'

export type ReviewBlock = 'waiting' | 'refused' | null

/** The block of the status page: "1" under review, "3" refused (numbers alike); nothing for the others. */
export function reviewBlock(status: string | number): ReviewBlock {
  const code = String(status).trim()
  if (code === '1') return 'waiting'
  if (code === '3') return 'refused'
  return null
}

/** The distribution status of a customer record; undefined when it has none. */
export function distributionStatusOf(body: CustomerRecord): string | number | undefined {
  return body.distributionStatus ?? undefined
}

export const NAME_LIMIT = 20

/**
 * What refuses the typed name: 'blank' (spaces only; the page's warning bar says it), the message of a name
 * longer than kept or holding direction controls, or null when it may be sent. `label` names the field.
 */
export function applyNameRefusal(name: string, label: string): 'blank' | string | null {
  const fault = textFault(name, { max: NAME_LIMIT, name: true })
  return fault === null || fault === 'blank' ? fault : textFaultMessage(fault, label)
}

const RESULT_KEYS: Record<string, string> = {
  '1': 'tips_8',
  '-1': 'tips_2',
  '-2': 'tips_3',
  '-3': 'tips_4',
  '-4': 'tips_5',
  '0': 'tips_6',
}

/** The toast key (section `myspreadapply`) of the application's answer, and whether it was accepted. */
export function applyOutcome(answer: number | null): { key: string; ok: boolean } {
  const code = answer === null ? '' : String(answer)
  const key = RESULT_KEYS[code] ?? 'tips_7'
  return { key, ok: code === '1' }
}
