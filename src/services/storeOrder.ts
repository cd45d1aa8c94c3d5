// Store orders (bought at an outlet) with their outlet evaluations, and the member's reservations.
import * as $api from '@/core/apiPaths'
import { hasRefusalCode, isRecord, rowsOf } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { judged, recordOrMissing, readDataRows, readRecord, type ListAnswer, type Result } from './answer'
import type { Amount } from '@/core/money'
import type { ResultNumber } from './answer'
import { namesOrder, type Code, type EvaluationResult, type OrderAttr } from './order'

export interface StoreOrderSku {
  skuId?: number | string
  skuImage?: string
  skuName?: string
  skuPrice?: Amount
  num?: number | string
}

export interface StoreOrderRecord {
  id?: number | string
  orderCode?: string
  status?: Code
  storeId?: number | string
  storeName?: string
  price?: Amount
  originalPrice?: Amount
  redEnvelopePrice?: Amount
  writeOffCode?: string
  evaluationStatus?: Code
  createTime?: string
  storeOrderSkus?: StoreOrderSku[]
  /** the remark and the invoice chosen at settlement, with the fields of a mall order's attributes */
  storeOrderAttr?: OrderAttr
}

export interface StoreEvaluationBody {
  orderCode: string
  storeId: string
  score: string | number
  desc: string
}

export interface StoreEvaluationRecord {
  score?: number | string
  desc?: string
}

export interface ReservationRecord {
  id?: number | string
  createTime?: string
  status?: number | string
  storeId?: number | string
  storeName?: string
  url?: string
  skuName?: string
  price?: Amount
  num?: number | string
  totalPrice?: Amount
}

/** The record with its lines and attributes made safe to read. */
function storeOrderOf(o: StoreOrderRecord): StoreOrderRecord {
  return {
    ...o,
    storeOrderSkus: rowsOf<StoreOrderSku>(o.storeOrderSkus),
    storeOrderAttr: isRecord(o.storeOrderAttr) ? o.storeOrderAttr : {},
  }
}

/** The order of a detail answer: a record naming an order (nothing, `{}` or a refusal is none). */
export function readStoreOrderDetail(body: unknown): StoreOrderRecord | null {
  return isRecord(body) && namesOrder(body) ? storeOrderOf(body) : null
}

/** The rows of a list answer {data: [...]}; null when it holds no list. */
export function readStoreOrderRows(body: unknown): StoreOrderRecord[] | null {
  return readDataRows(body, storeOrderOf)
}

/** One page of the member's store orders; `status` -1 is every order. */
export function queryStoreOrders(status: string | number, pageNum: number, pageSize: number) {
  return apiRequest<ListAnswer<StoreOrderRecord>>($api.QueryStoreOrderList + query({ status, pageNum, pageSize }))
}

export function queryStoreOrderDetail(orderId: string | number): Promise<Result<StoreOrderRecord>> {
  return judged(apiRequest<unknown>($api.QueryStoreOrderDetail + '/' + seg(orderId)), readStoreOrderDetail)
}

/** Cancels with the value of one of the fixed reasons. */
export function cancelStoreOrder(orderId: string | number, reason: string | number) {
  return apiRequest<ResultNumber>($api.CancelStoreOrder + '/' + seg(orderId) + '/' + seg(reason), {
    method: 'PUT',
    data: {},
  })
}

/** `result` 1 kept, -1 with the words that were refused. */
/** The evaluation's answer record; a body that is none is a refusal. */
export function addStoreEvaluation(evaluation: StoreEvaluationBody): Promise<Result<EvaluationResult>> {
  const answer = apiRequest<unknown>($api.AddStoreEvaluation, { method: 'POST', data: evaluation })
  return judged(answer, readRecord<EvaluationResult>)
}

/** The evaluation record of an answer: {score, desc}; null for a refusal or when it holds neither. */
export function readStoreEvaluation(body: unknown): StoreEvaluationRecord | null {
  if (!isRecord(body) || hasRefusalCode(body)) return null
  if (body.score === undefined && body.desc === undefined) return null
  return {
    score: typeof body.score === 'number' || typeof body.score === 'string' ? body.score : undefined,
    desc: typeof body.desc === 'string' ? body.desc : '',
  }
}

/**
 * The evaluation; `data` null for a lawful answer that holds none (the order is not evaluated yet) or for no
 * answer at all; a refusal or a body that is no record is a refusal.
 */
export function queryStoreEvaluation(orderCode: string | number): Promise<Result<StoreEvaluationRecord | null>> {
  const none = (b: unknown) => b === null || b === undefined || b === ''
  return apiRequest<unknown>($api.QueryStoreEvaluation + '/' + seg(orderCode)).then((body) =>
    recordOrMissing(body, readStoreEvaluation, (b) => !none(b) && (!isRecord(b) || hasRefusalCode(b))),
  )
}

/** The rows of an answer {data: [...]}; null when it holds no list (a refusal, nothing, a number). */
export function readReservationRows(body: unknown): ReservationRecord[] | null {
  return readDataRows(body, (row) => row as ReservationRecord)
}

export function queryReservations(pageNum: number, pageSize: number) {
  return apiRequest<ListAnswer<ReservationRecord>>($api.QueryReservationList + query({ pageNum, pageSize }))
}

/** Cancels a pending reservation: a number above 0 when cancelled. */
export function cancelReservation(id: string | number) {
  return apiRequest<ResultNumber>($api.CancelReservation + '/' + seg(id), { method: 'DELETE' })
}
