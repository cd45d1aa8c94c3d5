// Trials: the actions of each application status, the permission answers, the report checks.
import type { TryApplication, TryReport, TryReportRecord } from '@/services/trial'
import { isCode, numberOf, shown, type Value } from './memberValues'
import { isBlank, TEXT_LIMITS } from '@/core/formInput'

export type TryAction = 'buy' | 'viewOrder' | 'submitReport' | 'viewReport'

/** The catalogue key of each action's button. */
export const ACTION_KEYS: Record<TryAction, string> = {
  buy: 'page_2',
  viewOrder: 'page_3',
  submitReport: 'page_4',
  viewReport: 'page_5',
}

/** The actions an application offers by its status, in the tool bar's order. */
export function actionsOf(status: Value): TryAction[] {
  if (isCode(status, 1)) return ['buy']
  if (isCode(status, 3)) return ['viewOrder', 'submitReport']
  if (isCode(status, 4)) return ['viewOrder', 'viewReport']
  return []
}

/** The settlement parameters of buying one piece of the trial sku. */
export function trialSettlementParams(row: TryApplication) {
  return { addressId: 0, ids: '', skuInfo: shown(row.skuId) + ',1', isGroup: 0, groupId: 0 }
}

/** The toast key of a `HaveAuthToAddTryReport` answer; null when the report may be written (1). */
export function permissionKey(answer: Value): string | null {
  if (isCode(answer, 1)) return null
  for (let reason = 1; reason <= 4; reason++) if (isCode(answer, -reason)) return `tips_${reason}`
  return 'tips_5'
}

// ---- the report form

export const TEXT_LIMIT = TEXT_LIMITS.tryReport
export const PICTURE_LIMIT = 5

export interface UploadedPicture {
  /** the stored address */
  url: string
  /** the local path of the chosen file */
  path: string
}

/**
 * The first failed check of a report before sending: the toast key, 'noPicture' (the tap does nothing),
 * or null when it may go. A text of spaces only counts as none; lengths count UTF-16 code units.
 */
export function reportCheck(report: Pick<TryReport, 'advice' | 'feel'>, pictures: readonly UploadedPicture[]) {
  if (isBlank(report.advice)) return 'tips_3'
  if (report.advice.length > TEXT_LIMIT) return 'tips_4'
  if (isBlank(report.feel)) return 'tips_5'
  if (report.feel.length > TEXT_LIMIT) return 'tips_6'
  if (pictures.length === 0) return 'noPicture'
  return null
}

/** The body sent: the report with `pics` the stored addresses joined by ",". */
export function reportBody(report: TryReport, pictures: readonly UploadedPicture[]): TryReport {
  return { ...report, pics: pictures.map((p) => p.url).join(',') }
}

/** The toast key of a `SubmitTryReport` answer, and whether it succeeded. */
export function submitOutcome(answer: Value): { ok: boolean; key: string } {
  if (isCode(answer, 1)) return { ok: true, key: 'tips_7' }
  for (let reason = 1; reason <= 4; reason++)
    if (isCode(answer, -reason)) return { ok: false, key: `tips_${reason + 7}` }
  return { ok: false, key: 'tips_12' }
}

// ---- the report detail

export interface ReportView {
  satisfaction: number
  advice: string
  feel: string
  pictures: { url: string }[]
}

/** What the detail page shows of a report. */
export function reportView(answer: TryReportRecord): ReportView {
  const stars = numberOf(answer.satisfaction)
  const pics = answer.pics ? answer.pics.split(',') : []
  return {
    satisfaction: Number.isFinite(stars) ? stars : 0,
    advice: shown(answer.advice),
    feel: shown(answer.feel),
    pictures: pics.map((url) => ({ url })),
  }
}
