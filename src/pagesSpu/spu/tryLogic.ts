// The trial page's rules: its phase by the device clock, the button by the application, answers and hand-overs.
import { dateMs } from './spuLogic'
import type { ResultNumber } from '@/services/answer'
import type { TryReportRow, TrySkuApply } from '@/services/trial'

export type { TryReportRow }

export type TryPhase = 'coming' | 'running' | 'ended'

/** Start in the future: coming; else end in the future: running; else (also without times) ended. */
export function tryPhase(startTime: string, endTime: string, now: number = Date.now()): TryPhase {
  if (dateMs(startTime) > now) return 'coming'
  if (dateMs(endTime) > now) return 'running'
  return 'ended'
}

export interface ApplyButton {
  /** catalogue key of the button text */
  titleKey: string
  isCanApply: boolean
  isCanBuyNow?: true
  isEnd?: true
}

/** The bottom button for a phase and the shopper's application. */
export function applyButton(phase: TryPhase, apply: TrySkuApply | null): ApplyButton {
  const applied = apply?.hasApply ?? false
  const status = apply?.status ?? ''
  if (phase === 'coming') return { titleKey: 'tips_1', isCanApply: false }
  if (phase === 'running')
    return applied ? { titleKey: 'tips_2', isCanApply: false } : { titleKey: 'tips_3', isCanApply: true }
  if (applied && status === '0') return { titleKey: 'tips_2', isCanApply: false }
  if (applied && status === '1') return { titleKey: 'tips_4', isCanApply: false, isCanBuyNow: true }
  return { titleKey: 'tips_5', isCanApply: false, isEnd: true }
}

const APPLY_ANSWERS: Record<string, string> = {
  '1': 'tips_6',
  '-1': 'tips_7',
  '-2': 'tips_8',
  '-3': 'tips_9',
  '-4': 'tips_10',
  '-5': 'tips_11',
}

/** The toast key of an application answer (a bare number); anything else is a network error. */
export function applyAnswerKey(answer: ResultNumber | undefined): string {
  return Number.isInteger(answer) ? (APPLY_ANSWERS[String(answer)] ?? 'tips_12') : 'tips_12'
}

/** The date part of a date text: the text before its first blank. */
export const datePart = (text: string): string => text.split(' ')[0]

/** The prompt under the pictures: [catalogue key, date text]. */
export function tryTimePrompt(startTime: string, endTime: string, now: number = Date.now()): [string, string] {
  const phase = tryPhase(startTime, endTime, now)
  if (phase === 'coming') return ['tips_13', datePart(startTime)]
  if (phase === 'running') return ['tips_14', datePart(endTime)]
  return ['tips_5', '']
}

/** The settlement record of an approved trial: one piece of the trial's sku. */
export function trySettlementParams(skuId: string) {
  return { ids: '', addressId: 0, skuInfo: skuId + ',1', isGroup: 0, groupId: 0 }
}
