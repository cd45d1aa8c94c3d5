// Daily sign-in: the open-today answer, the sign-in answer, the record lines and the rule rows.
import { textOf as t } from '@/static/language'
import type { Section } from '@/static/language/types'
import type { Result } from '@/services/answer'
import type { SignInResult, SignRecord } from '@/services/member'

export interface SignOutcome {
  /** signed in now: the button closes and the list reloads */
  signed: boolean
  title: string
  content: string
}

/** The modal of a `SignIn` answer, read by its `result`. */
export function signOutcome(answer: Result<SignInResult>, i18n: Section): SignOutcome {
  const result = answer.ok ? answer.data.result : null
  if (result === 1) {
    const point = answer.ok ? answer.data.point : ''
    return { signed: true, title: t(i18n, 'page_6'), content: t(i18n, 'tips_1') + point + t(i18n, 'page_5') }
  }
  const reason = result === -1 ? 'tips_3' : result === -2 ? 'tips_5' : 'tips_6'
  return { signed: false, title: t(i18n, 'tips_4'), content: t(i18n, reason) }
}

/** The left text of a record: the points earned, or the sign-in success text (`page_6`) for none. */
export function recordText(record: SignRecord, i18n: Section): string {
  const point = record.point
  if (point !== null && point !== 0) return t(i18n, 'page_4') + String(point) + t(i18n, 'page_5')
  return t(i18n, 'page_6')
}
