// Store orders (bought at an outlet) with their outlet evaluations, and the member's reservations.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import type { ListAnswer } from './answer'
import type { Amount } from '@/core/money'
import type { ResultNumber } from './answer'
import type { Code, EvaluationResult, OrderAttr } from './order'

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

/** One page of the member's store orders; `status` -1 is every order. */
export function queryStoreOrders(status: string | number, pageNum: number, pageSize: number) {
  return apiRequest<ListAnswer<StoreOrderRecord>>($api.QueryStoreOrderList + query({ status, pageNum, pageSize }))
}

export function queryStoreOrderDetail(orderId: string | number) {
  return apiRequest<StoreOrderRecord>($api.QueryStoreOrderDetail + '/' + seg(orderId))
}

/** Cancels with the value of one of the fixed reasons. */
export function cancelStoreOrder(orderId: string | number, reason: string | number) {
  return apiRequest<ResultNumber>($api.CancelStoreOrder + '/' + seg(orderId) + '/' + seg(reason), {
    method: 'PUT',
    data: {},
  })
}

/** `result` 1 kept, -1 with the words that were refused. */
export function addStoreEvaluation(evaluation: StoreEvaluationBody) {
  return apiRequest<EvaluationResult>($api.AddStoreEvaluation, { method: 'POST', data: evaluation })
}

export function queryStoreEvaluation(orderCode: string | number) {
  return apiRequest<StoreEvaluationRecord>($api.QueryStoreEvaluation + '/' + seg(orderCode))
}

export function queryReservations(pageNum: number, pageSize: number) {
  return apiRequest<ListAnswer<ReservationRecord>>($api.QueryReservationList + query({ pageNum, pageSize }))
}

/** Cancels a pending reservation: a number above 0 when cancelled. */
export function cancelReservation(id: string | number) {
  return apiRequest<ResultNumber>($api.CancelReservation + '/' + seg(id), { method: 'DELETE' })
}
