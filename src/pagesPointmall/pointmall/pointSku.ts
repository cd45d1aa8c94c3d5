// The readers of point goods (sold for points) that their pages share.
import { isPlainId, query } from '@/core/url'
import { readPointSkuRecord, type PointLabel, type PointSku } from '@/services/pointMall'

export type { PointLabel, PointSku }

/** A goods with nothing known, for a page before its goods came. */
export const emptyPointSku = (): PointSku => readPointSkuRecord({})

/** The pictures of `pics`, in order. */
export function picsOf(pics: string): string[] {
  return pics !== '' ? pics.split(',') : []
}

/** The first picture of `pics`: the text before the first ","; empty without pictures. */
export function firstPic(pics: string): string {
  return pics.split(',')[0] ?? ''
}

/** The tags before a goods name. */
export function labelsOf(sku: PointSku | null): PointLabel[] {
  return sku?.labelDOs ?? []
}

/** The address of a goods card of the points mall; null when the id cannot be opened. */
export function pointSkuTarget(id: string): string | null {
  if (id === '1') return '/pagesCard/card/detailCard'
  if (!isPlainId(id)) return null
  return '/pagesPointmall/pointmall/pointSkuDetail' + query({ skuId: id })
}
