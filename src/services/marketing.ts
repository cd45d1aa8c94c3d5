// The venues: coupons and red envelopes to receive, flash sales, and the pre-sale, group and trial venues.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import type { ListAnswer } from './answer'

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

export function querySeckillScenes() {
  return apiRequest<SeckillSceneDetail>($api.QuerySeckillSceneDetail)
}

/** The mall's flash sales of one scene. */
export function querySeckillList(seckillTime: string, pageNum: number, pageSize: number) {
  return apiRequest<ListAnswer<SeckillRow>>($api.QuerySeckillList + query({ seckillTime, pageNum, pageSize }))
}

/** The flash sales of one store; the platform's own store is "0". */
export function queryStoreSeckillList(storeId: string | number, pageNum: number, pageSize: number) {
  return apiRequest<ListAnswer<SeckillRow>>($api.QueryStoreSeckillList + query({ pageNum, pageSize, storeId }))
}

export function querySeckillPic(storeId: string | number) {
  return apiRequest<VenuePicture>($api.QuerySeckillPic + '/' + seg(storeId))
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

export function queryCateVenuePic(kind: CateVenueKind, storeId: string | number) {
  return apiRequest<VenuePicture>(CATE_VENUES[kind].pic + '/' + seg(storeId))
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
