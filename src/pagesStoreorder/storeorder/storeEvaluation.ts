// The evaluation of a store order's outlet: the answer of a submission and the rows shown above the form.
import type { Result } from '@/services/answer'
import { textOf } from '@/static/language'
import type { EvaluationResult } from '@/services/order'
import type { OutletRecord } from '@/components/outlet/outletRecord'
import { TEXT_LIMITS, textFault } from '@/core/formInput'

export const MAX_DESC = TEXT_LIMITS.storeComment

/**
 * The message refusing the typed evaluation, or null: it may be empty, but not longer than the backend keeps
 * (the hint of the box, tips_1, says the bound).
 */
export function storeEvaluationRefusal(desc: string, texts: Record<string, unknown>): string | null {
  if (textFault(desc, { max: MAX_DESC, required: false }) !== 'tooLong') return null
  return typeof texts.tips_1 === 'string' ? texts.tips_1 : ''
}

export type EvaluationOutcome = { back: true; tip: string } | { back: false; tip: string }

function wordsText(words: unknown): string {
  if (Array.isArray(words)) return words.map((w) => String(w ?? '')).join(',')
  return typeof words === 'string' || typeof words === 'number' ? String(words) : ''
}

/** What an answer {result, sensitiveWords} means, with the texts of section toStoreEvaluation. */
export function storeEvaluationOutcome(
  answer: Result<EvaluationResult>,
  texts: Record<string, unknown>,
): EvaluationOutcome {
  const result = answer.ok ? String(answer.data.result ?? '').trim() : ''
  if (result === '1') return { back: true, tip: textOf(texts, 'tips_2') }
  if (result === '-1' && answer.ok)
    return { back: false, tip: textOf(texts, 'tips_3') + wordsText(answer.data.sensitiveWords) }
  return { back: false, tip: textOf(texts, 'tips_4') }
}

/** The four outlet rows: label key and value, "none" (page_5) for an empty one. */
export function outletRows(outlet: OutletRecord, texts: Record<string, unknown>): { label: string; value: string }[] {
  const none = typeof texts.page_5 === 'string' ? texts.page_5 : ''
  const rows: [string, string][] = [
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
