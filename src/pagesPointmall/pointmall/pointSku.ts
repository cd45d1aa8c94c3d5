// The point sku record (goods sold for points) and the readers its pages share.
import { isPlainId, query } from '@/core/url'

export interface PointLabel {
  name?: string
  color?: string
}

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

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** The record of a detail answer; null for an empty answer (nothing, a bare value, a record without id). */
export function readPointSku(body: unknown): PointSku | null {
  if (!isRecord(body)) return null
  const id = body.id
  if (id === undefined || id === null || id === '') return null
  return JSON.parse(JSON.stringify(body)) as PointSku
}

/** The rows of a list answer that are records; anything else gives none. */
export function pointSkuRows(list: unknown): PointSku[] {
  return Array.isArray(list) ? (list.filter(isRecord) as PointSku[]) : []
}

/** The pictures of `pics`, in order. */
export function picsOf(pics: unknown): string[] {
  return typeof pics === 'string' && pics !== '' ? pics.split(',') : []
}

/** The first picture of `pics`: the text before the first ","; empty without pictures. */
export function firstPic(pics: unknown): string {
  return typeof pics === 'string' ? (pics.split(',')[0] ?? '') : ''
}

/** The tags before a goods name: only labels that are records. */
export function labelsOf(sku: PointSku | null | undefined): PointLabel[] {
  const list = sku?.labelDOs
  return Array.isArray(list) ? list.filter(isRecord) : []
}

/** The address of a goods card of the points mall; null when the id cannot be opened. */
export function pointSkuTarget(id: unknown): string | null {
  if (String(id) === '1') return '/pagesCard/card/detailCard'
  if (!isPlainId(id)) return null
  return '/pagesPointmall/pointmall/pointSkuDetail' + query({ skuId: id })
}
