// The referral coupons of one commission order: the coupon states and the rule text.
import { isOk, isRecord } from '@/core/guards'
import type { ReferralCoupon } from '@/services/coupon'
import { codeText } from '@/static/language'
import type { Section } from '@/static/language/types'
import { numberOf } from './memberValues'

/** The coupons of an answer: `records` of `data` on code 200 (number or text); null for a refused or malformed one. */
export function couponsOf(body: unknown): ReferralCoupon[] | null {
  if (!isOk(body) || !isRecord(body.data)) return null
  const records = body.data.records
  if (records === undefined || records === null) return []
  return Array.isArray(records) ? (records.filter(isRecord) as ReferralCoupon[]) : null
}

/** The rule text of a `couponInstructions` answer (code 200 as number or text); null when there is none. */
export function instructionsOf(body: unknown): string | null {
  if (!isOk(body) || !isRecord(body.data)) return null
  const text = body.data.instructions
  return typeof text === 'string' && text !== '' ? text : null
}

/** The tag of a coupon state (the section's `couponStatus`): 1 usable, 2 used, 3 expired; grey for all but usable. */
export function couponTag(status: unknown, i18n: Section): { text: string; grey: boolean } {
  const n = numberOf(status)
  const text = n === 1 || n === 2 || n === 3 ? codeText(i18n.couponStatus, n) : ''
  return { text, grey: n !== 1 }
}
