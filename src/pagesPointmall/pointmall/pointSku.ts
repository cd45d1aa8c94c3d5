// The readers of point goods (sold for points) that their pages share.
import { isPlainId, query } from '@/core/url'
import type { PointLabel, PointSku } from '@/services/pointMall'

export type { PointLabel, PointSku }

/** The pictures of `pics`, in order. */
export function picsOf(pics: unknown): string[] {
  return typeof pics === 'string' && pics !== '' ? pics.split(',') : []
}

/** The first picture of `pics`: the text before the first ","; empty without pictures. */
export function firstPic(pics: unknown): string {
  return typeof pics === 'string' ? (pics.split(',')[0] ?? '') : ''
}

/** The tags before a goods name. */
export function labelsOf(sku: PointSku | null | undefined): PointLabel[] {
  return sku?.labelDOs ?? []
}

/** The address of a goods card of the points mall; null when the id cannot be opened. */
export function pointSkuTarget(id: unknown): string | null {
  if (String(id) === '1') return '/pagesCard/card/detailCard'
  if (!isPlainId(id)) return null
  return '/pagesPointmall/pointmall/pointSkuDetail' + query({ skuId: id })
}
