// Mall orders: the list and the detail, cancellation, receipt and pick-up, evaluations, the tracking address and the
// parcel tracking.
import * as $api from '@/core/apiPaths'
import { isRecord, rowsOf } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import type { Amount } from '@/core/money'
import { judged, type Answer, type ListAnswer, type Result, type ResultNumber } from './answer'

export type { Amount }
export type Code = number | string | null | undefined
export type Flag = boolean | number | string | null | undefined

export interface OrderSku {
  skuId?: number | string
  skuImage?: string
  skuName?: string
  skuPrice?: Amount
  num?: number | string
  recommendSkuId?: number | string
  recommendStoreName?: string
  marketingId?: number | string
}

export interface OrderGift {
  url?: string
  skuName?: string
  num?: number | string
}

/** Delivery, remark and the invoice chosen at settlement. */
export interface OrderAttr {
  receiptName?: string
  receiptMobile?: string
  receiptAddress?: string
  receiptDetailAddress?: string
  remark?: string
  invoiceType?: Code
  invoiceTitle?: string
  invoiceTitleType?: Code
  invoiceContent?: Code
  invoiceTaxid?: string
  invoiceCompanyName?: string
  invoiceRegisterAddress?: string
  invoiceRegisterMobile?: string
  invoiceOpenBank?: string
  invoiceBankAccount?: string
}

export interface OrderRecord {
  id?: number | string
  orderCode?: string
  status?: Code
  orderType?: Code
  payType?: Code
  sendMode?: Code
  price?: Amount
  originalPrice?: Amount
  freightPrice?: Amount
  concessionalRate?: Amount
  modifyPrice?: Amount
  presalePrice?: Amount
  presaleStatus?: Code
  presaleTime?: string
  presaleOrderCanPay?: Flag
  canRefund?: Flag
  firstOrder?: Flag
  canReturn?: Flag
  canEvaluate?: Flag
  canConfirm?: Flag
  evaluationStatus?: Code
  inBackProgress?: Flag
  isSeckill?: Code
  writeOffCode?: string
  waybillCode?: string
  logisticsCompany?: string
  pickDate?: string
  pickTime?: string
  picker?: string
  pickerMobile?: string
  createTime?: string
  username?: string
  orderSkus?: OrderSku[]
  orderGifts?: OrderGift[]
  orderAttr?: OrderAttr
}

/** The order for evaluation as the backend answers it. */
export interface EvaluationOrder {
  storeName?: string
  orderSkus?: { skuId?: number | string; skuImage?: string }[]
}

export interface CommentPic {
  /** the stored name the upload returned */
  url: string
  /** the local path the picture came from */
  path: string
}

export interface SkuComment {
  skuId: number | string
  skuImage: string
  score: number
  comment: string
  isAnonymous: '0' | '1'
  commentPics: CommentPic[]
}

/** The evaluation written: store scores and one comment per line. */
export interface OrderInfo {
  orderId: string
  storeComment: { descScore: number; sellerScore: number; logisticsScore: number }
  comments: SkuComment[]
}

/** The answer of an evaluation: `result` 1 kept, -3 with the words that were refused. */
export interface EvaluationResult {
  result?: number | string
  sensitiveWords?: string[] | string
}

/** An evaluation as the backend keeps it. */
export interface EvaluationRecord {
  storeComment?: {
    storeName?: string
    descScore?: number | string
    sellerScore?: number | string
    logisticsScore?: number | string
  }
  comments?: {
    url?: string
    score?: number | string
    comment?: string
    commentPics?: { url?: string }[]
    commentReplayDTOs?: { id?: number | string; reply?: string }[]
  }[]
}

const emptyPut = { method: 'PUT', data: {} }

/** The record with its lists and attributes made safe to read; a body that is no record gives null. */
export function readOrder(body: unknown): OrderRecord | null {
  if (!isRecord(body)) return null
  const order = body as OrderRecord
  return {
    ...order,
    orderSkus: rowsOf<OrderSku>(order.orderSkus),
    orderGifts: rowsOf<OrderGift>(order.orderGifts),
    orderAttr: isRecord(order.orderAttr) ? order.orderAttr : {},
  }
}

/** The records among the rows of a list answer {data: [...]}; null when the answer holds no list. */
export function readOrderRows(body: unknown): OrderRecord[] | null {
  const data = isRecord(body) ? body.data : undefined
  if (!Array.isArray(data)) return null
  return data.map(readOrder).filter((o): o is OrderRecord => o !== null)
}

/** One page of the member's orders; `status` -1 is every order. */
export function queryCustomerOrders(status: string | number, pageNum: number, pageSize: number) {
  return apiRequest<ListAnswer<OrderRecord>>($api.QueryCustomerOrders + query({ status, pageNum, pageSize }))
}

/** The order record; a body that is no record is a refusal. */
export function queryOrderDetail(orderId: string | number): Promise<Result<OrderRecord>> {
  return judged(apiRequest<unknown>($api.QueryOrderDetail + '/' + seg(orderId)), readOrder)
}

/** Cancels with the value of one of the fixed reasons. */
export function cancelOrder(orderId: string | number, reason: string | number) {
  return apiRequest<ResultNumber>($api.CancelOrder + '/' + seg(orderId) + '/' + seg(reason), emptyPut)
}

export function confirmReceipt(orderId: string | number) {
  return apiRequest<ResultNumber>($api.ConfirmReceipt + '/' + seg(orderId), emptyPut)
}

export function confirmPickup(orderId: string | number) {
  return apiRequest<Answer<unknown>>($api.confirmThePickup + '/' + seg(orderId), emptyPut)
}

export function queryOrderForEvaluation(orderId: string | number) {
  return apiRequest<EvaluationOrder>($api.QueryOrderForEvaluation + '/' + seg(orderId))
}

export function addOrderEvaluation(evaluation: OrderInfo) {
  return apiRequest<EvaluationResult>($api.AddOrderEvaluation, { method: 'POST', data: evaluation })
}

export function queryOrderEvaluation(orderId: string | number) {
  return apiRequest<EvaluationRecord>($api.QueryEvaluationDetail + '/' + seg(orderId))
}

/** The address of the carrier's tracking page, as a bare text. */
export function queryLogisticsUrl(orderId: string | number) {
  return apiRequest<string>($api.CheckLogisticsUrl + query({ orderId, callbackUrl: '' }))
}

/** Parcel tracking of an order. */
export function getExpress(record: { orderId?: number | string }): Promise<Answer> {
  return apiRequest('order/app/appChecklogisticsurl100', { method: 'POST', data: record })
}
