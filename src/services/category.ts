// The platform's product catalogue and the stores' own categories.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'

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
export function queryCatalogList() {
  return apiRequest<CatalogRecord[]>($api.CatalogList)
}

/** A store's categories as one bare list. */
export function queryStoreCategories(storeId: string | number) {
  return apiRequest<StoreCategory[]>($api.QueryStoreCategory + '/' + seg(storeId))
}
