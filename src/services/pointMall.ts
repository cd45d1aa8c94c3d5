// The point mall: its banner, categories and goods, a goods' detail, and the point order.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import type { ListAnswer } from './answer'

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

export function queryPointMallBanner() {
  return apiRequest<{ mobilePic?: string }>($api.QueryPointMallMarketingSetting)
}

export function queryPointCates() {
  return apiRequest<PointCateRecord[]>($api.QueryAllPointCates)
}

/** One goods page; pages count from 0. */
export function queryPointSkuList(cateId: number | string, pageNum: number, pageSize: number) {
  return apiRequest<ListAnswer<PointSku>>($api.QueryPointSkuList, { data: skuListQuery(cateId, pageNum, pageSize) })
}

/** The goods as a bare record. */
export function queryPointSkuDetail(skuId: string | number) {
  return apiRequest<PointSku>($api.QueryPointSkuDetail + '/' + seg(skuId))
}

/** The `count` most wanted goods (a bare list). */
export function queryHotPointSkus(count: number) {
  return apiRequest<PointSku[]>($api.QueryHotPointSkuList + '/' + seg(count))
}

export function submitPointOrder(body: PointOrderBody) {
  return apiRequest<PointOrderResult>($api.SubmitPointMallOrder, { method: 'POST', data: body })
}
