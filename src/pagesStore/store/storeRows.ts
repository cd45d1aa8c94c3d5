// Store rows of the store lists: the store, its sales, goods count and its first three goods.
import { isRecord } from '@/core/guards'
import type { StoreGoods, StoreRow } from '@/services/store'

export type { StoreGoods, StoreRow }

/** The rows of a list; anything that is no list gives none. A `skus` that is no list counts as absent. */
export function asStoreRows(list: unknown): StoreRow[] {
  if (!Array.isArray(list)) return []
  return list.filter(isRecord).map((row) => {
    const { skus, ...rest } = row as StoreRow & { skus?: unknown }
    const out: StoreRow = { ...rest }
    if (Array.isArray(skus)) out.skus = skus.filter(isRecord) as StoreGoods[]
    return out
  })
}

/** The rows of the search answer's `data` list. */
export function searchRows(body: unknown): StoreRow[] {
  return isRecord(body) ? asStoreRows(body.data) : []
}

/** The goods a row shows: the first three; none without `skus`. */
export function shownGoods(row: StoreRow): StoreGoods[] | null {
  return Array.isArray(row.skus) ? row.skus.slice(0, 3) : null
}

/** A count as shown; nothing when missing. */
export function countText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : ''
}
