// The envelope every backend answer comes in; the record types of each domain live in its service module.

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
