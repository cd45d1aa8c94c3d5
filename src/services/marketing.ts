// The venues: coupons and red envelopes to receive, flash sales, and the pre-sale, group and trial venues.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { hasRefusalCode, isRecord } from '@/core/guards'
import { sparsePageRows } from '@/core/paging'
import type { Amount } from '@/core/money'
import { judged, readList, type Result } from './answer'
import { readPageRows } from './pageAnswer'
import { amount, fields, flag, listOf, numberOrNull, recordOf, text, textOrNull } from './fields'

/** A label drawn before a product's name. */
export interface VenueLabel {
  name: string
  color: string
}

export interface VenueSku {
  id: string
  url: string
  name: string
  price: Amount
}

export interface CouponRow {
  id: string
  /** "0" the mall's own */
  storeId: string
  storeName: string
  /** "1" a full reduction, else a direct cut */
  type: string
  couponFull: { price: Amount; fullPrice: Amount } | null
  couponFall: { price: Amount } | null
  startTime: string
  endTime: string
  upperLimit: boolean
  runOut: boolean
}

export interface RedEnvelopeRow {
  id: string
  price: Amount
  fullPrice: Amount
  startTime: string
  endTime: string
  runOut: boolean
}

export interface PresaleRow {
  sku: VenueSku | null
  labelDOS: VenueLabel[]
  /** `type` "7" a deposit pre-sale, `depositPre` the deposit's share of the price */
  presaleMarketing: { type: string; depositPre: Amount } | null
}

export interface GroupRow {
  sku: VenueSku | null
  labelDOS: VenueLabel[]
  groupMarketing: { price: Amount; groupNum: string } | null
}

export interface TryMarketing {
  code: string
  id: string
  tryNum: string
  alreadyApplyNum: string
  sku: VenueSku | null
}

export interface TryRow {
  tryMarketing: TryMarketing | null
}

export interface SeckillRow {
  skuId: string
  marketingId: string
  image: string
  name: string
  price: Amount
  oldPrice: Amount
  /** "1" running, "0" coming */
  status: string
  labelDOS: VenueLabel[]
}

/** A category of a venue's tab bar. */
export interface VenueCateRecord {
  id: string
  name: string
}

const readLabels = listOf(fields<VenueLabel>({ name: text, color: text }))
const readSku = recordOf(fields<VenueSku>({ id: text, url: text, name: text, price: amount }))

export const readCouponRow = fields<CouponRow>({
  id: text,
  storeId: text,
  storeName: text,
  type: text,
  couponFull: recordOf(fields({ price: amount, fullPrice: amount })),
  couponFall: recordOf(fields({ price: amount })),
  startTime: text,
  endTime: text,
  upperLimit: flag,
  runOut: flag,
})

export const readRedEnvelopeRow = fields<RedEnvelopeRow>({
  id: text,
  price: amount,
  fullPrice: amount,
  startTime: text,
  endTime: text,
  runOut: flag,
})

export const readSeckillRow = fields<SeckillRow>({
  skuId: text,
  marketingId: text,
  image: text,
  name: text,
  price: amount,
  oldPrice: amount,
  status: text,
  labelDOS: readLabels,
})

/** The rows of a venue's page {data: [...]}, read by `read`; a page without `data` has no rows. */
const sparseRows =
  <T>(read: (row: Record<string, unknown>) => T) =>
  (body: unknown): T[] | null =>
    sparsePageRows<Record<string, unknown>>(body)?.map(read) ?? null

/** How a receive went: the answer is a bare number (or its text), 1 received, negative numbers the refusals. */
export type ClaimOutcome = 'received' | 'expired' | 'gone' | 'limit' | 'busy'

export function readClaim(body: unknown): ClaimOutcome {
  const n = numberOrNull(body)
  if (n === 1) return 'received'
  if (n === -2 || n === -5) return 'expired'
  if (n === -3) return 'gone'
  if (n === -4) return 'limit'
  return 'busy'
}

/** `storeId` -1 lists the coupons of every store. */
export function queryCouponList(
  pageNum: number,
  pageSize: number,
  storeId: string | number,
): Promise<Result<CouponRow[]>> {
  return judged(
    apiRequest<unknown>($api.QueryCouponList + query({ pageNum, pageSize, storeId })),
    sparseRows(readCouponRow),
  )
}

export function queryRedEnvelopeList(pageNum: number, pageSize: number): Promise<Result<RedEnvelopeRow[]>> {
  const answer = apiRequest<unknown>($api.QueryRedEnvelopList + query({ pageNum, pageSize }))
  return judged(answer, sparseRows(readRedEnvelopeRow))
}

export function claimCoupon(id: string | number): Promise<ClaimOutcome> {
  return apiRequest<unknown>($api.ReceiveCoupon + '/' + seg(id), { method: 'PUT', data: undefined }).then(readClaim)
}

export function claimRedEnvelope(id: string | number): Promise<ClaimOutcome> {
  const answer = apiRequest<unknown>($api.ReceiveRedEnvelope + '/' + seg(id), { method: 'PUT', data: undefined })
  return answer.then(readClaim)
}

/** A flash-sale scene as the venue shows it. */
export interface SeckillScene {
  /** the scene's label */
  secen: string
  /** "1" running, "0" coming */
  status: string
  /** the scene's key for the list request */
  seckillTime: string
}

export interface SeckillScenes {
  mobilePic: string
  scenes: SeckillScene[]
}

