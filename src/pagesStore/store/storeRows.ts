// Store rows of the store lists: the store, its sales, goods count and its first three goods.
import type { StoreGoods, StoreRow } from '@/services/store'

export type { StoreGoods, StoreRow }

/** The goods a row shows: the first three; none without `skus`. */
export function shownGoods(row: StoreRow): StoreGoods[] | null {
  return row.skus?.slice(0, 3) ?? null
}
