// Point orders: the list, the detail, the receipt and the tracking address.
import * as $api from '@/core/apiPaths'
import { isRecord, names } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { judged, readDataRows, type ListAnswer, type Result } from './answer'
import type { ResultNumber } from './answer'

export interface PointOrder {
  id?: number | string
  code?: string
  /** 0 to ship, 1 to receive, 2 done */
  status?: number | string
  pic?: string
  skuId?: number | string
  skuName?: string
  skuPoint?: number | string
  num?: number | string
  point?: number | string
  receiver?: string
  mobile?: string
  address?: string
  logisticsCompanyName?: string
  logisticsCode?: string
  createTime?: string
}

/** One page of point orders; `status` goes only for a filter other than -1 (all). */
export function queryPointOrders(status: string, pageNum: number, pageSize: number) {
  const filter = status === '-1' ? undefined : status
  return apiRequest<ListAnswer<PointOrder>>($api.QueryPointOrderList + query({ pageNum, pageSize, status: filter }))
}

/** How many of the newest point orders a look-up for a lost order reads, from the list's first page (1). */
const RECENT_POINT_ORDERS = 10

/** The member's newest point orders to ship (status 0), as placed; a body without a list is a refusal. */
export function queryRecentPointOrders(): Promise<Result<PointOrder[]>> {
  return judged(queryPointOrders('0', 1, RECENT_POINT_ORDERS), readPointOrderRows)
}

/** The rows of a list answer {data: [...]}; null when it holds no list. */
export function readPointOrderRows(body: unknown): PointOrder[] | null {
  return readDataRows(body, (row) => row as PointOrder)
}

/**
 * The record of a detail answer; null for an answer naming no order. The order's `code` is no proof:
 * a refusal envelope {code, message} has one too.
 */
export function readPointOrder(body: unknown): PointOrder | null {
  return isRecord(body) && names(body, ['id']) ? (body as PointOrder) : null
}

export function queryPointOrderDetail(orderId: string | number): Promise<Result<PointOrder>> {
  return judged(apiRequest<unknown>($api.QueryPointOrderDetail + '/' + seg(orderId)), readPointOrder)
}

export function confirmPointOrderReceipt(orderId: string | number) {
  return apiRequest<ResultNumber>($api.SubmitPointOrder + '/' + seg(orderId), { method: 'PUT' })
}

/** The address of the carrier's tracking page, as a bare text. */
export function queryPointLogisticsUrl(orderId: string | number) {
  return apiRequest<string>($api.CheckPointLogisticsUrl + '/' + seg(orderId) + '?callbackUrl=')
}
