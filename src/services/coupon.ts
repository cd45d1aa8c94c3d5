// The member's coupons and red envelopes, claiming by code, the referral coupons of an order.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { isRecord, rowsOf } from '@/core/guards'
import { judged, readOkData, type ListAnswer, type Result } from './answer'
import { readPageRows } from './pageAnswer'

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

/**
 * The rows of a red-envelope page, each `redEnvelope` a record or null and `redEnvelopeStores` the records of
 * its list; null for a refused or malformed page.
 */
export function readRedEnvelopeCodes(body: unknown): RedEnvelopeCode[] | null {
  return readPageRows(body, (row) => ({
    ...row,
    redEnvelope: isRecord(row.redEnvelope) ? (row.redEnvelope as RedEnvelope) : null,
    redEnvelopeStores: rowsOf<{ storeName?: string }>(row.redEnvelopeStores),
  }))
}

export const queryRedEnvelopeCodes = (pageNum: number, pageSize: number) =>
  apiRequest<ListAnswer<RedEnvelopeCode>>($api.UserRedEnvelopeList + query({ pageNum, pageSize }))

/** Claims the coupon of a typed code (one path segment); the answer is a bare code, 1 for success. */
export const claimCouponByCode = (code: string) =>
  apiRequest<Code>($api.GetCouponByCode + '/' + seg(code), { method: 'PUT', data: undefined })

/** Every referral coupon of one order, in one page. */
/** The coupons of a 200 envelope: the records of `data.records` (none without it); null for a refused or malformed one. */
export function readOrderCoupons(body: unknown): ReferralCoupon[] | null {
  const data = readOkData<{ records?: unknown }>(body)
  if (!data) return null
  if (data.records === undefined || data.records === null) return []
  return Array.isArray(data.records) ? rowsOf<ReferralCoupon>(data.records) : null
}

export const queryOrderCoupons = (orderNo: string): Promise<Result<ReferralCoupon[]>> =>
  judged(
    apiRequest<unknown>($api.couponDetail + query({ orderNo, pageSize: 10000, pageNum: 0, current: 0 })),
    readOrderCoupons,
  )

/** The rule text of a 200 envelope; any other answer is a refusal. */
export const queryCouponInstructions = (): Promise<Result<{ instructions?: unknown }>> =>
  judged(apiRequest<unknown>($api.couponInstructions), readOkData<{ instructions?: unknown }>)
