// The referral coupons of one commission order: the coupon states and the rule text.
import type { Result } from '@/services/answer'
import type { ReferralCoupon } from '@/services/coupon'
import { numberOf } from './memberValues'

/** The coupons of an answer; an empty list for a refusal. */
export function couponsOf(answer: Result<ReferralCoupon[]>): ReferralCoupon[] {
  return answer.ok ? answer.data : []
}

/** The rule text of a `couponInstructions` answer; null when there is none. */
export function instructionsOf(answer: Result<{ instructions?: unknown }>): string | null {
  const text = answer.ok ? answer.data.instructions : undefined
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