const readScene = fields<SeckillScene>({ secen: text, status: text, seckillTime: text })

/**
 * The banner and the scenes; 'empty' for the empty answer (nothing, or a record without fields); null for a
 * refusal or a body that is no record.
 */
export function readSeckillScenes(body: unknown): SeckillScenes | 'empty' | null {
  if (body === null || body === undefined || body === '' || (isRecord(body) && Object.keys(body).length === 0))
    return 'empty'
  if (!isRecord(body) || hasRefusalCode(body)) return null
  return { mobilePic: text(body.mobilePic), scenes: listOf(readScene)(body.secenes) }
}

export function querySeckillScenes(): Promise<Result<SeckillScenes | 'empty'>> {
  return judged(apiRequest<unknown>($api.QuerySeckillSceneDetail), readSeckillScenes)
}

/** The mall's flash sales of one scene. */
export function querySeckillList(
  seckillTime: string,
  pageNum: number,
  pageSize: number,
): Promise<Result<SeckillRow[]>> {
  const answer = apiRequest<unknown>($api.QuerySeckillList + query({ seckillTime, pageNum, pageSize }))
  return judged(answer, (body) => readPageRows(body, readSeckillRow))
}

/** The flash sales of one store; the platform's own store is "0". */
export function queryStoreSeckillList(
  storeId: string | number,
  pageNum: number,
  pageSize: number,
): Promise<Result<SeckillRow[]>> {
  const answer = apiRequest<unknown>($api.QueryStoreSeckillList + query({ pageNum, pageSize, storeId }))
  return judged(answer, (body) => readPageRows(body, readSeckillRow))
}

/** The banner address of a picture answer {mobilePic}, or null when there is none. */
export function readBanner(body: unknown): string | null {
  return (isRecord(body) && textOrNull(body.mobilePic)) || null
}

/** A store's flash-sale banner; no banner counts as a refusal. */
export function querySeckillPic(storeId: string | number): Promise<Result<string>> {
  return judged(apiRequest<unknown>($api.QuerySeckillPic + '/' + seg(storeId)), readBanner)
}

/** The venues with a banner, category tabs and a goods list, and the rows of each. */
export interface CateVenueRows {
  presale: PresaleRow
  group: GroupRow
  try: TryRow
}

export type CateVenueKind = keyof CateVenueRows

export const readPresaleRow = fields<PresaleRow>({
  sku: readSku,
  labelDOS: readLabels,
  presaleMarketing: recordOf(fields({ type: text, depositPre: amount })),
})

export const readGroupRow = fields<GroupRow>({
  sku: readSku,
  labelDOS: readLabels,
  groupMarketing: recordOf(fields({ price: amount, groupNum: text })),
})

export const readTryRow = fields<TryRow>({
  tryMarketing: recordOf(
    fields<TryMarketing>({ code: text, id: text, tryNum: text, alreadyApplyNum: text, sku: readSku }),
  ),
})

const CATE_VENUES = {
  presale: { pic: $api.QueryPreSalePic, cates: $api.QueryPreSaleCates, list: $api.QueryPreSales },
  group: { pic: $api.QueryGroupPic, cates: $api.QueryGroupCateList, list: $api.QueryGroupMarketingList },
  try: { pic: $api.QueryTryPic, cates: $api.QueryTryCates, list: $api.QueryTryMarketingList },
} satisfies Record<CateVenueKind, { pic: string; cates: string; list: string }>

const VENUE_ROWS: { [K in CateVenueKind]: (row: Record<string, unknown>) => CateVenueRows[K] } = {
  presale: readPresaleRow,
  group: readGroupRow,
  try: readTryRow,
}

export interface CateVenueQuery {
  storeId: string | number
  cateId: string | number
  pageNum: number
  pageSize: number
}

/** A venue's banner; no banner counts as a refusal. */
export function queryCateVenuePic(kind: CateVenueKind, storeId: string | number): Promise<Result<string>> {
  return judged(apiRequest<unknown>(CATE_VENUES[kind].pic + '/' + seg(storeId)), readBanner)
}

const readCate = fields<VenueCateRecord>({ id: text, name: text })

/** A venue's categories (a bare list); an answer that is no list is a refusal. */
export function queryCateVenueCates(kind: CateVenueKind, storeId: string | number): Promise<Result<VenueCateRecord[]>> {
  const answer = apiRequest<unknown>(CATE_VENUES[kind].cates + '/' + seg(storeId))
  return judged(answer, (body) => readList<Record<string, unknown>>(body)?.map(readCate) ?? null)
}

/** One page of a venue's goods. */
export function queryCateVenueGoods<K extends CateVenueKind>(
  kind: K,
  q: CateVenueQuery,
): Promise<Result<CateVenueRows[K][]>> {
  const { storeId, cateId, pageNum, pageSize } = q
  const read = VENUE_ROWS[kind]
  const answer = apiRequest<unknown>(CATE_VENUES[kind].list + query({ storeId, cateId, pageNum, pageSize }))
  return judged(answer, (body) => readPageRows(body, read))
}

/** The pre-sale rule answer is the HTML text itself; anything else (empty, a record, a number) is none. */
export function readPreSaleRule(body: unknown): string | null {
  return typeof body === 'string' && body.trim() !== '' ? body : null
}

/** The pre-sale venue's rule text; an answer without one is a refusal. */
export function queryPreSaleRule(): Promise<Result<string>> {
  return judged(apiRequest<unknown>($api.QueryPreSaleRule), readPreSaleRule)
}
