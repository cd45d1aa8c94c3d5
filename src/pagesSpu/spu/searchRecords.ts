// The search history kept on the device (one list per tab, oldest first) and the search's target page.
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { storedTexts } from '@/core/storedRecord'
import { query } from '@/core/url'

export const GOODS_RECORDS = 'searchRecords'
export const STORE_RECORDS = 'searchStoreRecords'

/** The storage key of a tab's history: 0 goods, 1 shops. */
export const recordsKey = (tab: number): string => (tab === 1 ? STORE_RECORDS : GOODS_RECORDS)

/** The stored list; a missing or unreadable value reads as empty, entries that are not texts are skipped. */
export function readRecords(key: string): string[] {
  try {
    return storedTexts(key)
  } catch {
    return []
  }
}

/** Appends a keyword unless it is empty or already kept; a failed write is ignored. */
export function addRecord(key: string, keyword: string): void {
  if (keyword === '') return
  try {
    const list = readRecords(key)
    if (list.includes(keyword)) return
    setStorageSync(key, JSON.stringify([...list, keyword]))
  } catch {
    /* the search goes on */
  }
}

export function clearRecords(key: string): void {
  try {
    removeStorageSync(key)
  } catch {
    /* nothing to clear */
  }
}

export interface SearchScope {
  from: string
  storeId: string | number
  /** the store record's JSON text, handed on as it came */
  storeInfo: string
}

/** Where a search goes: the product list (within the store when opened from one) or the store list. */
export function searchTarget(tab: number, keyword: string, scope: SearchScope): { route: string; query: string } {
  if (tab === 1) return { route: 'StoreList', query: query({ keyword }) }
  const inStore = scope.from === 'storeIndex'
  return {
    route: 'SpuList',
    query: query(
      inStore ? { keyword, storeId: scope.storeId, from: 'storeIndex', storeInfo: scope.storeInfo } : { keyword },
    ),
  }
}
