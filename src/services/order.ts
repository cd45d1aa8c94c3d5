// Mall orders: the list and the detail, cancellation, receipt and pick-up, evaluations, the tracking address and the
// parcel tracking.
import * as $api from '@/core/apiPaths'
import { isOk, isRecord, names, rowsOf, textField } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import type { Amount } from '@/core/money'
import { judged, readDataRows, recordOrMissing, type Result } from './answer'
import { webAddress } from '@/platform/webview'
import { amount, idAsSent, fields, flag, listOf, numberOrNull, wholeOrNull, text } from './fields'

export type { Amount }
/** A code as sent (2 and "2" are the same code to the pages; a few tell the number 0 from the text "0"). */
export type Code = number | string | null

export interface OrderSku {
  skuId: string
  skuImage: string
  skuName: string
  skuPrice: Amount
  num: number | null
  recommendSkuId: string
  recommendStoreName: string
  marketingId: string
}

export interface OrderGift {
  url: string
  skuName: string
  num: number | null
}

/** Delivery, remark and the invoice chosen at settlement. */
export interface OrderAttr {
  receiptName: string
  receiptMobile: string
  receiptAddress: string
  receiptDetailAddress: string
  remark: string
  invoiceType: Code
  invoiceTitle: string
  invoiceTitleType: Code
  invoiceContent: Code
  invoiceTaxid: string
  invoiceCompanyName: string
  invoiceRegisterAddress: string
  invoiceRegisterMobile: string
  invoiceOpenBank: string
  invoiceBankAccount: string
}

export interface OrderRecord {
  id: string
  orderCode: string
  status: Code
  orderType: Code
  payType: Code
  sendMode: Code
  price: Amount
  originalPrice: Amount
  freightPrice: Amount
  concessionalRate: Amount
  modifyPrice: Amount
  presalePrice: Amount
  presaleStatus: Code
  presaleTime: string
  presaleOrderCanPay: boolean
  canRefund: boolean
  firstOrder: boolean
  canReturn: boolean
  canEvaluate: boolean
  canConfirm: boolean
  evaluationStatus: Code
  inBackProgress: boolean
  isSeckill: Code
  writeOffCode: string
  waybillCode: string
  logisticsCompany: string
  pickDate: string
  pickTime: string
  picker: string
  pickerMobile: string
  createTime: string
  username: string
  orderSkus: OrderSku[]
  orderGifts: OrderGift[]
  orderAttr: OrderAttr
}

const readOrderSku = fields<OrderSku>({
  skuId: text,
  skuImage: text,
  skuName: text,
  skuPrice: amount,
  num: numberOrNull,
  recommendSkuId: text,
  recommendStoreName: text,
  marketingId: text,
})

const readOrderGift = fields<OrderGift>({ url: text, skuName: text, num: numberOrNull })

/** The attributes of an order (a store order's too); absent fields read as none. */
export const readOrderAttr = fields<OrderAttr>({
  receiptName: text,
  receiptMobile: text,
  receiptAddress: text,
  receiptDetailAddress: text,
  remark: text,
  invoiceType: idAsSent,
  invoiceTitle: text,
  invoiceTitleType: idAsSent,
  invoiceContent: idAsSent,
  invoiceTaxid: text,
  invoiceCompanyName: text,
  invoiceRegisterAddress: text,
  invoiceRegisterMobile: text,
  invoiceOpenBank: text,
  invoiceBankAccount: text,
})

/** The attributes of a field that may hold none: an empty record then. */
export const attrOf = (value: unknown): OrderAttr => readOrderAttr(isRecord(value) ? value : {})

/** An order record read field by field; what is absent or of another kind reads as none. */
export const orderOf = fields<OrderRecord>({
  id: text,
  orderCode: text,
  status: idAsSent,
  orderType: idAsSent,
  payType: idAsSent,
  sendMode: idAsSent,
  price: amount,
  originalPrice: amount,
  freightPrice: amount,
  concessionalRate: amount,
  modifyPrice: amount,
  presalePrice: amount,
  presaleStatus: idAsSent,
  presaleTime: text,
  presaleOrderCanPay: flag,
  canRefund: flag,
  firstOrder: flag,
  canReturn: flag,
  canEvaluate: flag,
  canConfirm: flag,
  evaluationStatus: idAsSent,
  inBackProgress: flag,
  isSeckill: idAsSent,
  writeOffCode: text,
  waybillCode: text,
  logisticsCompany: text,
  pickDate: text,
  pickTime: text,
  picker: text,
  pickerMobile: text,
  createTime: text,
  username: text,
  orderSkus: listOf(readOrderSku),
  orderGifts: listOf(readOrderGift),
  orderAttr: attrOf,
})

