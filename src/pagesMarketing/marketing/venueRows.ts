// What the venue rows show: coupon and red-envelope texts, receive results, pre-sale prices, tabs and sale marks.
import { toFixed } from '@/core/appUtil'
import { mul } from '@/core/money'
import { isPlainId } from '@/core/url'
import { textAt } from '@/static/language'
import type { CouponRow, PresaleRow, SeckillRow } from '@/services/marketing'

type Value = string | number | null | undefined

export interface VenueCate {
  id: Value
  name: string
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** A flag of the backend: true, 1 or "1" (and "true"). */
export function isSet(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true'
}

/** The date part of a "yyyy-MM-dd hh:mm:ss" text: what stands before its first blank. */
export function datePart(time: unknown): string {
  const t = text(time)
  const blank = t.indexOf(' ')
  return blank < 0 ? t : t.slice(0, blank)
}

/** "start--end", the date parts of a row's validity. */
export function validity(row: { startTime?: unknown; endTime?: unknown }): string {
  return datePart(row.startTime) + '--' + datePart(row.endTime)
}

const isFullReduction = (row: CouponRow) => String(row.type ?? '') === '1'

/** The amount off: the full-reduction's price for type "1", else the direct cut's. */
export function couponAmount(row: CouponRow): string {
  return text(isFullReduction(row) ? row.couponFull?.price : row.couponFall?.price)
}

/** The issuer: the mall's own text for store 0, else the store's name. */
export function couponIssuer(row: CouponRow, ownText: string): string {
  return String(row.storeId ?? '') === '0' ? ownText : text(row.storeName)
}

/** The catalogue's threshold texts around the threshold for a full reduction, else its "instant reduction" text. */
export function couponCondition(row: CouponRow, useText: string, cutText: string): string {
  return isFullReduction(row) ? textAt('commonTexts.man') + text(row.couponFull?.fullPrice) + useText : cutText
}

/** The catalogue key of the toast for a receive answer (a bare number, or its text). */
export function receiveTip(answer: unknown): 'tips_1' | 'tips_2' | 'tips_3' | 'tips_4' | 'tips_5' {
  const n =
    typeof answer === 'number' ? answer : typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : NaN
  if (n === 1) return 'tips_1'
  if (n === -2 || n === -5) return 'tips_2'
  if (n === -3) return 'tips_3'
  if (n === -4) return 'tips_4'
  return 'tips_5'
}

const isDeposit = (row: PresaleRow) => String(row.presaleMarketing?.type ?? '') === '7'

/** The price a pre-sale row shows: the deposit (price × share, exact, half up) or the full price. */
export function calDisCountPrice(row: PresaleRow): string {
  const price = row.sku?.price
  return isDeposit(row) ? toFixed(mul(price, row.presaleMarketing?.depositPre)) : toFixed(price)
}

/** The tag and price label texts of a pre-sale row. */
export function presaleTexts(row: PresaleRow, t: Record<string, unknown>): { tag: string; priceLabel: string } {
  const deposit = isDeposit(row)
  return { tag: text(deposit ? t.page_1 : t.page_2), priceLabel: text(deposit ? t.page_3 : t.page_4) }
}

/** The category tabs: the venue's own "all" tab (id 0) before the answer's categories. */
export function tabsWithAll(rows: readonly { id?: Value; name?: unknown }[], allName: string): VenueCate[] {
  return [{ id: 0, name: allName }, ...rows.map((r) => ({ id: r.id ?? '', name: text(r.name) }))]
}

/** Where the 11 px underline of the scene bar sits: inset in a tab, and the offset of the active tab. */
export function sceneSlider(windowWidth: number, count: number, activeIndex: number) {
  if (!(count > 0) || !Number.isFinite(windowWidth)) return { sliderLeft: 0, sliderOffset: 0 }
  const tab = windowWidth / count
  return { sliderLeft: (tab - 11) / 2, sliderOffset: tab * activeIndex }
}

export interface SaleMark {
  /** the grey line under the prices; empty while the sale runs */
  hint: string
  /** the badge, or null for a status that is neither running nor coming */
  badge: { text: string; grey: boolean } | null
}

/** The grey line and badge of a flash-sale row by its status: "1" running, "0" coming. */
export function saleMark(status: unknown, t: { hint: unknown; now: unknown; soon: unknown }): SaleMark {
  const s = String(status ?? '')
  const badge = s === '1' ? { text: text(t.now), grey: false } : s === '0' ? { text: text(t.soon), grey: true } : null
  return { hint: s === '1' ? '' : text(t.hint), badge }
}

/** The query of the flash-sale product page for a row, or null when its ids are not plain. */
export function seckillSpuQuery(row: SeckillRow): string | null {
  if (!isPlainId(row.skuId) || !isPlainId(row.marketingId)) return null
  return '?skuId=' + String(row.skuId) + '&marketingId=' + String(row.marketingId)
}

/**
 * The store id of a venue's query: the given default when absent, the id when it is plain,
 * null when it is not (the page then shows its empty state and asks nothing).
 */
export function venueStoreId(value: unknown, fallback: string): string | null {
  if (value === undefined || value === null || value === '') return fallback
  return isPlainId(value) ? String(value) : null
}
