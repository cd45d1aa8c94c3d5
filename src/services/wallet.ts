// The wallet bill: pay records, paged, and one record's detail.
import * as $api from '@/core/apiPaths'
import { dataRecord, isOk, isRecord, rowsOf } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import { judged, type Answer, type Result } from './answer'

/** `useDetail` of an exchange record: what was credited and what was debited. */
export interface UseDetail {
  add?: unknown
  deduct?: unknown
}

/** One pay record of the bill (list rows) and of the record detail (more fields). */
export interface PayOrderRecord {
  id?: number | string
  /** 0 expense, any other value income */
  type?: number | string
  payType?: string
  payTypeDetail?: string
  createTime?: string
  cashPrice?: number | string
  pointPrice?: number | string
  /** a JSON text in list rows, the object itself in the detail */
  useDetail?: string | UseDetail | null
  status?: number | string
  goodsName?: string
  merchantsCode?: string
  payCode?: string
  payTime?: string
  payWay?: string
  pointBalance?: number | string
  convertCode?: string
  convertChannel?: string
  convertTime?: string
}

/** `useDetail` in either form (JSON text or object); an empty record when missing or unreadable. */
export function readUseDetail(raw: unknown): UseDetail {
  let value = raw
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw)
    } catch {
      return {}
    }
  }
  return isRecord(value) ? (value as UseDetail) : {}
}

/** What a bill page adds: the records and the page count of an envelope with code 200 and data. */
export function readBillPage(body: unknown): { records: PayOrderRecord[]; pages: number } | null {
  const data = isOk(body) ? dataRecord(body) : null
  if (!data) return null
  const n = Number(data.pages)
  return {
    records: rowsOf<PayOrderRecord>(data.records),
    pages: Number.isFinite(n) && n > 0 ? Math.floor(n) : 0,
  }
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

export function queryBill(q: BillQuery) {
  return apiRequest<Answer<{ records?: PayOrderRecord[]; pages?: number }>>($api.myPayOrder, {
    method: 'POST',
    data: billBody(q),
  })
}

/** The record of an answer with code 200; any other answer is a refusal. */
export function readBillRecord(body: unknown): PayOrderRecord | null {
  return isOk(body) ? (dataRecord(body) as PayOrderRecord | null) : null
}

export function queryBillRecord(id: string | number): Promise<Result<PayOrderRecord>> {
  return judged(apiRequest<unknown>($api.payOrderDetail + seg(id)), readBillRecord)
}
