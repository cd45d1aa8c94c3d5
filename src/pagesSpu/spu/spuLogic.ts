// What the product page shows: entry keys, price lines, marketing rows, countdowns, pages of recommendations.
import { toFixed } from '@/core/appUtil'
import { mul, restOf } from '@/core/money'
import { readJsonTexts } from '@/core/url'
import { spuTexts } from './spuTexts'
import { isSet, type Amount, type Marketing, type RecommendRow, type SpuRecord } from './spuTypes'

// ---- entry

export const ENTRY_KEYS = [
  'productType',
  'shareCode',
  'recommendCode',
  'recommendStoreId',
  'showMyDistribution',
] as const

export type EntryKeys = Record<string, string>

/** The keys of the opening: from the JSON text of `registerParam` when there is one, else the query itself. */
export function entryKeys(query: Record<string, string>): EntryKeys {
  return query.registerParam === undefined ? query : readJsonTexts(query.registerParam)
}

/** The uuid of a scene "shareUUID=…": the text after its first "=". */
export function sceneUuid(scene: string): string {
  let text = scene
  try {
    text = decodeURIComponent(scene)
  } catch {
    /* kept as it came */
  }
  const at = text.indexOf('=')
  return at < 0 ? '' : text.slice(at + 1)
}

// ---- marketing

const typeIs = (m: Marketing, ...types: string[]) => types.includes(m.type)

export function findPreSale(spu: SpuRecord): Marketing | null {
  return spu.marketings.find((m) => typeIs(m, '7', '8')) ?? null
}

/** The sku's marketings name a panic buy (kind "3"): its floor holds a place until the panic buy's answer. */
export function hasPanicKind(spu: SpuRecord): boolean {
  return spu.marketings.some((m) => typeIs(m, '3'))
}

export function findGroup(spu: SpuRecord): Marketing | null {
  return spu.marketings.find((m) => typeIs(m, '10')) ?? null
}

export interface PromotionRow {
  kind: string
  text: string
}

/** The first three marketings: kind name, then the first gift's name (full gift) or the description. */
export function promotionRows(spu: SpuRecord, kindName: (type: string) => string): PromotionRow[] {
  return spu.marketings.slice(0, 3).map((m) => ({
    kind: kindName(m.type),
    text: typeIs(m, '2') ? (m.fullGifts[0]?.giftSkuInfos[0]?.skuName ?? '') : m.marketingDesc,
  }))
}

/** Chips of the first four coupons. */
export function couponTexts(spu: SpuRecord): string[] {
  return spu.coupons.slice(0, 4).map((c) => {
    let text = ''
    if (isSet(c.couponFull?.price))
      text +=
        spuTexts.full + toFixed(c.couponFull?.fullPrice) + spuTexts.minus + toFixed(c.couponFull?.price) + spuTexts.yuan
    if (isSet(c.couponFall?.price)) text += toFixed(c.couponFall?.price) + spuTexts.yuan
    return text
  })
}

// ---- prices

export const isBatch = (spu: SpuRecord): boolean => spu.isBatchSku === 1
export const hasRetail = (spu: SpuRecord): boolean => Number(spu.retailPrice) > 0

/** The ordinary price line: not batch, no panic buy, no pre-sale or a full-payment one, no retail price. */
export function isShowPrice(spu: SpuRecord, panicBuy: boolean, pre: Marketing | null): boolean {
  return !isBatch(spu) && !panicBuy && (!pre || typeIs(pre, '8')) && !hasRetail(spu)
}

/** The struck old price beside the ordinary price. */
export function showOldPrice(spu: SpuRecord, pre: Marketing | null): boolean {
  return (isSet(spu.marketingPrice) || isSet(spu.memberPrice)) && !pre
}

/** Deposit and balance of a deposit pre-sale, exact to the cent. */
export function depositLine(spu: SpuRecord, pre: Marketing | null): { deposit: string; balance: string } | null {
  if (!pre || !typeIs(pre, '7')) return null
  const rate = pre.depositPre ?? 0
  return { deposit: toFixed(mul(rate, spu.oldPrice)), balance: toFixed(restOf(rate, spu.oldPrice)) }
}

/** The price of the panic-buy floor split at the point: "12" and "50". */
export function priceParts(price: Amount): [string, string] {
  const [whole, cents] = toFixed(price).split('.')
  return [whole, cents]
}

// ---- store

export function scoreText(score: Amount, none: string): string {
  return isSet(score) && Number(score) !== 0 && Number.isFinite(Number(score)) ? toFixed(score) : none
}

