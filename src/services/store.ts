// Stores: a store's record and the store lists (by keyword, near a position).
import * as $api from '@/core/apiPaths'
import { hasRefusalCode, isRecord } from '@/core/guards'
import { pageRows } from '@/core/paging'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import type { Amount } from '@/core/money'
import { judged, readList, type Result } from './answer'
import { amount, fields, numberOrNull, text } from './fields'
import { serviceNumber } from './spu'

/** The store record (answer of `StoreInfo`). */
export interface StoreRecord {
  id: string
  storeName: string
  aveScore: Amount
  /** the follower count as shown; '' when missing */
  followNum: string
  /** the service number (5 to 12 digits); '' for none */
  serviceQQ: string
}

export interface StoreGoods {
  id: string
  url: string
  price: Amount
  isBatchSku: number | null
  lowestBatchPrice: Amount
}

/** A row of the store lists: the store, its sales, goods count and its goods. */
export interface StoreRow {
  id: string
  storeName: string
  /** as shown; '' when missing */
  saleCount: string
  skusCount: string
  /** kilometres from the device (nearby list) */
  distance: Amount
  /** null: no goods row */
  skus: StoreGoods[] | null
}

export type StoreSearch = {
  pageNum: number
  pageSize: number
  keyword: string
  /** 0, 1 or 2: the three sort orders */
  orderBy: number
}

const storeFields = fields<StoreRecord>({
  id: text,
  storeName: text,
  aveScore: amount,
  followNum: text,
  serviceQQ: serviceNumber,
})

/** The fields of a store record; anything that is no record gives the empty record. */
export function readStoreRecord(body: unknown): StoreRecord {
  return storeFields(isRecord(body) ? body : {})
}

/** A store page's record before its answer: every field empty. */
export const emptyStoreRecord = (): StoreRecord => storeFields({})

/**
 * The store record. An answer of nothing reads as an empty record; a refusal or a body that is no record is a
 * refusal.
 */
export function queryStoreInfo(storeId: string | number): Promise<Result<StoreRecord>> {
  return judged(apiRequest<unknown>($api.StoreInfo + '/' + seg(storeId)), (body) =>
    !body ? emptyStoreRecord() : isRecord(body) && !hasRefusalCode(body) ? readStoreRecord(body) : null,
  )
}

const goodsFields = fields<StoreGoods>({
  id: text,
  url: text,
  price: amount,
  isBatchSku: numberOrNull,
  lowestBatchPrice: amount,
})

/** A `skus` that is no list counts as absent. */
const storeRow = fields<StoreRow>({
  id: text,
  storeName: text,
  saleCount: text,
  skusCount: text,
  distance: amount,
  skus: (v) => readList<Record<string, unknown>>(v)?.map(goodsFields) ?? null,
})

/** The rows of an answer that is a bare list (nearby stores); null for a refused or malformed one. */
export function readStoreRows(body: unknown): StoreRow[] | null {
  return readList<Record<string, unknown>>(body)?.map(storeRow) ?? null
}

/** The rows of the search answer's `data` list; null for a refused or malformed one. */
export function readSearchRows(body: unknown): StoreRow[] | null {
  return pageRows<Record<string, unknown>>(body)?.map(storeRow) ?? null
}

/** One page of the stores found for a keyword. */
export function searchStoreList(search: StoreSearch) {
  return apiRequest<unknown>($api.SearchStoreList + query(search))
}

/** The stores near a position, as one bare list. */
export function queryNearShopList(longitude: number, latitude: number) {
  return apiRequest<unknown>($api.QueryNearShopList + '/' + seg(longitude) + '/' + seg(latitude))
}
