// After-sales: refund and return applications, the records they make and the return's logistics.
import * as $api from '@/core/apiPaths'
import { isRecord, names, rowsOf, textField } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { judged, readDataRows, readResultNumber, type ListAnswer, type Result } from './answer'
import type { Amount } from '@/core/money'
import type { ResultNumber } from './answer'
import { amount, codeAsSent, fields, listOf, numberOrNull, resultCount, text } from './fields'

export interface RefundApplication {
  orderId: string
  /** the value of one of the fixed reasons */
  reason: string
  desc: string
}

/** A line of an order that may be returned. */
export interface ReturnableSku {
  /** as sent, so the application names it the same way */
  skuId: number | string | null
  skuImage: string
  skuName: string
  skuSpecs: string
  unitPrice: Amount
  /** the pieces that may go back; null when the answer names none */
  returnNum: number | null
}

export interface ReturnableOrder {
  orderCode: string
  price: Amount
  orderSkus: ReturnableSku[]
}

const readReturnableSku = fields<ReturnableSku>({
  skuId: codeAsSent,
  skuImage: text,
  skuName: text,
  skuSpecs: text,
  unitPrice: amount,
  returnNum: numberOrNull,
})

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

/** A record as the pages show it: lists made safe, proof pictures as items for the picture grid. */
export interface BackOrderView extends Omit<BackOrderRecord, 'picsLists' | 'orderSkus' | 'backOrderLogs'> {
  picsLists: { url: string }[]
  orderSkus: BackOrderSku[]
  backOrderLogs: BackOrderLog[]
}

/** A code as it came when it is text or a number; undefined for anything else. */
const codeOf = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined

export function backOrderOf(body: Record<string, unknown>): BackOrderView {
  const pics = Array.isArray(body.picsLists) ? body.picsLists.map(textField).filter((url) => url !== '') : []
  return {
    ...(body as BackOrderRecord),
    type: codeOf(body.type),
    status: codeOf(body.status),
    picsLists: pics.map((url) => ({ url })),
    orderSkus: rowsOf<BackOrderSku>(body.orderSkus),
    backOrderLogs: rowsOf<BackOrderLog>(body.backOrderLogs).map((log) => ({ ...log, status: codeOf(log.status) })),
  }
}

/** The record of a detail answer; null for an answer naming no record (nothing, a refusal, a list). */
export function readBackOrderDetail(body: unknown): BackOrderView | null {
  return isRecord(body) && names(body, ['id', 'backCode']) ? backOrderOf(body) : null
}

/** The records of a list answer {data: [...]}; null when it holds no list. */
export function readBackOrderRows(body: unknown): BackOrderView[] | null {
  return readDataRows(body, backOrderOf)
}

/** The order of an answer with its returnable skus (their records only); null for an answer that is none. */
export function readReturnableOrder(body: unknown): ReturnableOrder | null {
  if (!isRecord(body) || !Array.isArray(body.orderSkus)) return null
  return {
    orderCode: text(body.orderCode),
    price: amount(body.price),
    orderSkus: listOf(readReturnableSku)(body.orderSkus),
  }
}

/** The bare result number; null for an answer that is none. */
export function applyRefund(application: RefundApplication): Promise<number | null> {
  return apiRequest<unknown>($api.ApplyRefund, { method: 'POST', data: application }).then(resultCount)
}

export function queryReturnableOrder(orderId: string | number): Promise<Result<ReturnableOrder>> {
  return judged(apiRequest<unknown>($api.QueryOrderForReturn + '/' + seg(orderId)), readReturnableOrder)
}

/** A bare result; anything else (a refusal envelope with its message) is a refusal. */
export function applyReturn(body: ReturnBody): Promise<Result<ResultNumber>> {
  return judged(apiRequest<unknown>($api.ApplyReturnOrder, { method: 'POST', data: body }), readResultNumber)
}

export function queryBackOrders(pageNum: number, pageSize: number) {
  return apiRequest<ListAnswer<BackOrderRecord>>($api.QueryCustomerBackOrders + query({ pageNum, pageSize }))
}

export function queryBackOrder(backOrderId: string | number): Promise<Result<BackOrderView>> {
  return judged(apiRequest<unknown>($api.QueryBackOrderDetail + '/' + seg(backOrderId)), readBackOrderDetail)
}

/** Names the carrier and waybill of a return; each value goes in the query, percent-encoded. */
export function fillTheLogistics(
  backOrderId: string | number,
  company: string,
  waybill: string,
): Promise<number | null> {
  const path = $api.FillTheLogistics + query({ id: backOrderId, logisCompanyName: company, waybillCode: waybill })
  return apiRequest<unknown>(path, { method: 'PUT', data: {} }).then(resultCount)
}
