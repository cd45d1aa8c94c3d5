// Store orders (bought at an outlet) with their outlet evaluations, and the member's reservations.
import * as $api from '@/core/apiPaths'
import { hasRefusalCode, isRecord } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { judged, recordOrMissing, readDataRows, type Result } from './answer'
import type { Amount } from '@/core/money'
import {
  attrOf,
  namesOrder,
  readEvaluationResult,
  tookIt,
  type Code,
  type EvaluationResult,
  type OrderAttr,
} from './order'
import { amount, idAsSent, fields, listOf, numberOrNull, wholeOrNull, text } from './fields'

export interface StoreOrderSku {
  skuId: string
  skuImage: string
  skuName: string
  skuPrice: Amount
  num: number | null
}

export interface StoreOrderRecord {
  id: string
  orderCode: string
  status: Code
  storeId: string
  storeName: string
  price: Amount
  originalPrice: Amount
  redEnvelopePrice: Amount
  writeOffCode: string
  evaluationStatus: Code
  createTime: string
  storeOrderSkus: StoreOrderSku[]
  /** the remark and the invoice chosen at settlement, with the fields of a mall order's attributes */
  storeOrderAttr: OrderAttr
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
  id: string
  createTime: string
  status: Code
  storeId: string
  storeName: string
  url: string
  skuName: string
  price: Amount
  num: number | null
  totalPrice: Amount
}

/** A store order read field by field; what is absent or of another kind reads as none. */
export const storeOrderOf = fields<StoreOrderRecord>({
  id: text,
  orderCode: text,
  status: idAsSent,
  storeId: text,
  storeName: text,
  price: amount,
  originalPrice: amount,
  redEnvelopePrice: amount,
  writeOffCode: text,
  evaluationStatus: idAsSent,
  createTime: text,
  storeOrderSkus: listOf(
    fields<StoreOrderSku>({ skuId: text, skuImage: text, skuName: text, skuPrice: amount, num: numberOrNull }),
  ),
  storeOrderAttr: attrOf,
})

export const reservationOf = fields<ReservationRecord>({
  id: text,
  createTime: text,
  status: idAsSent,
  storeId: text,
  storeName: text,
  url: text,
  skuName: text,
  price: amount,
  num: numberOrNull,
  totalPrice: amount,
})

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
  return apiRequest<unknown>($api.QueryStoreOrderList + query({ status, pageNum, pageSize }))
}

export function queryStoreOrderDetail(orderId: string | number): Promise<Result<StoreOrderRecord>> {
  return judged(apiRequest<unknown>($api.QueryStoreOrderDetail + '/' + seg(orderId)), readStoreOrderDetail)
}

/** Cancels with the value of one of the fixed reasons. */
export function cancelStoreOrder(orderId: string | number, reason: string | number): Promise<number | null> {
  return apiRequest<unknown>($api.CancelStoreOrder + '/' + seg(orderId) + '/' + seg(reason), {
    method: 'PUT',
    data: {},
  }).then(wholeOrNull)
}

/** `result` 1 kept, -1 with the words that were refused. */
/** The evaluation's answer record; a body that is none is a refusal. */
export function addStoreEvaluation(evaluation: StoreEvaluationBody): Promise<Result<EvaluationResult>> {
  const answer = apiRequest<unknown>($api.AddStoreEvaluation, { method: 'POST', data: evaluation })
  return judged(answer, readEvaluationResult)
}

/** The evaluation record of an answer: {score, desc}; null for a refusal or when it holds neither. */
export function readStoreEvaluation(body: unknown): StoreEvaluationRecord | null {
  if (!isRecord(body) || hasRefusalCode(body)) return null
  if (body.score === undefined && body.desc === undefined) return null
  return { score: idAsSent(body.score) ?? undefined, desc: text(body.desc) }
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
  return readDataRows(body, reservationOf)
}

export function queryReservations(pageNum: number, pageSize: number) {
  return apiRequest<unknown>($api.QueryReservationList + query({ pageNum, pageSize }))
}

/** Cancels a pending reservation: cancelled for a result above 0; any other answer is a refusal. */
export function cancelReservation(id: string | number): Promise<Result<true>> {
  return judged(apiRequest<unknown>($api.CancelReservation + '/' + seg(id), { method: 'DELETE' }), tookIt)
}
