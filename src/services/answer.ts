// The envelope every backend answer comes in; the record types of each domain live in its service module.

/** `{code, message, data}` as the backend sends it; any field may be missing. */
export interface Answer<T = unknown> {
  code?: number | string
  message?: string
  data?: T
}

/** A list page `{data: rows}`. */
export type ListAnswer<T> = Answer<T[]>
