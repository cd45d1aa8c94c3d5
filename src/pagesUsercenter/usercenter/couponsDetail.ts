// The referral coupons of one commission order: the coupon states and the rule text.
import { isOk, isRecord } from '@/core/guards'
import type { ReferralCoupon } from '@/services/coupon'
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

/** The tag of a coupon state: 1 usable, 2 used, 3 expired; grey for all but usable. */
export function couponTag(status: unknown): { text: string; grey: boolean } {
  switch (numberOf(status)) {
    case 1:
      return { text: '可用', grey: false }
    case 2:
      return { text: '已用', grey: true }
    case 3:
      return { text: '失效', grey: true }
    default:
      return { text: '', grey: true }
  }
}
