// The venues: coupons and red envelopes to receive, flash sales, and the pre-sale, group and trial venues.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { hasRefusalCode, isRecord, rowsOf, textField } from '@/core/guards'
import { judged, type ListAnswer, type Result } from './answer'

type Value = string | number | null | undefined

export interface CouponRow {
  id?: Value
  storeId?: Value
  storeName?: string
  type?: Value
  couponFull?: { price?: Value; fullPrice?: Value } | null
  couponFall?: { price?: Value } | null
  startTime?: string
  endTime?: string
  upperLimit?: boolean | number | string | null
  runOut?: boolean | number | string | null
}

export interface RedEnvelopeRow {
  id?: Value
  price?: Value
  fullPrice?: Value
  startTime?: string
  endTime?: string
  runOut?: boolean | number | string | null
}

export interface VenueLabel {
  name?: string
  color?: string
}

export interface VenueSku {
  id?: Value
  url?: string
  name?: string
  price?: Value
}

export interface PresaleRow {
  sku?: VenueSku | null
  labelDOS?: VenueLabel[] | null
  presaleMarketing?: { type?: Value; depositPre?: Value } | null
}

export interface GroupRow {
  sku?: VenueSku | null
  labelDOS?: VenueLabel[] | null
  groupMarketing?: { price?: Value; groupNum?: Value } | null
}

export interface TryRow {
  tryMarketing?: {
    code?: Value
    id?: Value
    tryNum?: Value
    alreadyApplyNum?: Value
    sku?: VenueSku | null
  } | null
}

export interface SeckillRow {
  skuId?: Value
  marketingId?: Value
  image?: string
  name?: string
  price?: Value
  oldPrice?: Value
  status?: Value
  labelDOS?: VenueLabel[] | null
}

/** A category of a venue's tab bar (a bare list). */
export interface VenueCateRecord {
  id?: Value
  name?: unknown
}

/** A venue's banner (a bare record). */
export interface VenuePicture {
  mobilePic?: string
}

/** The flash-sale scenes and banner (a bare record). */
export interface SeckillSceneDetail extends VenuePicture {
  secenes?: { secen?: Value; status?: Value; seckillTime?: Value }[]
}

/** The receive result: 1 received, negative numbers the refusals. */
export type ReceiveResult = number | string

/** `storeId` -1 lists the coupons of every store. */
export function queryCouponList(pageNum: number, pageSize: number, storeId: string | number) {
  return apiRequest<ListAnswer<CouponRow>>($api.QueryCouponList + query({ pageNum, pageSize, storeId }))
}

export function queryRedEnvelopeList(pageNum: number, pageSize: number) {
  return apiRequest<ListAnswer<RedEnvelopeRow>>($api.QueryRedEnvelopList + query({ pageNum, pageSize }))
}

export function claimCoupon(id: string | number) {
  return apiRequest<ReceiveResult>($api.ReceiveCoupon + '/' + seg(id), { method: 'PUT', data: undefined })
}

export function claimRedEnvelope(id: string | number) {
  return apiRequest<ReceiveResult>($api.ReceiveRedEnvelope + '/' + seg(id), { method: 'PUT', data: undefined })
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

/**
 * The banner and the scenes; 'empty' for the empty answer (nothing, or a record without fields); null for a
 * refusal or a body that is no record.
 */
export function readSeckillScenes(body: unknown): SeckillScenes | 'empty' | null {
  if (body === null || body === undefined || body === '' || (isRecord(body) && Object.keys(body).length === 0))
    return 'empty'
  if (!isRecord(body) || hasRefusalCode(body)) return null
  const scenes = rowsOf(body.secenes).map((s) => ({
    secen: textField(s.secen),
    status: textField(s.status),
    seckillTime: textField(s.seckillTime),
  }))
  return { mobilePic: textField(body.mobilePic), scenes }
}

export function querySeckillScenes(): Promise<Result<SeckillScenes | 'empty'>> {
  return judged(apiRequest<SeckillSceneDetail>($api.QuerySeckillSceneDetail), readSeckillScenes)
}

/** The mall's flash sales of one scene. */
export function querySeckillList(seckillTime: string, pageNum: number, pageSize: number) {
  return apiRequest<ListAnswer<SeckillRow>>($api.QuerySeckillList + query({ seckillTime, pageNum, pageSize }))
}

/** The flash sales of one store; the platform's own store is "0". */
export function queryStoreSeckillList(storeId: string | number, pageNum: number, pageSize: number) {
  return apiRequest<ListAnswer<SeckillRow>>($api.QueryStoreSeckillList + query({ pageNum, pageSize, storeId }))
}

/** The banner address of a picture answer {mobilePic}, or null when there is none. */
export function readBanner(body: unknown): string | null {
  if (!isRecord(body)) return null
  return typeof body.mobilePic === 'string' && body.mobilePic !== '' ? body.mobilePic : null
}

/** A store's flash-sale banner; no banner counts as a refusal. */
export function querySeckillPic(storeId: string | number): Promise<Result<string>> {
  return judged(apiRequest<VenuePicture>($api.QuerySeckillPic + '/' + seg(storeId)), readBanner)
}

/** The venues with a banner, category tabs and a goods list. */
export type CateVenueKind = 'presale' | 'group' | 'try'

const CATE_VENUES = {
  presale: { pic: $api.QueryPreSalePic, cates: $api.QueryPreSaleCates, list: $api.QueryPreSales },
  group: { pic: $api.QueryGroupPic, cates: $api.QueryGroupCateList, list: $api.QueryGroupMarketingList },
  try: { pic: $api.QueryTryPic, cates: $api.QueryTryCates, list: $api.QueryTryMarketingList },
} satisfies Record<CateVenueKind, { pic: string; cates: string; list: string }>

export interface CateVenueQuery {
  storeId: string | number
  cateId: Value
  pageNum: number
  pageSize: number
}

/** A venue's banner; no banner counts as a refusal. */
export function queryCateVenuePic(kind: CateVenueKind, storeId: string | number): Promise<Result<string>> {
  return judged(apiRequest<VenuePicture>(CATE_VENUES[kind].pic + '/' + seg(storeId)), readBanner)
}

export function queryCateVenueCates(kind: CateVenueKind, storeId: string | number) {
  return apiRequest<VenueCateRecord[]>(CATE_VENUES[kind].cates + '/' + seg(storeId))
}

/** One page of a venue's goods; the rows are `PresaleRow`, `GroupRow` or `TryRow` by kind. */
export function queryCateVenueGoods<T>(kind: CateVenueKind, q: CateVenueQuery) {
  const { storeId, cateId, pageNum, pageSize } = q
  return apiRequest<ListAnswer<T>>(CATE_VENUES[kind].list + query({ storeId, cateId, pageNum, pageSize }))
}

/** The pre-sale venue's rule text. */
export function queryPreSaleRule() {
  return apiRequest<unknown>($api.QueryPreSaleRule)
}
