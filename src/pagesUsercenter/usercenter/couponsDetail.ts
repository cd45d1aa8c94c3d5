// The referral coupons of one commission order: the coupon states and the rule text.
import type { Result } from '@/services/answer'
import type { CouponInstructions, ReferralCoupon } from '@/services/coupon'
import { codeText } from '@/static/language'
import type { Section } from '@/static/language/types'
import { numberOf, type Value } from './memberValues'

/** The coupons of an answer; null for a refused or malformed one. */
export function couponsOf(answer: Result<ReferralCoupon[]>): ReferralCoupon[] | null {
  return answer.ok ? answer.data : null
}

/** The rule text of a `couponInstructions` answer; null when there is none. */
export function instructionsOf(answer: Result<CouponInstructions>): string | null {
  const text = answer.ok ? answer.data.instructions : ''
  return text !== '' ? text : null
}

/** The tag of a coupon state (the section's `couponStatus`): 1 usable, 2 used, 3 expired; grey for all but usable. */
export function couponTag(status: Value, i18n: Section): { text: string; grey: boolean } {
  const n = numberOf(status)
  const text = n === 1 || n === 2 || n === 3 ? codeText(i18n.couponStatus, n) : ''
  return { text, grey: n !== 1 }
}
