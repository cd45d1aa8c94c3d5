// Payments: the pay channels offered, the pre-pay of an order or a fee (the wallet pays with it), and the
// payment results asked afterwards.
import * as $api from '@/core/apiPaths'
import { dataRecord, isOk, isRecord } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { query } from '@/core/url'
import { judged, readDataRows, type Result } from './answer'
import { fields, text } from './fields'

/** A pay channel. */
export interface PayWay {
  id: string
  bankCode: string
  name: string
  icon: string
}

const payWayOf = fields<PayWay>({ id: text, bankCode: text, name: text, icon: text })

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

/** The parameters a channel is handed (read from a record or its JSON text). */
export type PayParams = Record<string, any>

/** What a channel needs to take the payment, read once from the pre-pay answer; which fields come depends on the channel. */
export interface PrePayRecord {
  /** '' when the answer names none */
  orderCode: string
  /** `zeroPriceFlag` 1: nothing to pay */
  zeroPriceFlag: boolean
  /** the address for the system browser, as sent ('' when none) */
  appPayUrl: string
  /** `mwebUrl` when it is a text (a web payment page's address), else null */
  mwebUrl: string | null
  /** `mwebUrl` read as the parameters of a WeChat Pay request */
  mwebParams: PayParams | null
  /** as sent ('' when none) */
  tokenId: string
  qrCode: string | null
  /** `jsPrepayInfo` read as the parameters of the WeChat web payment */
  jsPrepayInfo: PayParams | null
  /** `orderInfo.rc_Result` when it is a text, else null */
  rcResult: string | null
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
  return judged(answer, (body) => readDataRows(body, payWayOf))
}

/**
 * A pre-pay answer as the launcher takes it: ok when accepted (code 200); the channel's record (empty when the body
 * holds none), also for a refusal; a refusal's `message` when it sent a text.
 */
export interface PrePayAnswer {
  ok: boolean
  data: PrePayRecord
  message: string | null
}

const asSent = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null)

/** The channel's record of a pre-pay answer's `data` (every field empty when it holds none). */
export function prePayRecordOf(data: Record<string, unknown>): PrePayRecord {
  const orderInfo = isRecord(data.orderInfo) ? data.orderInfo : {}
  return {
    orderCode: typeof data.orderCode === 'string' ? data.orderCode : '',
    zeroPriceFlag: String(data.zeroPriceFlag) === '1',
    appPayUrl: asSent(data.appPayUrl),
    mwebUrl: textOrNull(data.mwebUrl),
    mwebParams: readPayParams(data.mwebUrl),
    tokenId: asSent(data.tokenId),
    qrCode: textOrNull(data.qrCode),
    jsPrepayInfo: readPayParams(data.jsPrepayInfo),
    rcResult: textOrNull(orderInfo.rc_Result),
  }
}

export function readPrePay(body: unknown): PrePayAnswer {
  const data = prePayRecordOf(dataRecord(body) ?? {})
  const message = isRecord(body) && typeof body.message === 'string' ? body.message : null
  return { ok: isOk(body), data, message }
}

/** The parameters a channel is handed, as a record or its JSON text; null for anything else. */
export function readPayParams(value: unknown): PayParams | null {
  if (isRecord(value)) return value
  if (typeof value !== 'string') return null
  try {
    const r = JSON.parse(value) as unknown
    return isRecord(r) ? r : null
  } catch {
    return null
  }
}

/** The cashier mini-program's id in the `rc_result` text of a channel; null when it names none. */
export function miniProgramIdOf(rcResult: string): string | null {
  const id = textOrNull(readPayParams(rcResult)?.original_id)
  return id === '' ? null : id
}

/** Whether a payment result answer says paid: `data.payStatus` "SUC"; anything else is unpaid. */
export function readPaid(body: unknown): boolean {
  return isRecord(body) && isRecord(body.data) && body.data.payStatus === 'SUC'
}

function postPrePay(body: PrePayBody, fee: boolean): Promise<unknown> {
  const path = fee ? $api.distributionPrePayOrder : $api.prePayOrder
  return apiRequest<unknown>(path, { method: 'POST', data: body })
}

/** Pre-pays an order (or, with `fee`, a distribution fee): the answer as the launcher takes it. */
export function prePay(body: PrePayBody, fee = false): Promise<PrePayAnswer> {
  return postPrePay(body, fee).then(readPrePay)
}

/** The channel's record of a pre-pay answer's `data`, whatever its code; null without one. */
export function readPrePayRecord(body: unknown): PrePayRecord | null {
  const data = dataRecord(body)
  return data ? prePayRecordOf(data) : null
}

/** A fee submission that costs nothing: the record of its answer; an answer without one is a refusal. */
export function submitZeroPriceFee(body: PrePayBody): Promise<Result<PrePayRecord>> {
  return judged(postPrePay(body, true), readPrePayRecord)
}

/** Whether the payment of an order code is done; every answer reads as paid or not. */
export function queryPayResult(orderCode: string): Promise<Result<boolean>> {
  const answer = apiRequest<unknown>($api.payOrderCheckResult + query({ orderCode }), {
    method: 'POST',
    data: undefined,
  })
  return judged(answer, readPaid)
}
