// The points mall: its category bar, the rows of its goods grid and the underline geometry.
import type { Result } from '@/services/answer'
import type { PointCate } from '@/services/pointMall'

export type { PointCate }

/** The first entry of the bar; the view names it with `page_1` of the mall's section. */
export const ALL_CATE: PointCate = Object.freeze({ id: 0, name: '' })

/** The bar: "all" first, then the categories of the answer, in order; null for a refusal. */
export function catesOf(answer: Result<PointCate[]>): PointCate[] | null {
  return answer.ok ? [{ ...ALL_CATE }, ...answer.data] : null
}

export const SLIDER_WIDTH = 28

/** The underline: centred under an entry at `offset` of width `width`. */
export function sliderGeometry(offset: number, width: number): { sliderOffset: number; sliderLeft: number } {
  const ok = (n: number) => (Number.isFinite(n) ? n : 0)
  return { sliderOffset: ok(offset), sliderLeft: ok((width - SLIDER_WIDTH) / 2) }
}
