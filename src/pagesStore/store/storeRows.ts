// Store rows of the store lists: the store, its sales, goods count and its first three goods.
import type { StoreGoods, StoreRow } from '@/services/store'

export type { StoreGoods, StoreRow }

/** The goods a row shows: the first three; none without `skus`. */
export function shownGoods(row: StoreRow): StoreGoods[] | null {
  return Array.isArray(row.skus) ? row.skus.slice(0, 3) : null
}

/** A count as shown; nothing when missing. */
export function countText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : ''
}
