// The wallet bill: pay records, paged, and one record's detail.
import * as $api from '@/core/apiPaths'
import { dataRecord, isOk } from '@/core/guards'
import type { Amount } from '@/core/money'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import { judged, type Result } from './answer'
import { amount, count, fields, listOf, recordOf, text } from './fields'

/** `useDetail` of an exchange record: what was credited and what was debited. */
export interface UseDetail {
  add: string
  deduct: string
}

/** One pay record of the bill (list rows) and of the record detail (more fields). */
export interface PayOrderRecord {
  id: string
  /** "0" expense, any other value income */
  type: string
  payType: string
  payTypeDetail: string
  createTime: string
  cashPrice: Amount
  pointPrice: Amount
  useDetail: UseDetail
  status: string
  goodsName: string
  merchantsCode: string
  payCode: string
  payTime: string
  payWay: string
  pointBalance: Amount
  convertCode: string
  convertChannel: string
  convertTime: string
}

const readUse = recordOf(fields<UseDetail>({ add: text, deduct: text }))

/** `useDetail` in either form (a JSON text in list rows, the object itself in the detail); empty texts when missing
 * or unreadable. */
export function readUseDetail(raw: unknown): UseDetail {
  let value = raw
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw)
    } catch {
      value = null
    }
  }
  return readUse(value) ?? { add: '', deduct: '' }
}

export const readPayOrder = fields<PayOrderRecord>({
  id: text,
  type: text,
  payType: text,
  payTypeDetail: text,
  createTime: text,
  cashPrice: amount,
  pointPrice: amount,
  useDetail: readUseDetail,
  status: text,
  goodsName: text,
  merchantsCode: text,
  payCode: text,
  payTime: text,
  payWay: text,
  pointBalance: amount,
  convertCode: text,
  convertChannel: text,
  convertTime: text,
})

export interface BillPage {
  records: PayOrderRecord[]
  /** the page count, 0 when unknown */
  pages: number
}

/** What a bill page adds: the records and the page count of an envelope with code 200 and data. */
export function readBillPage(body: unknown): BillPage | null {
  const data = isOk(body) ? dataRecord(body) : null
  if (!data) return null
  const n = count(data.pages)
  return { records: listOf(readPayOrder)(data.records), pages: n > 0 ? Math.floor(n) : 0 }
}

export interface BillQuery {
  pageNum: number
  pageSize: number
  /** -1 all, "0" expense, "1" income */
  status: number | string
  /** -1 all, 0 cash, 1 points, 2 mixed */
  payType: number
}

/** The request body of a page: the filters set to all (-1) are left out. */
export function billBody(q: BillQuery): Record<string, unknown> {
  const body: Record<string, unknown> = { ...q }
  if (String(q.status) === '-1') delete body.status
  if (String(q.payType) === '-1') delete body.payType
  return body
}

export function queryBill(q: BillQuery): Promise<Result<BillPage>> {
  return judged(apiRequest<unknown>($api.myPayOrder, { method: 'POST', data: billBody(q) }), readBillPage)
}

/** The record of an answer with code 200; any other answer is a refusal. */
export function readBillRecord(body: unknown): PayOrderRecord | null {
  const data = isOk(body) ? dataRecord(body) : null
  return data && readPayOrder(data)
}

export function queryBillRecord(id: string | number): Promise<Result<PayOrderRecord>> {
  return judged(apiRequest<unknown>($api.payOrderDetail + seg(id)), readBillRecord)
}
