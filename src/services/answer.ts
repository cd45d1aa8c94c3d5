// The envelope every backend answer comes in; the record types of each domain live in its service module.
import { codeOf, isRecord, messageOf } from '@/core/guards'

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

/** Reads a body with `read`; null from the reader makes the body a refusal. */
export function judge<T>(body: unknown, read: (body: unknown) => T | null): Result<T> {
  const data = read(body)
  return data === null ? refusalOf(body) : { ok: true, data }
}

/** `judge` on the answer of a request. */
export function judged<T>(answer: Promise<unknown>, read: (body: unknown) => T | null): Promise<Result<T>> {
  return answer.then((body) => judge(body, read))
}

/** The reader of a body that is the record itself (its fields unchecked, all optional). */
export function readRecord<T extends object>(body: unknown): T | null {
  return isRecord(body) ? (body as T) : null
}

/** Passes a body on; a text where JSON belongs (an error page, a proxy's notice) fails like no answer. */
export function failOnText(body: unknown): unknown {
  if (typeof body === 'string' && body.trim() !== '') throw body
  return body
}