/** The order for evaluation as the backend answers it. */
export interface EvaluationOrder {
  storeName: string
  /** the sku id as sent, so the evaluation names it the same way */
  orderSkus: { skuId: Code; skuImage: string }[]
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

/** The answer of an evaluation: `result` 1 kept, -3 (-1 for an outlet) with the words that were refused. */
export interface EvaluationResult {
  /** null for an answer without a number */
  result: number | null
  /** the refused words, comma-separated ('' for none) */
  sensitiveWords: string
}

/** The refused words of an answer: a list joined with commas, or the text as sent. */
function wordsOf(value: unknown): string {
  return Array.isArray(value) ? value.map(text).join(',') : text(value)
}

/** The answer record of an evaluation. */
export const readEvaluationResult = (body: unknown): EvaluationResult | null =>
  isRecord(body) ? { result: numberOrNull(body.result), sensitiveWords: wordsOf(body.sensitiveWords) } : null

/** An evaluation as the pages show it, made safe: scores as stars, pictures reduced to {url}. */
export interface StoreScores {
  storeName: string
  descScore: number
  sellerScore: number
  logisticsScore: number
}

export interface EvaluationItem {
  url: string
  score: number
  comment: string
  commentPics: { url: string }[]
  commentReplayDTOs: { id: string; reply: string }[]
}

export interface Evaluation {
  storeComment: StoreScores
  comments: EvaluationItem[]
}

/** Stars of a score; 0 (no value) for anything that is not a number. */
function stars(value: unknown): number {
  return Math.min(5, Math.max(0, numberOrNull(value) ?? 0))
}

/** The evaluation of an answer, pictures reduced to {url}; null for an answer that holds none. */
export function readEvaluation(body: unknown): Evaluation | null {
  if (!isRecord(body) || (!isRecord(body.storeComment) && !Array.isArray(body.comments))) return null
  const store = isRecord(body.storeComment) ? body.storeComment : {}
  return {
    storeComment: {
      storeName: textField(store.storeName),
      descScore: stars(store.descScore),
      sellerScore: stars(store.sellerScore),
      logisticsScore: stars(store.logisticsScore),
    },
    comments: rowsOf(body.comments).map((item) => ({
      url: textField(item.url),
      score: stars(item.score),
      comment: textField(item.comment),
      commentPics: rowsOf(item.commentPics)
        .map((p) => ({ url: textField(p.url) }))
        .filter((p) => p.url !== ''),
      commentReplayDTOs: rowsOf(item.commentReplayDTOs).map((r) => ({
        id: textField(r.id),
        reply: textField(r.reply),
      })),
    })),
  }
}

const emptyPut = { method: 'PUT', data: {} }

/** The reader of a write's bare result: above 0 is done (true), anything else none. */
export const tookIt = (body: unknown): true | null => ((wholeOrNull(body) ?? 0) > 0 ? true : null)

/** The record with its lists and attributes made safe to read; a body that is no record gives null. */
export function readOrder(body: unknown): OrderRecord | null {
  return isRecord(body) ? orderOf(body) : null
}

/** A record names an order by its id or its order code (a number or a text other than ''). */
export function namesOrder(record: Record<string, unknown>): boolean {
  return names(record, ['id', 'orderCode'])
}

/** The records among the rows of a list answer {data: [...]}; null when the answer holds no list. */
export function readOrderRows(body: unknown): OrderRecord[] | null {
  return readDataRows(body, orderOf)
}

/** One page of the member's orders; `status` -1 is every order. */
export function queryCustomerOrders(status: string | number, pageNum: number, pageSize: number) {
  return apiRequest<unknown>($api.QueryCustomerOrders + query({ status, pageNum, pageSize }))
}

/** How many of the newest unpaid orders a look-up for a lost order reads. */
const RECENT_UNPAID = 10

/** The member's newest unpaid orders (the first page of the "to pay" filter); a body without a list is a refusal. */
export function queryRecentUnpaidOrders(): Promise<Result<OrderRecord[]>> {
  return judged(queryCustomerOrders(1, 0, RECENT_UNPAID), readOrderRows)
}

/** The order record; a body that is no record is a refusal. */
export function queryOrderDetail(orderId: string | number): Promise<Result<OrderRecord>> {
  return judged(apiRequest<unknown>($api.QueryOrderDetail + '/' + seg(orderId)), readOrder)
}

/** Cancels with the value of one of the fixed reasons; the bare result number, null for an answer that is none. */
export function cancelOrder(orderId: string | number, reason: string | number): Promise<number | null> {
  return apiRequest<unknown>($api.CancelOrder + '/' + seg(orderId) + '/' + seg(reason), emptyPut).then(wholeOrNull)
}

/** The receipt taken: a result above 0; any other answer is a refusal. */
export function confirmReceipt(orderId: string | number): Promise<Result<true>> {
  return judged(apiRequest<unknown>($api.ConfirmReceipt + '/' + seg(orderId), emptyPut), tookIt)
}

/** A pick-up is confirmed by an answer with code 200; any other answer is a refusal. */
export function confirmPickup(orderId: string | number): Promise<Result<true>> {
  return judged(apiRequest<unknown>($api.confirmThePickup + '/' + seg(orderId), emptyPut), (body) =>
    isOk(body) ? true : null,
  )
}

/** The order to evaluate: a record with its list of skus (their records only); anything else is none. */
export function readEvaluationOrder(body: unknown): EvaluationOrder | null {
  if (!isRecord(body) || !Array.isArray(body.orderSkus)) return null
  return {
    storeName: text(body.storeName),
    orderSkus: rowsOf(body.orderSkus).map((sku) => ({ skuId: idAsSent(sku.skuId), skuImage: text(sku.skuImage) })),
  }
}

export function queryOrderForEvaluation(orderId: string | number): Promise<Result<EvaluationOrder>> {
  return judged(apiRequest<unknown>($api.QueryOrderForEvaluation + '/' + seg(orderId)), readEvaluationOrder)
}

/** The evaluation's answer record; a body that is none is a refusal. */
export function addOrderEvaluation(evaluation: OrderInfo): Promise<Result<EvaluationResult>> {
  const answer = apiRequest<unknown>($api.AddOrderEvaluation, { method: 'POST', data: evaluation })
  return judged(answer, readEvaluationResult)
}

export function queryOrderEvaluation(orderId: string | number): Promise<Result<Evaluation>> {
  return judged(apiRequest<unknown>($api.QueryEvaluationDetail + '/' + seg(orderId)), readEvaluation)
}

/**
 * The carrier's tracking page answered as a bare text: its http(s) address; null for an answer of nothing (no
 * body, an empty text); any other answer (a record, another text) is a refusal.
 */
export function readTrackingPage(body: unknown): Result<string | null> {
  const none = body === null || body === undefined || (typeof body === 'string' && body.trim() === '')
  return recordOrMissing(body, webAddress, () => !none)
}

/** The address of the carrier's tracking page. */
export function queryLogisticsUrl(orderId: string | number): Promise<Result<string | null>> {
  return apiRequest<unknown>($api.CheckLogisticsUrl + query({ orderId, callbackUrl: '' })).then(readTrackingPage)
}

/** A tracking row as read: its texts ('' for one that is no text). */
export interface TrackRow {
  status: string
  time: string
  context: string
}

export interface ExpressInfo {
  comNm?: string
  no?: string
  detailAddress?: string
  data?: { state?: string | number; data?: unknown }
}

export interface Tracking {
  expreeInfo: ExpressInfo
  curState: string
  list: TrackRow[]
  address: string
}

/** The tracking of an answer with `code` 200; null for any other answer. */
export function readTracking(body: unknown): Tracking | null {
  if (!isOk(body) || !isRecord(body.data)) return null
  const info = body.data as ExpressInfo
  const record = isRecord(info.data) ? info.data : {}
  const rows = rowsOf<Record<string, unknown>>(record.data).map((row) => ({
    status: textField(row.status),
    time: textField(row.time),
    context: textField(row.context),
  }))
  return {
    expreeInfo: info,
    curState: textField(record.state),
    list: rows,
    address: textField(info.detailAddress),
  }
}

/** Parcel tracking of an order. */
export function getExpress(record: { orderId?: number | string }): Promise<Result<Tracking>> {
  return judged(apiRequest<unknown>($api.getExpress, { method: 'POST', data: record }), readTracking)
}
