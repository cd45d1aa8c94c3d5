// The points mall: its category bar, the paging of its goods grid and the underline geometry.
import { pointSkuRows, type PointSku } from './pointSku'

export interface PointCate {
  id: number | string
  name: string
}

export type LoadStatus = 'loading' | 'more' | 'noMore'

export interface MallPaging {
  pointSkuList: PointSku[]
  pageNum: number
  pageSize: number
  loadStatus: LoadStatus
  isEmpty: boolean
}

export const ALL_CATE: PointCate = Object.freeze({ id: 0, name: '全部分类' })

/** The bar: "all" first, then the categories of the answer that are records, in order; null for no list. */
export function catesOf(body: unknown): PointCate[] | null {
  if (!Array.isArray(body)) return null
  const rows = body
    .filter((c): c is Record<string, unknown> => !!c && typeof c === 'object' && !Array.isArray(c))
    .map((c) => ({
      id: typeof c.id === 'number' || typeof c.id === 'string' ? c.id : '',
      name: typeof c.name === 'string' ? c.name : '',
    }))
  return [{ ...ALL_CATE }, ...rows]
}

/** The query of one goods page: `cateId` is empty for "all". */
export function skuListQuery(cateId: number | string, pageNum: number, pageSize: number) {
  return { cateId: String(cateId) === '0' ? '' : cateId, pageNum, pageSize }
}

/** Back to the first page with an empty list. */
export function resetPaging(s: MallPaging): void {
  s.pointSkuList = []
  s.pageNum = 0
  s.pageSize = 10
  s.loadStatus = 'loading'
  s.isEmpty = false
}

/** Takes the answer of a goods page: rows under `data` are appended, no rows end the list. */
export function takePage(s: MallPaging, body: unknown): void {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined
  const rows = pointSkuRows(data)
  if (rows.length > 0) {
    s.pointSkuList = [...s.pointSkuList, ...rows]
    s.loadStatus = 'more'
    return
  }
  s.loadStatus = 'noMore'
  if (s.pageNum === 0) s.isEmpty = true
}

/** Moves to the next page when the bottom is reached; false while loading or at the end. */
export function nextPage(s: MallPaging): boolean {
  if (s.loadStatus === 'loading' || s.loadStatus === 'noMore') return false
  s.pageNum += 1
  s.loadStatus = 'loading'
  return true
}

export const SLIDER_WIDTH = 28

/** The underline: centred under an entry at `offset` of width `width`. */
export function sliderGeometry(offset: number, width: number): { sliderOffset: number; sliderLeft: number } {
  const ok = (n: number) => (Number.isFinite(n) ? n : 0)
  return { sliderOffset: ok(offset), sliderLeft: ok((width - SLIDER_WIDTH) / 2) }
}
