// The evaluation of a store order's outlet: the answer of a submission and the rows shown above the form.
import { hasRefusalCode, isRecord } from '@/core/guards'
import { shown, type OutletRecord } from '@/components/outlet/outletRecord'

export const MAX_DESC = 250

export type EvaluationOutcome = { back: true; tip: string } | { back: false; tip: string }

function wordsText(words: unknown): string {
  if (Array.isArray(words)) return words.map((w) => String(w ?? '')).join(',')
  return typeof words === 'string' || typeof words === 'number' ? String(words) : ''
}

/** What an answer {result, sensitiveWords} means, with the texts of section toStoreEvaluation. */
export function storeEvaluationOutcome(answer: unknown, texts: Record<string, unknown>): EvaluationOutcome {
  const t = (key: string) => (typeof texts[key] === 'string' ? (texts[key] as string) : '')
  const result = isRecord(answer) ? String(answer.result ?? '').trim() : ''
  if (result === '1') return { back: true, tip: t('tips_2') }
  if (result === '-1')
    return { back: false, tip: t('tips_3') + wordsText((answer as Record<string, unknown>).sensitiveWords) }
  return { back: false, tip: t('tips_4') }
}

/** The four outlet rows: label key and value, "暂无" (page_5) for an empty one. */
export function outletRows(outlet: OutletRecord, texts: Record<string, unknown>): { label: string; value: string }[] {
  const none = typeof texts.page_5 === 'string' ? texts.page_5 : ''
  const rows: [string, unknown][] = [
    ['page_1', outlet.companyAddress],
    ['page_2', outlet.contactPhone],
    ['page_3', outlet.businessTime],
    ['page_4', outlet.busRoutes],
  ]
  return rows.map(([key, value]) => ({
    label: typeof texts[key] === 'string' ? (texts[key] as string) : '',
    value: shown(value) || none,
  }))
}

/**
 * The evaluation record of an answer: {score, desc}; 'empty' for a lawful answer that holds neither (the order is
 * not evaluated yet) or for no answer at all; null for a refusal or a body that is no record.
 */
export function storeEvaluationOf(body: unknown): { score?: number | string; desc?: string } | 'empty' | null {
  if (body === null || body === undefined || body === '') return 'empty'
  if (!isRecord(body) || hasRefusalCode(body)) return null
  if (body.score === undefined && body.desc === undefined) return 'empty'
  return {
    score: typeof body.score === 'number' || typeof body.score === 'string' ? body.score : undefined,
    desc: typeof body.desc === 'string' ? body.desc : '',
  }
}
