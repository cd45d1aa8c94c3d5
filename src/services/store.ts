// Stores: a store's record and the store lists (by keyword, near a position).
import * as $api from '@/core/apiPaths'
import type { PricedSku } from '@/core/appUtil'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import type { ListAnswer } from './answer'

/** The store record (answer of `StoreInfo`). */
export interface StoreRecord {
  id?: string | number
  storeName?: string
  aveScore?: string | number
  followNum?: string | number
  serviceQQ?: string | number
}

export interface StoreGoods extends PricedSku {
  id?: number | string
  url?: string
}

/** A row of the store lists: the store, its sales, goods count and its goods. */
export interface StoreRow {
  id?: number | string
  storeName?: string
  saleCount?: number | string
  skusCount?: number | string
  /** kilometres from the device (nearby list) */
  distance?: number | string
  /** absent: no goods row */
  skus?: StoreGoods[]
}

export type StoreSearch = {
  pageNum: number
  pageSize: number
  keyword: string
  /** 0, 1 or 2: the three sort orders */
  orderBy: number
}

export function queryStoreInfo(storeId: string | number) {
  return apiRequest<StoreRecord>($api.StoreInfo + '/' + seg(storeId))
}

/** One page of the stores found for a keyword. */
export function searchStoreList(search: StoreSearch) {
  return apiRequest<ListAnswer<StoreRow>>($api.SearchStoreList + query(search))
}

/** The stores near a position, as one bare list. */
export function queryNearShopList(longitude: number, latitude: number) {
  return apiRequest<StoreRow[]>($api.QueryNearShopList + '/' + seg(longitude) + '/' + seg(latitude))
}
