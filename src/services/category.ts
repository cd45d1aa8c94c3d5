// The platform's product catalogue and the stores' own categories.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import { judged, readList, type Result } from './answer'
import { fields, idAsSent, text } from './fields'

/** A record of the flat three-level catalogue; its ids as sent (they go on in searches), null when missing. */
export interface CatalogRecord {
  id: number | string | null
  /** the number 0 marks a first-level record */
  parentId: number | string | null
  name: string
  /** picture of a third-level record */
  url: string
  /** the id a third-level record hands to the product list */
  cateId: number | string | null
}

const catalogFields = fields<CatalogRecord>({
  id: idAsSent,
  parentId: idAsSent,
  name: text,
  url: text,
  cateId: idAsSent,
})

/** The records of a bare catalogue list; null for anything else. */
export const readCatalog = (body: unknown): CatalogRecord[] | null =>
  readList<Record<string, unknown>>(body)?.map(catalogFields) ?? null

export interface StoreSubCategory {
  id: string
  name: string
}

export interface StoreCategory {
  id: string
  name: string
  /** null: no sub-category row; an empty list: an empty row */
  childCategory: StoreSubCategory[] | null
}

const subCategoryFields = fields<StoreSubCategory>({ id: text, name: text })

const storeCategoryFields = fields<StoreCategory>({
  id: text,
  name: text,
  childCategory: (v) => readList<Record<string, unknown>>(v)?.map(subCategoryFields) ?? null,
})

/** The whole catalogue as one flat list. */
/** The flat catalogue: the records of a bare list. */
export function queryCatalogList(): Promise<Result<CatalogRecord[]>> {
  return judged(apiRequest<unknown>($api.CatalogList), readCatalog)
}

/**
 * The categories of a bare list answer; null for anything else (a refusal, nonsense), which the list shows as
 * failed. A `childCategory` that is no list is dropped.
 */
export function readStoreCategories(body: unknown): StoreCategory[] | null {
  return readList<Record<string, unknown>>(body)?.map(storeCategoryFields) ?? null
}

/** A store's categories as one bare list. */
export function queryStoreCategories(storeId: string | number) {
  return apiRequest<unknown>($api.QueryStoreCategory + '/' + seg(storeId))
}
