// The platform's product catalogue and the stores' own categories.
import * as $api from '@/core/apiPaths'
import { isRecord, rowsOf } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import { judged, readList, type Result } from './answer'

/** A record of the flat three-level catalogue. */
export interface CatalogRecord {
  id?: number | string
  /** the number 0 marks a first-level record */
  parentId?: number | string
  name?: string
  /** picture of a third-level record */
  url?: string
  /** the id a third-level record hands to the product list */
  cateId?: number | string
}

export interface StoreSubCategory {
  id?: number | string
  name?: string
}

export interface StoreCategory {
  id?: number | string
  name?: string
  /** absent: no sub-category row; an empty list: an empty row */
  childCategory?: StoreSubCategory[]
}

/** The whole catalogue as one flat list. */
/** The flat catalogue: the records of a bare list. */
export function queryCatalogList(): Promise<Result<CatalogRecord[]>> {
  return judged(apiRequest<unknown>($api.CatalogList), readList<CatalogRecord>)
}

/**
 * The categories of a bare list answer; null for anything else (a refusal, nonsense), which the list shows as
 * failed. A `childCategory` that is no list is dropped.
 */
export function readStoreCategories(body: unknown): StoreCategory[] | null {
  if (!Array.isArray(body)) return null
  return body.filter(isRecord).map((row) => {
    const { childCategory, ...rest } = row as StoreCategory & { childCategory?: unknown }
    const out: StoreCategory = { ...rest }
    if (Array.isArray(childCategory)) out.childCategory = rowsOf<StoreSubCategory>(childCategory)
    return out
  })
}

/** A store's categories as one bare list. */
export function queryStoreCategories(storeId: string | number) {
  return apiRequest<StoreCategory[]>($api.QueryStoreCategory + '/' + seg(storeId))
}
