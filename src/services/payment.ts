// Payments: the pay channels offered, the pre-pay of an order or a fee (the wallet pays with it), and the
// payment results asked afterwards.
import * as $api from '@/core/apiPaths'
import { dataRecord, isOk, isRecord } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { query } from '@/core/url'
import { judged, readDataRows, type Answer, type Result } from './answer'

/** A pay channel. */
export interface PayWay {
  id?: number | string
  bankCode?: string
  name?: string
  icon?: string
}

/** The pre-pay body, fields in the backend's order; `type` and `password` only for the wallet. */
export interface PrePayBody {
  orderCode?: string
  bankCode: string
  inviteCode?: string
  cityId?: string
  /** a fee order's customer type: text from the pay page, a number (or none) from a zero-price fee order */
  customerType?: string | number | null
  customerPayType?: string | boolean
  childId?: string
  type?: string
  password?: string
}

/** What a channel needs to take the payment; which fields come depends on the channel. */
export interface PrePayRecord {
  orderCode?: string
  /** "1": nothing to pay */
  zeroPriceFlag?: number | string
  appPayUrl?: string
  mwebUrl?: unknown
  tokenId?: string
  qrCode?: string
  jsPrepayInfo?: unknown
  orderInfo?: { rc_Result?: unknown } | null
}

/** The result of a payment asked by its order code; `payStatus` "SUC" when paid. */
export interface PayResultRecord {
  payStatus?: string
}

/** An order as far as its payment goes. */
/** The channels offered to the app. */
/** The pay ways of a list answer {data: [...]}; an answer without the list is a refusal. */
export function queryPayWays(): Promise<Result<PayWay[]>> {
  const answer = apiRequest<unknown>($api.payWayList + '?source=APP')
  return judged(answer, (body) => readDataRows(body, (row) => row as PayWay))
}

/**
 * A pre-pay answer as the launcher takes it: accepted with code 200; the channel's record (empty when the body
 * holds none, `orderInfo` a record or null), also for a refusal; a refusal's `message` when it sent a text.
 */
export interface PrePayAnswer {
  accepted: boolean
  data: PrePayRecord
  message: string | null
}

export function readPrePay(body: unknown): PrePayAnswer {
  const raw = isRecord(body) && isRecord(body.data) ? (body.data as PrePayRecord) : {}
  const data = raw.orderInfo === undefined || isRecord(raw.orderInfo) ? raw : { ...raw, orderInfo: null }
  const message = isRecord(body) && typeof body.message === 'string' ? body.message : null
  return { accepted: isOk(body), data, message }
}

/** The parameters a channel is handed, as a record or its JSON text; null for anything else. */
export function readPayParams(value: unknown): Record<string, any> | null {
  if (isRecord(value)) return value
  if (typeof value !== 'string') return null
  try {
    const r = JSON.parse(value) as unknown
    return isRecord(r) ? r : null
  } catch {
    return null
  }
}

/** Whether a payment result answer says paid: `data.payStatus` "SUC"; anything else is unpaid. */
export function readPaid(body: unknown): boolean {
  return isRecord(body) && isRecord(body.data) && body.data.payStatus === 'SUC'
}

/** Pre-pays an order (or, with `fee`, a distribution fee). */
export function prePay(body: PrePayBody, fee = false) {
  const path = fee ? $api.distributionPrePayOrder : $api.prePayOrder
  return apiRequest<Answer<PrePayRecord>>(path, { method: 'POST', data: body })
}

/** The `data` record of a pre-pay answer, whatever its code; null without one. */
export const readPrePayRecord = (body: unknown) => dataRecord(body) as PrePayRecord | null

/** A fee submission that costs nothing: the record of its answer; an answer without one is a refusal. */
export function submitZeroPriceFee(body: PrePayBody): Promise<Result<PrePayRecord>> {
  return judged(prePay(body, true), readPrePayRecord)
}

/** Whether the payment of an order code is done; every answer reads as paid or not. */
export function queryPayResult(orderCode: string): Promise<Result<boolean>> {
  const answer = apiRequest<unknown>($api.payOrderCheckResult + query({ orderCode }), {
    method: 'POST',
    data: undefined,
  })
  return judged(answer, readPaid)
}
