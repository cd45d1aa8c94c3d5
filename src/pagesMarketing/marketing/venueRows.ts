// What the venue rows show: coupon and red-envelope texts, receive results, pre-sale prices, tabs and sale marks.
import { toFixed } from '@/core/appUtil'
import { mul, type Amount } from '@/core/money'
import { isPlainId } from '@/core/url'
import { textAt } from '@/static/language'
import type { ClaimOutcome, CouponRow, PresaleRow, SeckillRow, VenueCateRecord } from '@/services/marketing'

/** A tab of a venue's category bar; the venue's own "all" tab is "0". */
export type VenueCate = VenueCateRecord

const amountText = (a: Amount): string => (a === null || a === undefined ? '' : String(a))

/** The date part of a "yyyy-MM-dd hh:mm:ss" text: what stands before its first blank. */
export function datePart(time: string): string {
  const blank = time.indexOf(' ')
  return blank < 0 ? time : time.slice(0, blank)
}

/** "start--end", the date parts of a row's validity. */
export function validity(row: { startTime: string; endTime: string }): string {
  return datePart(row.startTime) + '--' + datePart(row.endTime)
}

const isFullReduction = (row: CouponRow) => row.type === '1'

/** The amount off: the full-reduction's price for type "1", else the direct cut's. */
export function couponAmount(row: CouponRow): string {
  return amountText(isFullReduction(row) ? row.couponFull?.price : row.couponFall?.price)
}

/** The issuer: the mall's own text for store 0, else the store's name. */
export function couponIssuer(row: CouponRow, ownText: string): string {
  return row.storeId === '0' ? ownText : row.storeName
}

/** The catalogue's threshold texts around the threshold for a full reduction, else its "instant reduction" text. */
export function couponCondition(row: CouponRow, useText: string, cutText: string): string {
  return isFullReduction(row) ? textAt('commonTexts.man') + amountText(row.couponFull?.fullPrice) + useText : cutText
}

/** The red envelope's threshold line. */
export const envelopeCondition = (fullPrice: Amount, useText: string): string =>
  textAt('commonTexts.man') + amountText(fullPrice) + useText

const CLAIM_TIPS = {
  received: 'tips_1',
  expired: 'tips_2',
  gone: 'tips_3',
  limit: 'tips_4',
  busy: 'tips_5',
} as const satisfies Record<ClaimOutcome, string>

/** The catalogue key of the toast for a receive answer. */
export const receiveTip = (outcome: ClaimOutcome) => CLAIM_TIPS[outcome]

const isDeposit = (row: PresaleRow) => row.presaleMarketing?.type === '7'

/** The price a pre-sale row shows: the deposit (price × share, exact, half up) or the full price. */
export function calDisCountPrice(row: PresaleRow): string {
  const price = row.sku?.price
  return isDeposit(row) ? toFixed(mul(price, row.presaleMarketing?.depositPre)) : toFixed(price)
}

/** The tag and price label texts of a pre-sale row. */
export function presaleTexts(row: PresaleRow, t: (key: string) => string): { tag: string; priceLabel: string } {
  const deposit = isDeposit(row)
  return { tag: t(deposit ? 'page_1' : 'page_2'), priceLabel: t(deposit ? 'page_3' : 'page_4') }
}

/** The category tabs: the venue's own "all" tab (id 0) before the answer's categories. */
export function tabsWithAll(rows: readonly VenueCateRecord[], allName: string): VenueCate[] {
  return [{ id: '0', name: allName }, ...rows]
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
export function saleMark(status: string, t: { hint: string; now: string; soon: string }): SaleMark {
  const badge = status === '1' ? { text: t.now, grey: false } : status === '0' ? { text: t.soon, grey: true } : null
  return { hint: status === '1' ? '' : t.hint, badge }
}

/** The query of the flash-sale product page for a row, or null when its ids are not plain. */
export function seckillSpuQuery(row: SeckillRow): string | null {
  if (!isPlainId(row.skuId) || !isPlainId(row.marketingId)) return null
  return '?skuId=' + row.skuId + '&marketingId=' + row.marketingId
}

/**
 * The store id of a venue's query: the given default when absent, the id when it is plain,
 * null when it is not (the page then shows its empty state and asks nothing).
 */
export function venueStoreId(value: string | undefined, fallback: string): string | null {
  if (value === undefined || value === '') return fallback
  return isPlainId(value) ? value : null
}
