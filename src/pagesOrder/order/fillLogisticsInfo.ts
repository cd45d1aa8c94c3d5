// The return logistics form: its checks in order and what the answer means.
import type { Section } from '@/static/language/types'
import { isHasChinese } from '@/core/appUtil'
import { textRefusal } from '@/components/form/inputMessage'
import { textOf } from '@/static/language'

export const COMPANY_MAX = 45
export const WAYBILL_MAX = 64

export type LogisticsTip = 'tips_1' | 'tips_2' | 'tips_3' | 'tips_4' | 'tips_5' | 'tips_6'

/**
 * The message of the first failing check, or null: neither text is blank (spaces only) or longer than its
 * field takes, the waybill holds no Chinese characters. `texts` is the page's section.
 */
export function logisticsCheck(company: string, waybill: string, texts: Section): string | null {
  const t = (key: string) => textOf(texts, key)
  const refused =
    textRefusal(company, { max: COMPANY_MAX, name: true }, t('tips_1'), t('page_1')) ??
    textRefusal(waybill, { max: WAYBILL_MAX }, t('tips_2'), t('page_2'))
  if (refused) return refused
  if (isHasChinese(waybill)) return t('tips_3')
  return null
}

export function logisticsOutcome(result: number | null): { tip: LogisticsTip; back: boolean } {
  if (result === 1) return { tip: 'tips_4', back: true }
  if (result === -2) return { tip: 'tips_5', back: false }
  return { tip: 'tips_6', back: false }
}
