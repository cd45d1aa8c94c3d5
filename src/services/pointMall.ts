// The point mall: its banner, categories and goods, a goods' detail, and the point order.
import * as $api from '@/core/apiPaths'
import { isRecord } from '@/core/guards'
import type { Amount } from '@/core/money'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import { judged, judgeRecord, recordOrMissing, type Result } from './answer'
import { readPageRows } from './pageAnswer'
import { amount, fields, idAsSent, listOf, text, textOrNull } from './fields'

export interface PointLabel {
  name: string
  color: string
}

/** A goods sold for points. */
export interface PointSku {
  id: string
  name: string
  subTitle: string
  /** points for one piece */
  point: Amount
  /** reference price in money */
  price: Amount
  /** picture addresses joined by "," */
  pics: string
  labelDOs: PointLabel[]
  /** the description as HTML */
  mobileDesc: string
}

export const readPointSkuRecord = fields<PointSku>({
  id: text,
  name: text,
  subTitle: text,
  point: amount,
  price: amount,
  pics: text,
  labelDOs: listOf(fields<PointLabel>({ name: text, color: text })),
  mobileDesc: text,
})

export interface PointOrderBody {
  skuId: string
  num: number
  receiver: string
  mobile: string
  address: string
  phone: string
  zipCode: string
}

/** The order's result: 1 placed, negative numbers the refusals ('' for none). */
export interface PointOrderResult {
  result: string
}

/** The banner setting: its picture, null when the setting names none. */
export interface PointMallBanner {
  mobilePic: string | null
}

/** The query of one goods page: `cateId` is empty for "all" (0). */
export function skuListQuery(cateId: number | string, pageNum: number, pageSize: number) {
  return { cateId: String(cateId) === '0' ? '' : cateId, pageNum, pageSize }
}

/** The banner setting; a body that is no record is a refusal. */
export function queryPointMallBanner(): Promise<Result<PointMallBanner>> {
  const read = fields<PointMallBanner>({ mobilePic: textOrNull })
  return judged(apiRequest<unknown>($api.QueryPointMallMarketingSetting), (body) =>
    isRecord(body) ? read(body) : null,
  )
}

/** A category of the bar as read: its id ('' for none) and name. */
export interface PointCate {
  id: number | string
  name: string
}

const readCate = fields<PointCate>({ id: (value) => idAsSent(value) ?? '', name: text })

/** The categories of a bare list that are records, in order; null for no list. */
export function readPointCates(body: unknown): PointCate[] | null {
  return Array.isArray(body) ? listOf(readCate)(body) : null
}

export function queryPointCates(): Promise<Result<PointCate[]>> {
  return judged(apiRequest<unknown>($api.QueryAllPointCates), readPointCates)
}

/** The goods of a list that are records; anything else gives none. */
export const readPointSkuRows = listOf(readPointSkuRecord)

/** One goods page, the rows under `data`; pages count from 0. A refused or malformed page is a refusal. */
export function queryPointSkuList(
  cateId: number | string,
  pageNum: number,
  pageSize: number,
): Promise<Result<PointSku[]>> {
  const answer = apiRequest<unknown>($api.QueryPointSkuList, { data: skuListQuery(cateId, pageNum, pageSize) })
  return judged(answer, (body) => readPageRows(body, readPointSkuRecord))
}

/** The record of a detail answer (a copy); null for an empty answer (nothing, a bare value, a record without id). */
export function readPointSku(body: unknown): PointSku | null {
  if (!isRecord(body)) return null
  const id = body.id
  if (id === undefined || id === null || id === '') return null
  return readPointSkuRecord(body)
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

const readResult = fields<PointOrderResult>({ result: text })

/** The order's answer record; null for a body that is no record. */
export const readPointOrderResult = (body: unknown): PointOrderResult | null =>
  isRecord(body) ? readResult(body) : null

/** The order's answer record; a body that is none is a refusal. */
export function submitPointOrder(body: PointOrderBody): Promise<Result<PointOrderResult>> {
  const answer = apiRequest<unknown>($api.SubmitPointMallOrder, { method: 'POST', data: body })
  return judged(answer, readPointOrderResult)
}
