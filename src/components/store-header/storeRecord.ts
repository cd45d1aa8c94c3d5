// The store record of the store pages (answer of `StoreInfo`), handed between them as the JSON text `storeInfo`.
import { isPlainId, readJsonParam } from '@/core/url'
import { readStoreRecord, type StoreRecord } from '@/services/store'

export type { StoreRecord }

/** The store record of a page query: a JSON text (or an already read record); bad JSON gives an empty record. */
export function parseStoreInfo(value: unknown): StoreRecord {
  return readStoreRecord(typeof value === 'string' ? readJsonParam(value, {}) : value)
}

/** The store's id as a text when it is a plain id: the record's own, else the fallback (the page's query). */
export function storeIdOf(store: StoreRecord, fallback?: unknown): string | null {
  if (isPlainId(store.id)) return String(store.id)
  return isPlainId(fallback) ? String(fallback) : null
}

/** The record as the JSON text other store pages read. */
export function storeJson(store: StoreRecord): string {
  return JSON.stringify(readStoreRecord(store))
}

/** The average score as a star value from 0 to 5. */
export function starValue(score: unknown): number {
  const n = typeof score === 'number' ? score : typeof score === 'string' && score.trim() !== '' ? Number(score) : 0
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0
}

/** The follower count as shown after the followers label; nothing when missing. */
export function followText(followNum: unknown): string {
  return typeof followNum === 'number' || typeof followNum === 'string' ? String(followNum) : ''
}
