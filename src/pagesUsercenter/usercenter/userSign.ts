// Daily sign-in: the open-today answer, the sign-in answer, the record lines and the rule rows.
import { textOf as t } from '@/static/language'
import type { Section } from '@/static/language/types'
import { isRecord } from '@/core/guards'
import type { SignRecord, SignRule } from '@/services/member'
import { isCode, numberOf, shown } from './memberValues'

/** `IsTodaySign`: 1 (number or text) means today's sign-in is still open. */
export const isSignOpen = (answer: unknown): boolean => isCode(answer, 1)

export interface SignOutcome {
  /** signed in now: the button closes and the list reloads */
  signed: boolean
  title: string
  content: string
}

/** The modal of a `SignIn` answer, read by its `result`. */
export function signOutcome(answer: unknown, i18n: Section): SignOutcome {
  const result = isRecord(answer) ? numberOf(answer.result) : NaN
  if (result === 1) {
    const point = isRecord(answer) ? shown(answer.point) : ''
    return { signed: true, title: t(i18n, 'page_6'), content: t(i18n, 'tips_1') + point + t(i18n, 'page_5') }
  }
  const reason = result === -1 ? 'tips_3' : result === -2 ? 'tips_5' : 'tips_6'
  return { signed: false, title: t(i18n, 'tips_4'), content: t(i18n, reason) }
}

/** The left text of a record: the points earned, or the sign-in success text (`page_6`) for none. */
export function recordText(record: SignRecord, i18n: Section): string {
  const point = numberOf(record.point)
  if (Number.isFinite(point) && point !== 0) return t(i18n, 'page_4') + shown(record.point) + t(i18n, 'page_5')
  return t(i18n, 'page_6')
}

/** The rule rows of a `QueryPointSignRule` answer; none for an empty answer. */
export function signRules(answer: unknown): SignRule[] {
  if (!isRecord(answer) || !Array.isArray(answer.ruleInfos)) return []
  return answer.ruleInfos.filter(isRecord) as SignRule[]
}
