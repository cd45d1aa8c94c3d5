// The envelope every backend answer comes in; the record types of each domain live in its service module.
import { codeOf, hasRefusalCode, isOk, isRecord, messageOf, rowsOf } from '@/core/guards'

/** `{code, message, data}` as the backend sends it; any field may be missing. */
export interface Answer<T = unknown> {
  code?: number | string
  message?: string
  data?: T
}

/**
 * The bare result many writes answer with instead of an envelope: 1 (or above 0) done, 0 or below refused.
 * Some backends send it as its text.
 */
export type ResultNumber = number | string

/** A list page `{data: rows}`. */
export type ListAnswer<T> = Answer<T[]>

/**
 * What a service function gives its caller once it has judged the answer: the record or list read from the
 * body, or the refusal (the backend's message and code, '' where it sent none). A transport failure still
 * rejects, as the request wrapper does.
 */
export type Result<T> = { ok: true; data: T } | Refusal

export interface Refusal {
  ok: false
  message: string
  code: string
}

/** The refusal a body amounts to: its message and code as text. */
export function refusalOf(body: unknown): Refusal {
  return { ok: false, message: messageOf(body), code: codeOf(body) }
}

/** Whether the request wrapper has shown a refusal's message already: a code other than 200 and 0, with a message. */
export function shownByWrapper(refusal: Refusal): boolean {
  return refusal.message !== '' && refusal.code !== '' && refusal.code !== '0' && refusal.code !== '200'
}

/** Reads a body with `read`; null from the reader makes the body a refusal. */
export function judge<T>(body: unknown, read: (body: unknown) => T | null): Result<T> {
  const data = read(body)
  return data === null ? refusalOf(body) : { ok: true, data }
}

/**
 * For a record that may be missing: `read`'s record; `data` null for an answer that names nothing; a refusal
 * for a `bad` one (a refusal code, a body of another kind).
 */
export function recordOrMissing<T>(
  body: unknown,
  read: (body: unknown) => T | null,
  bad: (body: unknown) => boolean,
): Result<T | null> {
  const data = read(body)
  if (data !== null) return { ok: true, data }
  return bad(body) ? refusalOf(body) : { ok: true, data: null }
}

/** A record that may be missing as a detail page keeps it: the record, 'empty' for none, null for a refusal. */
export function recordOrEmpty<T>(answer: Result<T | null>): T | 'empty' | null {
  if (!answer.ok) return null
  return answer.data ?? 'empty'
}

/** `judge` on the answer of a request. */
export function judged<T>(answer: Promise<unknown>, read: (body: unknown) => T | null): Promise<Result<T>> {
  return answer.then((body) => judge(body, read))
}

/** The reader of a body that is the record itself (its fields unchecked, all optional). */
export function readRecord<T extends object>(body: unknown): T | null {
  return isRecord(body) ? (body as T) : null
}

/** As `readRecord`, for a record that has no `code` field of its own: a code other than 200 makes it a refusal. */
export function readUnrefusedRecord<T extends object>(body: unknown): T | null {
  return isRecord(body) && !hasRefusalCode(body) ? (body as T) : null
}

/** The record of a result, null for a refusal. */
export function dataOf<T>(answer: Result<T>): T | null {
  return answer.ok ? answer.data : null
}

/** The reader of an envelope {code: 200, data: {...}} (200 as number or text): its data record. */
export function readOkData<T extends object>(body: unknown): T | null {
  return isOk(body) && isRecord(body.data) ? (body.data as T) : null
}

/** The reader of an envelope {code: 200, data: [...]} (200 as number or text): its records. */
export function readOkRows<T extends object>(body: unknown): T[] | null {
  return isOk(body) && Array.isArray(body.data) ? rowsOf<T>(body.data) : null
}

/** The records of a bare list answer; null when the answer is no list. */
export function readList<T extends object>(body: unknown): T[] | null {
  return Array.isArray(body) ? rowsOf<T>(body) : null
}

/** The rows of a list answer {data: [...]}, its records read by `read`; null when the answer holds no list. */
export function readDataRows<T>(body: unknown, read: (row: Record<string, unknown>) => T): T[] | null {
  const data = isRecord(body) ? body.data : undefined
  return Array.isArray(data) ? rowsOf(data).map(read) : null
}

/** A count answered bare: a whole number, 0 or more; null for anything else. */
export const readBareCount = (body: unknown): number | null =>
  Number.isSafeInteger(body) && (body as number) >= 0 ? (body as number) : null

/** The reader of a bare result number (or its text); anything else is none. */
export function readResultNumber(body: unknown): ResultNumber | null {
  return typeof body === 'number' || typeof body === 'string' ? body : null
}

/** Passes a body on; a text where JSON belongs (an error page, a proxy's notice) fails like no answer. */
export function failOnText(body: unknown): unknown {
  if (typeof body === 'string' && body.trim() !== '') throw body
  return body
}

/**
 * How a single-record answer reads: 'record' when it has `key`; 'missing' for the empty answer (nothing, 0, '', or a
 * record without `key` and without a refusal code), which a page shows as not found; 'bad' for anything else.
 */
export function judgeRecord(answer: unknown, key = 'id'): 'record' | 'missing' | 'bad' {
  if (!answer) return 'missing'
  if (!isRecord(answer) || hasRefusalCode(answer)) return 'bad'
  const value = answer[key]
  return value === undefined || value === null || value === '' ? 'missing' : 'record'
}

/**
 * How an answer read as a whole reads: 'empty' for nothing (null, false, 0, ''), 'failed' for a refusal (a `code`
 * other than 200) or a body that is no record, 'data' otherwise.
 */
export function judgeAnswer(answer: unknown): 'data' | 'empty' | 'failed' {
  if (!answer) return 'empty'
  return isRecord(answer) && !hasRefusalCode(answer) ? 'data' : 'failed'
}
