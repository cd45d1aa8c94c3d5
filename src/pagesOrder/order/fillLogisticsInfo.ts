// The return logistics form: its checks in order and what the answer means.
import { isHasChinese } from '@/core/appUtil'

export const COMPANY_MAX = 45
export const WAYBILL_MAX = 64

export type LogisticsTip = 'tips_1' | 'tips_2' | 'tips_3' | 'tips_4' | 'tips_5' | 'tips_6'

/** The first failing check, or null; values of spaces only pass. */
export function logisticsCheck(company: string, waybill: string): LogisticsTip | null {
  if (company === '') return 'tips_1'
  if (waybill === '') return 'tips_2'
  if (isHasChinese(waybill)) return 'tips_3'
  return null
}

export function logisticsOutcome(result: number | null): { tip: LogisticsTip; back: boolean } {
  if (result === 1) return { tip: 'tips_4', back: true }
  if (result === -2) return { tip: 'tips_5', back: false }
  return { tip: 'tips_6', back: false }
}
