// The store record of the store pages (answer of `StoreInfo`), handed between them as the JSON text `storeInfo`.
import { isPlainId, readJsonParam } from '@/core/url'
import type { Amount } from '@/core/money'
import { readStoreRecord, type StoreRecord } from '@/services/store'

export type { StoreRecord }

/** The store record of a page query's JSON text; no text or bad JSON gives an empty record. */
export function parseStoreInfo(text: string | undefined): StoreRecord {
  return readStoreRecord(readJsonParam(text, {}))
}

/** The store's id as a text when it is a plain id: the record's own, else the fallback (the page's query). */
export function storeIdOf(store: StoreRecord, fallback?: string | number | null): string | null {
  if (isPlainId(store.id)) return store.id
  return isPlainId(fallback) ? String(fallback) : null
}

/** The record as the JSON text other store pages read. */
export function storeJson(store: StoreRecord): string {
  return JSON.stringify(readStoreRecord(store))
}

/** The average score as a star value from 0 to 5. */
export function starValue(score: Amount): number {
  const n = Number(score ?? 0)
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0
}
