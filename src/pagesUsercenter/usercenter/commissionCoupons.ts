// The referral coupons of one commission order: the request, the coupon states and the rule text.
import { $api } from '@/core/api'
import { query } from '@/core/url'
import { isRecord, numberOf } from './memberValues'

export interface MemberCoupon {
  couponCode?: string
  status?: number | string
  couponName?: string
  startDate?: string
  endDate?: string
  value?: number | string
}

/** Every coupon of the order in one request. */
export const couponDetailPath = (orderNo: string) =>
  $api.couponDetail + query({ orderNo, pageSize: 10000, pageNum: 0, current: 0 })

const isOk = (body: Record<string, unknown>) => String(body.code) === '200'

/** The coupons of an answer: `records` of `data` on code 200; an empty list otherwise. */
export function couponsOf(body: unknown): MemberCoupon[] {
  if (!isRecord(body) || body.code !== 200 || !isRecord(body.data)) return []
  const records = body.data.records
  return Array.isArray(records) ? (records.filter(isRecord) as MemberCoupon[]) : []
}

/** The rule text of a `couponInstructions` answer (code 200 as number or text); null when there is none. */
export function instructionsOf(body: unknown): string | null {
  if (!isRecord(body) || !isOk(body) || !isRecord(body.data)) return null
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