export const isOwnStore = (storeId: string): boolean => storeId === '0'

// ---- time

/** A "yyyy-MM-dd hh:mm:ss" text in ms, read with "-" replaced by "/"; NaN when unreadable. */
export function dateMs(text: string): number {
  if (text === '') return NaN
  return new Date(text.replace(/-/g, '/')).getTime()
}

export interface Countdown {
  day: number
  hour: number
  minute: number
  second: number
}

/** Whole parts, toward zero, of a number of seconds. */
export function splitSeconds(remaining: number): Countdown {
  const t = Math.trunc
  return {
    day: t(remaining / 86400),
    hour: t((remaining % 86400) / 3600),
    minute: t(((remaining % 86400) % 3600) / 60),
    second: t(((remaining % 86400) % 3600) % 60),
  }
}

/** The panic buy's countdown: to the start, or to the end once the start has passed. */
export function panicCountdown(startTime: string, endTime: string, now: number): Countdown & { started: boolean } {
  const start = dateMs(startTime)
  const started = now > start
  const target = started ? dateMs(endTime) : start
  const remaining = (target - now) / 1000
  if (!Number.isFinite(remaining)) return { day: 0, hour: 0, minute: 0, second: 0, started }
  return { ...splitSeconds(remaining), started }
}

/** Time left of an open group, which closes 24 hours after its payment; whole days are dropped. */
export function groupTimeLeft(
  payTime: string,
  now: number,
): { hours: number; minutes: number; seconds: number; ms: number } {
  const s = (dateMs(payTime) + 86400000 - now) / 1000
  if (!Number.isFinite(s)) return { hours: 0, minutes: 0, seconds: 0, ms: 0 }
  const { hour, minute, second } = splitSeconds(s)
  const ms = Math.max(0, (hour * 3600 + minute * 60 + second) * 1000)
  return { hours: hour, minutes: minute, seconds: second, ms }
}

/** Places a group still lacks: the group size less its members and its opener. */
export function missingMembers(groupNum: number | null, members: readonly object[]): number {
  return (groupNum ?? 0) - members.length - 1
}

// ---- recommendations

/** Full pages of six (at most four pages). */
export function recommendPages(list: RecommendRow[]): RecommendRow[][] {
  const pages: RecommendRow[][] = []
  for (let i = 0; i + 6 <= list.length && pages.length < 4; i += 6) pages.push(list.slice(i, i + 6))
  return pages
}

export function showRecommend(list: readonly RecommendRow[], productType: number | string): boolean {
  return list.length >= 6 && productType !== '3'
}

// ---- action bar

export type ActionVariant =
  | { kind: 'shopper'; buy: boolean; deposit: boolean; cart: boolean; group: boolean }
  | { kind: 'share' }
  | { kind: 'self' }

export function actionVariant(
  showMyDistribution: string | null,
  group: Marketing | null,
  pre: Marketing | null,
  productType: number | string,
): ActionVariant {
  const mode = showMyDistribution ?? ''
  if (mode === '1') return { kind: 'share' }
  if (mode === '2') return { kind: 'self' }
  return {
    kind: 'shopper',
    buy: !group,
    deposit: !!pre && typeIs(pre, '7'),
    cart: !pre && !group && productType === -1,
    group: !!group,
  }
}

// ---- browsing record

export interface BrowseEntry {
  skuId: string
  attrClassificationId: string | number | null
}

export const BROWSE_LIMIT = 30

/** The guest's list with one more entry, oldest dropped beyond 30. */
export function appendBrowse(list: readonly BrowseEntry[], entry: BrowseEntry): BrowseEntry[] {
  const next = [...list, entry]
  while (next.length > BROWSE_LIMIT) next.shift()
  return next
}

/** Quantity after a product load: a batch sku starts at its first batch quantity. */
export function loadNum(spu: SpuRecord, num: number): { num: number; minNum: number } {
  const batchNum = spu.skuBatchList[0]?.batchNum ?? 0
  if (isBatch(spu) && batchNum > 0) return { num: batchNum, minNum: batchNum }
  return { num, minNum: 1 }
}

/** The highlighted anchor for a scroll offset: 1 above the evaluations, 2 from them, 3 from the detail tabs. */
export function barIndexFor(offset: number, evaluatesTop: number, skuInfoTop: number): 1 | 2 | 3 {
  let index: 1 | 2 | 3 = 1
  if (offset >= evaluatesTop) index = 2
  if (offset >= skuInfoTop) index = 3
  return index
}
