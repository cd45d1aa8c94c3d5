// A JSON record or a text kept in storage, read back with its shape checked.
import { getStorageSync, getStoredJson } from '@/platform/storage'
import { isRecord, textField } from './guards'

/** The record stored under `key`; the fallback when the key holds none, bad JSON or no record. */
export function storedRecord<T>(key: string, fallback: T): T {
  return getStoredJson<T>(key, fallback, isRecord)
}

/** The text stored under `key` (a number as its text); '' when the key holds none or something else. */
export function storedText(key: string): string {
  return textField(getStorageSync(key))
}

/** The texts of the JSON list stored under `key`, anything else in it skipped; [] when the key holds no list. */
export function storedTexts(key: string): string[] {
  const list = getStoredJson<unknown[]>(key, [], Array.isArray)
  return list.filter((v): v is string => typeof v === 'string')
}
