// Paging of the venue lists: the core paging rule, and the rows of a venue answer.
import { isRecord, rowsOf } from '@/core/guards'

/** A bare list answer (categories): its records, or null when the body is no list. */
export function listRows<T extends object>(body: unknown): T[] | null {
  if (!Array.isArray(body)) return null
  return rowsOf<T>(body)
}

/** The banner address of a picture answer {mobilePic}, or null when there is none. */
export function bannerOf(body: unknown): string | null {
  if (!isRecord(body)) return null
  return typeof body.mobilePic === 'string' && body.mobilePic !== '' ? body.mobilePic : null
}
