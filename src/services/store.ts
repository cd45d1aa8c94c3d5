// Stores: a store's record and the store lists (by keyword, near a position).
import * as $api from '@/core/apiPaths'
import type { PricedSku } from '@/core/appUtil'
import { hasRefusalCode, isRecord } from '@/core/guards'
import { pageRows } from '@/core/paging'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { judged, readList, type ListAnswer, type Result } from './answer'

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

const STORE_FIELDS = ['id', 'storeName', 'aveScore', 'followNum', 'serviceQQ'] as const

/** The fields of a store answer that hold a text or a number; anything else gives an empty record. */
export function readStoreRecord(body: unknown): StoreRecord {
  if (!isRecord(body)) return {}
  const src = body
  const out: Record<string, string | number> = {}
  for (const key of STORE_FIELDS) {
    const value = src[key]
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) out[key] = value
  }
  return out as StoreRecord
}

/**
 * The store record: its text and number fields. An answer of nothing reads as an empty record; a refusal or a
 * body that is no record is a refusal.
 */
export function queryStoreInfo(storeId: string | number): Promise<Result<StoreRecord>> {
  return judged(apiRequest<unknown>($api.StoreInfo + '/' + seg(storeId)), (body) =>
    !body ? {} : isRecord(body) && !hasRefusalCode(body) ? readStoreRecord(body) : null,
  )
}

/** One page of the stores found for a keyword. */
/** A `skus` that is no list counts as absent. */
function storeRow(row: StoreRow & { skus?: unknown }): StoreRow {
  const { skus, ...rest } = row
  const out: StoreRow = { ...rest }
  const goods = readList<StoreGoods>(skus)
  if (goods) out.skus = goods
  return out
}

/** The rows of an answer that is a bare list (nearby stores); null for a refused or malformed one. */
export function readStoreRows(body: unknown): StoreRow[] | null {
  return readList<StoreRow>(body)?.map(storeRow) ?? null
}

/** The rows of the search answer's `data` list; null for a refused or malformed one. */
export function readSearchRows(body: unknown): StoreRow[] | null {
  return pageRows<StoreRow>(body)?.map(storeRow) ?? null
}

export function searchStoreList(search: StoreSearch) {
  return apiRequest<ListAnswer<StoreRow>>($api.SearchStoreList + query(search))
}

/** The stores near a position, as one bare list. */
export function queryNearShopList(longitude: number, latitude: number) {
  return apiRequest<StoreRow[]>($api.QueryNearShopList + '/' + seg(longitude) + '/' + seg(latitude))
}
