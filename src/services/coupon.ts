// The member's coupons and red envelopes, claiming by code, the referral coupons of an order.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import type { Answer, ListAnswer } from './answer'

type Money = number | string
type Code = number | string

export interface MemberCoupon {
  type?: Code
  price?: Money
  fallPrice?: Money
  fullPrice?: Money
  storeName?: string
  startTime?: string
  endTime?: string
  status?: Code
  desc?: string
}

export interface RedEnvelope {
  price?: Money
  fullPrice?: Money
  startTime?: string
  endTime?: string
  desc?: string
}

/**
 * A red envelope as the member holds it: its code, own status and end, the envelope and its stores (by name,
 * and by id where a settlement lists the envelopes it may use).
 */
export interface RedEnvelopeCode {
  code?: string
  status?: Code
  redEnvelopeStoreId?: (number | string)[]
  endTime?: string
  redEnvelope?: RedEnvelope | null
  redEnvelopeStores?: { storeName?: string }[] | null
}

/** A coupon a referred order brought the distributor. */
export interface ReferralCoupon {
  couponCode?: string
  status?: Code
  couponName?: string
  startDate?: string
  endDate?: string
  value?: Money
}

export const queryMemberCoupons = (pageNum: number, pageSize: number) =>
  apiRequest<ListAnswer<MemberCoupon>>($api.UserCouponList + query({ pageNum, pageSize }))

export const queryRedEnvelopeCodes = (pageNum: number, pageSize: number) =>
  apiRequest<ListAnswer<RedEnvelopeCode>>($api.UserRedEnvelopeList + query({ pageNum, pageSize }))

/** Claims the coupon of a typed code (one path segment); the answer is a bare code, 1 for success. */
export const claimCouponByCode = (code: string) =>
  apiRequest<Code>($api.GetCouponByCode + '/' + seg(code), { method: 'PUT', data: undefined })

/** Every referral coupon of one order, in one page. */
export const queryOrderCoupons = (orderNo: string) =>
  apiRequest<Answer<{ records?: ReferralCoupon[] }>>(
    $api.couponDetail + query({ orderNo, pageSize: 10000, pageNum: 0, current: 0 }),
  )

export const queryCouponInstructions = () => apiRequest<Answer<{ instructions?: string }>>($api.couponInstructions)
