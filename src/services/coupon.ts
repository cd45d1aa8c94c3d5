// The member's coupons and red envelopes, claiming by code, the referral coupons of an order.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { rowsOf } from '@/core/guards'
import type { Amount } from '@/core/money'
import { judged, readOkData, type Result } from './answer'
import { amount, idAsSent, fields, listOf, numberOrNull, recordOf, text, texts } from './fields'
import { readPageRows } from './pageAnswer'

export interface MemberCoupon {
  /** as sent: the amount a card shows follows the kind only when it is a number */
  type: string | number | null
  price: Amount
  fallPrice: Amount
  fullPrice: Amount
  storeName: string
  startTime: string
  endTime: string
  status: string | number | null
  desc: string
}

export const readMemberCoupon = fields<MemberCoupon>({
  type: idAsSent,
  price: amount,
  fallPrice: amount,
  fullPrice: amount,
  storeName: text,
  startTime: text,
  endTime: text,
  status: idAsSent,
  desc: text,
})

/** The rows of a coupon page; null for a refused or malformed page. */
export const readMemberCouponRows = (body: unknown) => readPageRows(body, readMemberCoupon)

/** A red envelope and its code as the settlement reads them (its own reading; fields as sent). */
export interface RedEnvelopeCode {
  code?: string
  status?: number | string
  redEnvelopeStoreId?: (number | string)[]
  endTime?: string
  redEnvelope?: { price?: number | string; fullPrice?: number | string; startTime?: string; endTime?: string } | null
  redEnvelopeStores?: { storeName?: string }[] | null
}

export interface RedEnvelope {
  price: Amount
  fullPrice: Amount
  startTime: string
  endTime: string
  desc: string
}

/**
 * A red envelope as the member holds it: its code, own status and end, the envelope and its stores (by name,
 * and by id where a settlement lists the envelopes it may use).
 */
export interface MemberRedEnvelope {
  code: string
  status: string | number | null
  redEnvelopeStoreId: string[]
  endTime: string
  redEnvelope: RedEnvelope | null
  redEnvelopeStores: { storeName: string }[]
}

export const readRedEnvelopeCode = fields<MemberRedEnvelope>({
  code: text,
  status: idAsSent,
  redEnvelopeStoreId: texts,
  endTime: text,
  redEnvelope: recordOf(
    fields<RedEnvelope>({ price: amount, fullPrice: amount, startTime: text, endTime: text, desc: text }),
  ),
  redEnvelopeStores: listOf(fields({ storeName: text })),
})

/** A coupon a referred order brought the distributor. */
export interface ReferralCoupon {
  couponCode: string
  status: string | number | null
  couponName: string
  startDate: string
  endDate: string
  value: Amount
}

export const readReferralCoupon = fields<ReferralCoupon>({
  couponCode: text,
  status: idAsSent,
  couponName: text,
  startDate: text,
  endDate: text,
  value: amount,
})

/** The rule text of the referral coupons. */
export interface CouponInstructions {
  instructions: string
}

/** A page of the member's coupons; its rows read with `readMemberCouponRows`. */
export const queryMemberCoupons = (pageNum: number, pageSize: number) =>
  apiRequest<unknown>($api.UserCouponList + query({ pageNum, pageSize }))

/**
 * The rows of a red-envelope page, each `redEnvelope` a record or null and `redEnvelopeStores` the records of
 * its list; null for a refused or malformed page.
 */
export function readRedEnvelopeCodes(body: unknown): MemberRedEnvelope[] | null {
  return readPageRows(body, readRedEnvelopeCode)
}

export const queryRedEnvelopeCodes = (pageNum: number, pageSize: number) =>
  apiRequest<unknown>($api.UserRedEnvelopeList + query({ pageNum, pageSize }))

/**
 * Claims the coupon of a typed code (one path segment); the answer is a bare code (1 for success, a number or
 * its text), null for any other.
 */
export const claimCouponByCode = (code: string): Promise<number | null> =>
  apiRequest<unknown>($api.GetCouponByCode + '/' + seg(code), { method: 'PUT', data: undefined }).then(numberOrNull)

/** Every referral coupon of one order, in one page. */
/** The coupons of a 200 envelope: the records of `data.records` (none without it); null for a refused or malformed one. */
export function readOrderCoupons(body: unknown): ReferralCoupon[] | null {
  const data = readOkData<{ records?: unknown }>(body)
  if (!data) return null
  if (data.records === undefined || data.records === null) return []
  return Array.isArray(data.records) ? rowsOf(data.records).map(readReferralCoupon) : null
}

export const queryOrderCoupons = (orderNo: string): Promise<Result<ReferralCoupon[]>> =>
  judged(
    apiRequest<unknown>($api.couponDetail + query({ orderNo, pageSize: 10000, pageNum: 0, current: 0 })),
    readOrderCoupons,
  )

/** The rule text of a 200 envelope; any other answer is a refusal. */
export function readCouponInstructions(body: unknown): CouponInstructions | null {
  const data = readOkData<Record<string, unknown>>(body)
  return data && { instructions: text(data.instructions) }
}

export const queryCouponInstructions = (): Promise<Result<CouponInstructions>> =>
  judged(apiRequest<unknown>($api.couponInstructions), readCouponInstructions)
