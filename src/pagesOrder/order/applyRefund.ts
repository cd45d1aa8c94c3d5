// The refund application: its checks in order and what its answer means.
import type { Section } from '@/static/language/types'
import { TEXT_LIMITS } from '@/core/formInput'
import { textRefusal } from '@/components/form/inputMessage'
import { textOf } from '@/static/language'

export type RefundTip = 'tips_2' | 'tips_3' | 'tips_4' | 'tips_5' | 'tips_6'

/**
 * The message of the first failing check of the form, or null: a reason is chosen, the description is neither
 * blank (spaces only) nor longer than the backend keeps. `texts` is the page's section.
 */
export function refundCheck(reason: string, desc: string, texts: Section): string | null {
  if (!reason) return textOf(texts, 'tips_2')
  return textRefusal(desc, { max: TEXT_LIMITS.reason }, textOf(texts, 'tips_3'), textOf(texts, 'page_3'))
}

export function refundOutcome(result: number | null): { tip: RefundTip; back: boolean } {
  if (result !== null && result > 0) return { tip: 'tips_4', back: true }
  if (result === -1) return { tip: 'tips_5', back: false }
  return { tip: 'tips_6', back: false }
}
