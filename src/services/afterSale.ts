// After-sales: refund and return applications, the records they make and the return's logistics.
import * as $api from '@/core/apiPaths'
import { isRecord, names } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { judged, readDataRows, readResultNumber, type Result } from './answer'
import type { Amount } from '@/core/money'
import type { ResultNumber } from './answer'
import { amount, idAsSent, fields, listOf, numberOrNull, wholeOrNull, text, texts } from './fields'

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
  skuId: idAsSent,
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
  skuImage: string
  skuName: string
  skuSpecs: string
  unitPrice: Amount
  returnNum: number | null
}

/** A code as sent; null for one that is neither text nor a number. */
type Code = number | string | null

export interface BackOrderLog {
  status: Code
  createTime: string
  message: string
}

/** A refund or return application as the pages show it, proof pictures as items for the picture grid. */
export interface BackOrderView {
  id: string
  backCode: string
  /** "1" refund, "2" return */
  type: Code
  status: Code
  reason: Code
  credential: Code
  desc: string
  picsLists: { url: string }[]
  backPrice: Amount
  realBackPrice: Amount
  orderSkus: BackOrderSku[]
  backOrderLogs: BackOrderLog[]
}

export type BackOrderRecord = BackOrderView

/** The proof pictures: their stored addresses as items, empty ones left out. */
const pictures = (value: unknown) =>
  texts(value)
    .filter((url) => url !== '')
    .map((url) => ({ url }))

/** An application read field by field; what is absent or of another kind reads as none. */
export const backOrderOf = fields<BackOrderView>({
  id: text,
  backCode: text,
  type: idAsSent,
  status: idAsSent,
  reason: idAsSent,
  credential: idAsSent,
  desc: text,
  picsLists: pictures,
  backPrice: amount,
  realBackPrice: amount,
  orderSkus: listOf(
    fields<BackOrderSku>({ skuImage: text, skuName: text, skuSpecs: text, unitPrice: amount, returnNum: numberOrNull }),
  ),
  backOrderLogs: listOf(fields<BackOrderLog>({ status: idAsSent, createTime: text, message: text })),
})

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
  return apiRequest<unknown>($api.ApplyRefund, { method: 'POST', data: application }).then(wholeOrNull)
}

export function queryReturnableOrder(orderId: string | number): Promise<Result<ReturnableOrder>> {
  return judged(apiRequest<unknown>($api.QueryOrderForReturn + '/' + seg(orderId)), readReturnableOrder)
}

/** A bare result; anything else (a refusal envelope with its message) is a refusal. */
export function applyReturn(body: ReturnBody): Promise<Result<ResultNumber>> {
  return judged(apiRequest<unknown>($api.ApplyReturnOrder, { method: 'POST', data: body }), readResultNumber)
}

export function queryBackOrders(pageNum: number, pageSize: number) {
  return apiRequest<unknown>($api.QueryCustomerBackOrders + query({ pageNum, pageSize }))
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
  return apiRequest<unknown>(path, { method: 'PUT', data: {} }).then(wholeOrNull)
}
