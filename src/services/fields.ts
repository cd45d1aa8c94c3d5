// Readers of a backend record's fields: each gives its field in the one type a page reads, so no page checks a
// shape again. Ids and texts are strings, amounts `Amount`, flags booleans, codes unions, lists arrays; what is
// absent or of no use reads as the reader's none ('' for a text, null for the rest, [] for a list).
import { isRecord, rowsOf, textField } from '@/core/guards'
import { isDecimalText, type Amount } from '@/core/money'

export type FieldReader<T> = (value: unknown) => T

/** The readers of a record type's fields, one per field (optional fields too). */
export type Shape<T> = { [K in keyof T]-?: FieldReader<T[K]> }

/** A text or an id: a text as sent, a finite number as its text; '' for anything else. */
export const text: FieldReader<string> = textField

/** As `text`, null where the field holds no text or number. */
export const textOrNull: FieldReader<string | null> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? textField(value) : null

/** An amount: a finite number or a decimal text as sent; null for anything else. */
export const amount: FieldReader<Amount> = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) || isDecimalText(value) ? value : null

/** A count or a number: a finite number, a decimal text's number; null for anything else. */
export const numberOrNull: FieldReader<number | null> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  return isDecimalText(value) ? Number(value) : null
}

/** As `numberOrNull`, 0 for none. */
export const count: FieldReader<number> = (value) => numberOrNull(value) ?? 0

/** A flag: true for true, 1, '1' and 'true'; false for anything else. */
export const flag: FieldReader<boolean> = (value) => value === true || value === 1 || value === '1' || value === 'true'

/** A code among `values` (a number compared as its text); null for anything else. */
export function oneOf<T extends string>(values: readonly T[]): FieldReader<T | null> {
  return (value) => {
    const code = textOrNull(value)
    return code !== null && (values as readonly string[]).includes(code) ? (code as T) : null
  }
}

/** A list of texts (numbers as their texts, anything else dropped); [] for no list. */
export const texts: FieldReader<string[]> = (value) =>
  Array.isArray(value) ? value.map(textOrNull).filter((t): t is string => t !== null) : []

/** A list of records, each read by `read` (anything that is no record dropped); [] for no list. */
export function listOf<T>(read: (row: Record<string, unknown>) => T): FieldReader<T[]> {
  return (value) => rowsOf(value).map(read)
}

/** A nested record read by `read`; null for anything that is no record. */
export function recordOf<T>(read: (row: Record<string, unknown>) => T): FieldReader<T | null> {
  return (value) => (isRecord(value) ? read(value) : null)
}

/** The reader of a record by its shape: every field of the shape read by its reader, nothing else kept. */
export function fields<T>(shape: Shape<T>): (row: Record<string, unknown>) => T {
  const keys = Object.keys(shape) as (keyof T & string)[]
  return (row) => {
    const record = {} as T
    for (const key of keys) record[key] = shape[key](row[key])
    return record
  }
}

/** A code as sent: a text, or a finite number (kept a number where a page tells 0 from "0"); null for anything else. */
export const codeAsSent: FieldReader<number | string | null> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null

/** The bare result number a write answers: a finite number, or a whole number's text; null for anything else. */
export const resultCount: FieldReader<number | null> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  return typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : null
}
