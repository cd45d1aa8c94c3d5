// Point orders: the list, the detail, the receipt and the tracking address.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import type { ListAnswer } from './answer'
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

export function queryPointOrderDetail(orderId: string | number) {
  return apiRequest<PointOrder>($api.QueryPointOrderDetail + '/' + seg(orderId))
}

export function confirmPointOrderReceipt(orderId: string | number) {
  return apiRequest<ResultNumber>($api.SubmitPointOrder + '/' + seg(orderId), { method: 'PUT' })
}

/** The address of the carrier's tracking page, as a bare text. */
export function queryPointLogisticsUrl(orderId: string | number) {
  return apiRequest<string>($api.CheckPointLogisticsUrl + '/' + seg(orderId) + '?callbackUrl=')
}
