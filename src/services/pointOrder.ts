// Point orders: the list, the detail, the receipt and the tracking address.
import * as $api from '@/core/apiPaths'
import { isRecord, names } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { judged, readDataRows, type Result } from './answer'
import { amount, idAsSent, fields, numberOrNull, text } from './fields'
import { readTrackingPage, tookIt, type Code } from './order'
import type { Amount } from '@/core/money'

export interface PointOrder {
  id: string
  code: string
  /** 0 to ship, 1 to receive, 2 done */
  status: Code
  pic: string
  skuId: string
  skuName: string
  skuPoint: Amount
  num: number | null
  point: Amount
  receiver: string
  mobile: string
  address: string
  logisticsCompanyName: string
  logisticsCode: string
  createTime: string
}

/** A point order read field by field; what is absent or of another kind reads as none. */
export const pointOrderOf = fields<PointOrder>({
  id: text,
  code: text,
  status: idAsSent,
  pic: text,
  skuId: text,
  skuName: text,
  skuPoint: amount,
  num: numberOrNull,
  point: amount,
  receiver: text,
  mobile: text,
  address: text,
  logisticsCompanyName: text,
  logisticsCode: text,
  createTime: text,
})

/** One page of point orders; `status` goes only for a filter other than -1 (all). */
export function queryPointOrders(status: string, pageNum: number, pageSize: number) {
  const filter = status === '-1' ? undefined : status
  return apiRequest<unknown>($api.QueryPointOrderList + query({ pageNum, pageSize, status: filter }))
}

/** How many of the newest point orders a look-up for a lost order reads, from the list's first page (1). */
const RECENT_POINT_ORDERS = 10

/** The member's newest point orders to ship (status 0), as placed; a body without a list is a refusal. */
export function queryRecentPointOrders(): Promise<Result<PointOrder[]>> {
  return judged(queryPointOrders('0', 1, RECENT_POINT_ORDERS), readPointOrderRows)
}

/** The rows of a list answer {data: [...]}; null when it holds no list. */
export function readPointOrderRows(body: unknown): PointOrder[] | null {
  return readDataRows(body, pointOrderOf)
}

/**
 * The record of a detail answer; null for an answer naming no order. The order's `code` is no proof:
 * a refusal envelope {code, message} has one too.
 */
export function readPointOrder(body: unknown): PointOrder | null {
  return isRecord(body) && names(body, ['id']) ? pointOrderOf(body) : null
}

export function queryPointOrderDetail(orderId: string | number): Promise<Result<PointOrder>> {
  return judged(apiRequest<unknown>($api.QueryPointOrderDetail + '/' + seg(orderId)), readPointOrder)
}

/** The receipt taken: a result above 0; any other answer is a refusal. */
export function confirmPointOrderReceipt(orderId: string | number): Promise<Result<true>> {
  return judged(apiRequest<unknown>($api.SubmitPointOrder + '/' + seg(orderId), { method: 'PUT' }), tookIt)
}

/** The address of the carrier's tracking page, read as the mall order's is. */
export function queryPointLogisticsUrl(orderId: string | number): Promise<Result<string | null>> {
  return apiRequest<unknown>($api.CheckPointLogisticsUrl + '/' + seg(orderId) + '?callbackUrl=').then(readTrackingPage)
}
