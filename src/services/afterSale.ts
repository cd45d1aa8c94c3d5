// After-sales: refund and return applications, the records they make and the return's logistics.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import type { Answer, ListAnswer } from './answer'
import type { Amount } from '@/core/money'
import type { ResultNumber } from './answer'

export interface RefundApplication {
  orderId: string
  /** the value of one of the fixed reasons */
  reason: string
  desc: string
}

/** A line of an order that may be returned. */
export interface ReturnableSku {
  skuId?: number | string
  skuImage?: string
  skuName?: string
  skuSpecs?: string
  unitPrice?: Amount
  returnNum?: Amount
}

export interface ReturnableOrder {
  orderCode?: string
  price?: Amount
  orderSkus?: ReturnableSku[]
}

export interface ReturnBody {
  orderId: string
  reason: string
  desc: string
  credential: string
  returnSkus: { skuId: number | string; selfprice: Amount; num: number }[]
  /** the stored names of the proof pictures, comma-separated */
  pics: string
}

export interface BackOrderSku {
  skuImage?: string
  skuName?: string
  skuSpecs?: string
  unitPrice?: Amount
  returnNum?: number | string
}

export interface BackOrderLog {
  status?: number | string
  createTime?: string
  message?: string
}

/** A refund or return application as the backend keeps it. */
export interface BackOrderRecord {
  id?: number | string
  backCode?: string
  /** "1" refund, "2" return */
  type?: number | string
  status?: number | string
  reason?: number | string
  credential?: number | string
  desc?: string
  picsLists?: unknown
  backPrice?: Amount
  realBackPrice?: Amount
  orderSkus?: BackOrderSku[]
  backOrderLogs?: BackOrderLog[]
}

export function applyRefund(application: RefundApplication) {
  return apiRequest<ResultNumber>($api.ApplyRefund, { method: 'POST', data: application })
}

export function queryReturnableOrder(orderId: string | number) {
  return apiRequest<ReturnableOrder>($api.QueryOrderForReturn + '/' + seg(orderId))
}

/** A bare result, or a refusal envelope whose message is shown. */
export function applyReturn(body: ReturnBody) {
  return apiRequest<ResultNumber | Answer<unknown>>($api.ApplyReturnOrder, { method: 'POST', data: body })
}

export function queryBackOrders(pageNum: number, pageSize: number) {
  return apiRequest<ListAnswer<BackOrderRecord>>($api.QueryCustomerBackOrders + query({ pageNum, pageSize }))
}

export function queryBackOrder(backOrderId: string | number) {
  return apiRequest<BackOrderRecord>($api.QueryBackOrderDetail + '/' + seg(backOrderId))
}

/** Names the carrier and waybill of a return; each value goes in the query, percent-encoded. */
export function fillTheLogistics(backOrderId: string | number, company: string, waybill: string) {
  const path = $api.FillTheLogistics + query({ id: backOrderId, logisCompanyName: company, waybillCode: waybill })
  return apiRequest<ResultNumber>(path, { method: 'PUT', data: {} })
}
