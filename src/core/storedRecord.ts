// A JSON record kept in storage, read back with its shape checked.
import { getStoredJson } from '@/platform/storage'
import { isRecord } from './guards'

/** The record stored under `key`; the fallback when the key holds none, bad JSON or no record. */
export function storedRecord<T>(key: string, fallback: T): T {
  return getStoredJson<T>(key, fallback, isRecord)
}
