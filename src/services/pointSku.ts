// Point goods as the goods detail shows them: one point sku, and the popular ones.
import { $api } from '@/core/api'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'

/** A point sku; the labels and pictures are read by the page. */
export interface PointSkuRecord {
  id?: number | string
  name?: string
  subTitle?: string
  point?: number | string
  price?: number | string
  /** picture addresses joined by "," */
  pics?: string
  labelDOs?: { name?: string; color?: string }[]
  /** the description as HTML */
  mobileDesc?: string
}

export function queryPointSkuDetail(skuId: string | number) {
  return apiRequest<PointSkuRecord>($api.QueryPointSkuDetail + '/' + seg(skuId))
}

/** The most wanted point skus, at most `count`. */
export function queryHotPointSkus(count: number) {
  return apiRequest<PointSkuRecord[]>($api.QueryHotPointSkuList + '/' + seg(count))
}
