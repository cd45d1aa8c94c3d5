// The point mall: its banner, categories and goods, a goods' detail, and the point order.
import * as $api from '@/core/apiPaths'
import { isRecord, rowsOf } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import { judged, judgeRecord, readPageRows, readRecord, recordOrMissing, type Result } from './answer'

export interface PointLabel {
  name?: string
  color?: string
}

/** A goods sold for points. */
export interface PointSku {
  id?: number | string
  name?: string
  subTitle?: string
  /** points for one piece, number or numeric text */
  point?: number | string
  /** reference price in money */
  price?: number | string
  /** picture addresses joined by "," */
  pics?: string
  labelDOs?: PointLabel[]
  /** the description as HTML */
  mobileDesc?: string
}

/** A category of the mall's bar (a bare list). */
export interface PointCateRecord {
  id?: number | string
  name?: string
}

export interface PointOrderBody {
  skuId: string
  num: number
  receiver: string
  mobile: string
  address: string
  phone: string
  zipCode: string
}

/** The order's result: 1 placed, negative numbers the refusals. */
export interface PointOrderResult {
  result?: number | string
}

/** The query of one goods page: `cateId` is empty for "all" (0). */
export function skuListQuery(cateId: number | string, pageNum: number, pageSize: number) {
  return { cateId: String(cateId) === '0' ? '' : cateId, pageNum, pageSize }
}

/** The banner setting; a body that is no record is a refusal. */
export function queryPointMallBanner(): Promise<Result<{ mobilePic?: unknown }>> {
  return judged(apiRequest<unknown>($api.QueryPointMallMarketingSetting), readRecord<{ mobilePic?: unknown }>)
}

/** A category of the bar as read: its id ('' for none) and name. */
export interface PointCate {
  id: number | string
  name: string
}

/** The categories of a bare list that are records, in order; null for no list. */
export function readPointCates(body: unknown): PointCate[] | null {
  if (!Array.isArray(body)) return null
  return rowsOf<PointCateRecord>(body).map((c) => ({
    id: typeof c.id === 'number' || typeof c.id === 'string' ? c.id : '',
    name: typeof c.name === 'string' ? c.name : '',
  }))
}

export function queryPointCates(): Promise<Result<PointCate[]>> {
  return judged(apiRequest<unknown>($api.QueryAllPointCates), readPointCates)
}

/** A goods record with its labels as a list of records. */
const pointSkuOf = (row: PointSku): PointSku => ({ ...row, labelDOs: rowsOf<PointLabel>(row.labelDOs) })

/** The goods of a list that are records; anything else gives none. */
export function readPointSkuRows(list: unknown): PointSku[] {
  return rowsOf<PointSku>(list).map(pointSkuOf)
}

/** One goods page, the rows under `data`; pages count from 0. A refused or malformed page is a refusal. */
export function queryPointSkuList(
  cateId: number | string,
  pageNum: number,
  pageSize: number,
): Promise<Result<PointSku[]>> {
  const answer = apiRequest<unknown>($api.QueryPointSkuList, { data: skuListQuery(cateId, pageNum, pageSize) })
  return judged(answer, (body) => readPageRows(body, (row) => pointSkuOf(row as PointSku)))
}

/** The record of a detail answer (a copy); null for an empty answer (nothing, a bare value, a record without id). */
export function readPointSku(body: unknown): PointSku | null {
  if (!isRecord(body)) return null
  const id = body.id
  if (id === undefined || id === null || id === '') return null
  return pointSkuOf(JSON.parse(JSON.stringify(body)) as PointSku)
}

/** The goods as a bare record; `data` null for an empty answer; a refusal or a malformed body is a refusal. */
export function queryPointSkuDetail(skuId: string | number): Promise<Result<PointSku | null>> {
  return apiRequest<unknown>($api.QueryPointSkuDetail + '/' + seg(skuId)).then((body) =>
    recordOrMissing(body, readPointSku, (b) => judgeRecord(b) === 'bad'),
  )
}

/** The `count` most wanted goods (a bare list). */
export function queryHotPointSkus(count: number): Promise<Result<PointSku[]>> {
  return judged(apiRequest<unknown>($api.QueryHotPointSkuList + '/' + seg(count)), readPointSkuRows)
}

/** The order's answer record; a body that is none is a refusal. */
export function submitPointOrder(body: PointOrderBody): Promise<Result<PointOrderResult>> {
  const answer = apiRequest<unknown>($api.SubmitPointMallOrder, { method: 'POST', data: body })
  return judged(answer, readRecord<PointOrderResult>)
}
