// The points mall: its category bar, the rows of its goods grid and the underline geometry.
import { rowsOf } from '@/core/guards'
import { pageRows } from '@/core/paging'
import type { PointCateRecord, PointSku } from '@/services/pointMall'
import { pointSkuRows } from './pointSku'

export interface PointCate {
  id: number | string
  name: string
}

export const ALL_CATE: PointCate = Object.freeze({ id: 0, name: '全部分类' })

/** The bar: "all" first, then the categories of the answer that are records, in order; null for no list. */
export function catesOf(body: unknown): PointCate[] | null {
  if (!Array.isArray(body)) return null
  const rows = rowsOf<PointCateRecord>(body).map((c) => ({
    id: typeof c.id === 'number' || typeof c.id === 'string' ? c.id : '',
    name: typeof c.name === 'string' ? c.name : '',
  }))
  return [{ ...ALL_CATE }, ...rows]
}

/** The rows of a goods page, those under `data`; null for a refused or malformed page (the failed footer). */
export function mallRows(body: unknown): PointSku[] | null {
  const rows = pageRows<PointSku>(body)
  return rows === null ? null : pointSkuRows(rows)
}

export const SLIDER_WIDTH = 28

/** The underline: centred under an entry at `offset` of width `width`. */
export function sliderGeometry(offset: number, width: number): { sliderOffset: number; sliderLeft: number } {
  const ok = (n: number) => (Number.isFinite(n) ? n : 0)
  return { sliderOffset: ok(offset), sliderLeft: ok((width - SLIDER_WIDTH) / 2) }
}
