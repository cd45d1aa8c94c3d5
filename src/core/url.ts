// The one URL helper: ids and texts never go raw into a request path or query.
import { isRecord, rowsOf, textField } from './guards'

const PLAIN_ID = /^(?:\d+|[A-Za-z0-9_-]+)$/

/** Digits, or a plain code of letters, digits, "_" and "-". */
export function isPlainId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && PLAIN_ID.test(String(value))
  return typeof value === 'string' && PLAIN_ID.test(value)
}

/**
 * One path segment, percent-encoded, so the value cannot add segments.
 * "." and ".." would still be read as dot segments after encoding: they are refused.
 */
export function seg(value: string | number): string {
  const text = String(value)
  if (text === '.' || text === '..') throw new RangeError(`not a path segment: ${text}`)
  return encodeURIComponent(text)
}

function valueText(value: unknown): string {
  if (value === null) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/**
 * A query text "?a=1&b=2" of a record's fields, names and values percent-encoded, in field order.
 * Fields whose value is undefined are left out; no fields give the empty text.
 */
export function query(record: Record<string, unknown> | null | undefined): string {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return ''
  const pairs: string[] = []
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined) continue
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(valueText(value))}`)
  }
  return pairs.length ? '?' + pairs.join('&') : ''
}

/**
 * An address with a record's fields added to its query, each name and value percent-encoded (as `query` does),
 * after "?" or "&". The address's own query stays as it is: its values are already address text.
 */
export function withQuery(address: string, record: Record<string, unknown> | null | undefined): string {
  const text = query(record)
  if (!text) return address
  return address + (address.includes('?') ? '&' : '?') + text.slice(1)
}

/** A value as a JSON text for a query, percent-encoded, so "&", "#" and "%" inside survive the trip. */
export function jsonParam(value: unknown): string {
  return encodeURIComponent(JSON.stringify(value ?? null))
}

/**
 * The value of a JSON text from a query or storage, whether the text is still percent-encoded or already
 * decoded; undefined when there is no text or it is no JSON either way.
 */
export function readJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined
  const decoded = decodedOnce(text)
  for (const candidate of decoded === text ? [text] : [text, decoded]) {
    try {
      return JSON.parse(candidate) as unknown
    } catch {
      /* the next reading */
    }
  }
  return undefined
}

/**
 * A JSON record (or list, when the fallback is a list) from a query or storage, read as `readJson` reads it;
 * missing text, bad JSON and a value of the other kind give the fallback itself.
 */
export function readJsonParam<T extends object>(text: unknown, fallback: T): T {
  const value = readJson(text)
  const fits = Array.isArray(fallback) ? Array.isArray(value) : isRecord(value)
  return fits ? (value as T) : fallback
}

/** A text field of a record read from a query or storage (a number as its text); '' for anything else. */
export function jsonText(record: Record<string, unknown> | null | undefined, key: string): string {
  return textField(record?.[key])
}

/** The records of a list read from a query or storage (anything in it that is no record dropped); no list gives []. */
export function readJsonRows<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return rowsOf<T>(value)
}

function decodedOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The fields of a JSON record text that hold no record, list or null, each as its text; {} for anything else. */
export function readJsonTexts(text: unknown): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(readJsonParam<Record<string, unknown>>(text, {}))) {
    if (value !== null && value !== undefined && typeof value !== 'object') out[key] = String(value)
  }
  return out
}
