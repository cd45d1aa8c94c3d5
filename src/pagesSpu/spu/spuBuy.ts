// The records the product page hands on when buying, and how it reads the buying answers.
import { cmp, isDecimalText } from '@/core/money'
import { jsonParam } from '@/core/url'
import type { Id } from '@/core/specMatrix'
import type { ResultNumber } from '@/services/answer'
import type { GroupOrder, Marketing, PriceInfo, SpuRecord } from './spuTypes'

export const SPU_DETAIL_PATH = '/pagesSpu/spu/spuDetail'

export interface BuyState {
  spu: SpuRecord
  num: number
  preMarketing: Marketing | null
  shareCode: string
  productType: string | number
  recommendStoreId: string
}

const skuInfo = (spu: SpuRecord, num: number) => `${spu.id},${num}`

/** Settlement parameters of buy-now, keys in the order the settlement reads them. */
export function settlementParams(s: BuyState, replaceBuyPrice = '') {
  return {
    ids: '',
    addressId: 0,
    skuInfo: skuInfo(s.spu, s.num),
    isGroup: 0,
    groupId: 0,
    isPresale: s.preMarketing ? 1 : 0,
    // left out of the JSON text when the record lacks them
    blendPayClose: s.spu.blendPayClose ?? undefined,
    pointMaxValue: s.spu.pointMaxValue ?? undefined,
    replaceBuyPrice,
    shareCode: s.shareCode,
    productType: s.productType,
    recommendStoreId: s.recommendStoreId,
  }
}

/** Settlement parameters of starting (no group id) or joining a group. */
export function groupParams(spu: SpuRecord, num: number, groupId: Id | '') {
  return { ids: '', addressId: 0, skuInfo: skuInfo(spu, num), isGroup: 1, groupId, isPresale: 0 }
}

/**
 * The login page's return record: this page's path, the referrer's code, then the opening query's pairs.
 * A query key named `returnUrl` is not taken: a shared link must not choose where a login lands.
 * `skuId` names the sku shown now, so a specification chosen before the login is not lost.
 */
export function loginData(
  openingQuery: Record<string, string>,
  recommendCode: string,
  shownSkuId = '',
): Record<string, string> {
  const data: Record<string, string> = { returnUrl: SPU_DETAIL_PATH, recommendCode }
  for (const [key, value] of Object.entries(openingQuery)) {
    if (key === 'returnUrl') continue
    data[key] = value
  }
  if (shownSkuId !== '') data.skuId = shownSkuId
  return data
}

/** A query part carrying a JSON text, percent-encoded so "&", "#" and "%" arrive whole. */
export function jsonQuery(name: string, record: object): string {
  return `?${name}=${jsonParam(record)}`
}

const CART_ANSWERS: Record<string, string> = {
  '1': 'jiagouchengong',
  '0': 'jiagoushibaiTips',
  '-1': 'gwcTips_7',
  '-2': 'shangpinbucunzai',
  '-3': 'canwucuowu',
  '-4': 'shangpinxiajia',
  '-5': 'shangpinxiangou',
  '-6': 'yushoushangping',
  '-7': 'shangpinguoqi',
}

/** The catalogue key of an add-to-cart answer; only a bare number is read, anything else falls to the last row. */
export function cartAnswerKey(answer: ResultNumber | undefined): string {
  return Number.isInteger(answer) ? (CART_ANSWERS[String(answer)] ?? 'jiagoushibaichongshi') : 'jiagoushibaichongshi'
}

export type GroupRefusal = { key: string; limit?: number } | null

/** The group buttons' checks, in order: spec choice, marketing, (joining) the group, the purchase limit. */
export function groupRefusal(opts: {
  allChosen: boolean
  group: Marketing | null
  joining: boolean
  currentGroup: GroupOrder | null
  num: number
}): GroupRefusal {
  if (!opts.allChosen) return { key: 'shangpinguigeTips' }
  if (!opts.group) return { key: 'shangpinTips_1' }
  if (opts.joining && !opts.currentGroup) return { key: 'shangpinTips_3' }
  const limit = opts.group.groupMarketing?.limitNum ?? 0
  if (limit !== 0 && opts.num > limit) return { key: 'shangpinTips_2', limit }
  return null
}

/** a < b for a floor or ceiling and a typed text; a text that is no number compares false. */
function compare(bound: number | string, typed: string): number | null {
  if (isDecimalText(typed)) return cmp(bound, typed)
  const n = Number(typed)
  if (!Number.isFinite(n)) return null
  const b = Number(bound)
  return b > n ? 1 : b < n ? -1 : 0
}

/** Why the price popup refuses a typed text (a catalogue key), or null to hand it back as typed. */
export function priceRefusal(info: Pick<PriceInfo, 'minPrice' | 'commodityPrice'>, typed: string): string | null {
  if (typed === '') return null
  if (compare(info.minPrice ?? 0, typed) === 1) return 'price_input_tip_4'
  if (info.commodityPrice !== null && info.commodityPrice !== undefined && compare(info.commodityPrice, typed) === -1) {
    return 'price_input_tip_6'
  }
  return null
}

/** The page acts only on a non-empty price whose number is 0 or more. */
export function isUsablePrice(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.trim() !== '' && Number(text) >= 0
}
