// The evaluation of a store order's outlet: the answer of a submission and the rows shown above the form.
import type { Result } from '@/services/answer'
import { textOf } from '@/static/language'
import type { Section } from '@/static/language/types'
import type { EvaluationResult } from '@/services/order'
import type { OutletRecord } from '@/components/outlet/outletRecord'
import { TEXT_LIMITS, textFault } from '@/core/formInput'

export const MAX_DESC = TEXT_LIMITS.storeComment

/**
 * The message refusing the typed evaluation, or null: it may be empty, but not longer than the backend keeps
 * (the hint of the box, tips_1, says the bound).
 */
export function storeEvaluationRefusal(desc: string, texts: Section): string | null {
  if (textFault(desc, { max: MAX_DESC, required: false }) !== 'tooLong') return null
  return textOf(texts, 'tips_1')
}

export type EvaluationOutcome = { back: true; tip: string } | { back: false; tip: string }

/** What an answer {result, sensitiveWords} means, with the texts of section toStoreEvaluation. */
export function storeEvaluationOutcome(answer: Result<EvaluationResult>, texts: Section): EvaluationOutcome {
  const result = answer.ok ? answer.data.result : null
  if (result === 1) return { back: true, tip: textOf(texts, 'tips_2') }
  if (result === -1 && answer.ok) return { back: false, tip: textOf(texts, 'tips_3') + answer.data.sensitiveWords }
  return { back: false, tip: textOf(texts, 'tips_4') }
}

/** The four outlet rows: label key and value, "none" (page_5) for an empty one. */
export function outletRows(outlet: OutletRecord, texts: Section): { label: string; value: string }[] {
  const none = textOf(texts, 'page_5')
  const rows: [string, string | undefined][] = [
    ['page_1', outlet.companyAddress],
    ['page_2', outlet.contactPhone],
    ['page_3', outlet.businessTime],
    ['page_4', outlet.busRoutes],
  ]
  return rows.map(([key, value]) => ({
    label: textOf(texts, key),
    value: value || none,
  }))
}
