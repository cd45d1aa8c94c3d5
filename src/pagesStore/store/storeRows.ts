// Store rows of the store lists: the store, its sales, goods count and its first three goods.
import { bareRows, pageRows } from '@/core/paging'
import type { StoreGoods, StoreRow } from '@/services/store'

export type { StoreGoods, StoreRow }

/** A `skus` that is no list counts as absent. */
function storeRow(row: StoreRow & { skus?: unknown }): StoreRow {
  const { skus, ...rest } = row
  const out: StoreRow = { ...rest }
  const goods = bareRows<StoreGoods>(skus)
  if (goods) out.skus = goods
  return out
}

/** The rows of an answer that is a bare list (nearby stores); null for a refused or malformed one. */
export function asStoreRows(body: unknown): StoreRow[] | null {
  return bareRows<StoreRow>(body)?.map(storeRow) ?? null
}

/** The rows of the search answer's `data` list; null for a refused or malformed one. */
export function searchRows(body: unknown): StoreRow[] | null {
  return pageRows<StoreRow>(body)?.map(storeRow) ?? null
}

/** The goods a row shows: the first three; none without `skus`. */
export function shownGoods(row: StoreRow): StoreGoods[] | null {
  return Array.isArray(row.skus) ? row.skus.slice(0, 3) : null
}

/** A count as shown; nothing when missing. */
export function countText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : ''
}
