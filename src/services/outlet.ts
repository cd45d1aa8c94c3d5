// Outlets: outlets near a place or selling a sku, an outlet's record, the area map of the outlet picker, an
// outlet's skus, reservations, the outlet cart,
// and the outlet settlement with its order.
import * as $api from '@/core/apiPaths'
import type { Amount } from '@/core/money'
import { apiRequest } from '@/core/request'
import type { SkuSpecValue } from '@/core/specMatrix'
import { query, seg } from '@/core/url'
import type { InvoiceBody } from './settlement'

export type { Amount }

/** An outlet's record (the outlet page, and the outlet above a store order's evaluation). */
export interface OutletRecord {
  storeName?: string
  avatarPicture?: string
  aveScore?: number | string
  contactPhone?: string
  businessTime?: string
  busRoutes?: string
  companyAddress?: string
  longitude?: number | string
  latitude?: number | string
}

export interface OutletRow {
  id?: number | string
  storeName?: string
  avatarPicture?: string
  companyAddress?: string
  /** only in rows of the outlets selling a sku: its price at this outlet */
  reachPrice?: Amount
}

/** One sku as an outlet sells it. */
export interface StoreSku {
  id?: number | string
  name?: string
  price?: number | string | null
  images?: string[]
  skuSpecValues?: SkuSpecValue[]
}

/** The area map: under each parent code (or the root key) its children by code. */
export type AreaMapRecord = Record<string, Record<string, unknown>>

export interface OutletSkuQuery {
  skuId: string | number
  cityId: string | number
  longitude: number
  latitude: number
}

export interface StoreCartItem {
  skuId: string | number
  num: number | string
  /** the outlet's id as text */
  storeId: string
}

/** One outlet of the settlement with its goods. */
export interface OutletSettlementRecord {
  storeId?: number | string
  storeName?: string
  remark?: string
  storeShoppingCartResponse?: {
    normalSkus?: { image?: string; name?: string; num?: number | string; price?: Amount }[]
  } | null
}

export interface OutletSettlementBody {
  ids?: string
  totalPrice?: Amount
  storeStoreSettlements?: OutletSettlementRecord[]
}

export interface SubmissionBody {
  invoice: InvoiceBody
  storeInfos: { storeId: number | string | undefined; remark: string; pickUpTime: string }[]
  ids: string
}

/** `result` 1 placed, with the money and code to pay; other results name the refusal. */
export interface StoreOrderAnswer {
  result?: number | string
  orderMoney?: number | string
  orderCode?: string
}

/** The outlets near a position, nearest first. */
export function queryNearOutlets(longitude: number, latitude: number) {
  return apiRequest<OutletRow[]>($api.QueryNearStoreList + '/' + seg(longitude) + '/' + seg(latitude))
}

/** The outlets of a city that sell a sku, each with its price there. */
export function queryOnSaleOutlets({ skuId, cityId, longitude, latitude }: OutletSkuQuery) {
  return apiRequest<OutletRow[]>($api.QueryOnSaleStoreList + query({ skuId, cityId, longitude, latitude }))
}

export function queryOutletInfo(storeId: string | number) {
  return apiRequest<OutletRecord>($api.OutletStoreInfo + '/' + seg(storeId))
}

/** Provinces, cities and districts by parent code, for the area picker. */
export function queryAreaMap() {
  return apiRequest<AreaMapRecord>($api.QueryAllAreaMap)
}

export function queryOutletSku(skuId: string | number, storeId: string | number) {
  return apiRequest<StoreSku>($api.QueryStoreSkuDetail + '/' + seg(skuId) + '/' + seg(storeId))
}

/** Reserves a quantity of a sku at an outlet; answers a bare result number. */
export function addReservation(num: string | number, skuId: string | number, storeId: string | number) {
  const path = $api.AddReservation + '/' + seg(num) + '/' + seg(skuId) + '/' + seg(storeId)
  return apiRequest<number | string>(path, { method: 'POST', data: {} })
}

/** Puts a sku into the outlet cart; answers a bare result number. */
export function addToStoreCart(item: StoreCartItem) {
  return apiRequest<number | string>($api.AddStoreShoppingCart, { method: 'POST', data: item })
}

/** The settlement of outlet cart rows by their ids. */
export function queryOutletSettlement(ids: string) {
  return apiRequest<OutletSettlementBody>($api.QueryStoreSettlements + query({ ids }))
}

export function submitOutletOrder(body: SubmissionBody) {
  return apiRequest<StoreOrderAnswer>($api.SubmitStoreOrder, { method: 'POST', data: body })
}
