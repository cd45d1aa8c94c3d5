// Paging of the venue lists: the core paging rule, and the rows of a venue answer.

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/**
 * The rows of a list answer {data: rows}: a record without a `data` list counts as an empty page;
 * a refusal (a `code` other than 200) or a body that is no record at all gives null (nothing changes).
 */
export function pageRows<T extends object>(body: unknown): T[] | null {
  if (!isRecord(body)) return null
  if (body.code !== undefined && body.code !== null && String(body.code) !== '200') return null
  if (!Array.isArray(body.data)) return []
  return body.data.filter((row): row is T => isRecord(row))
}

/** A bare list answer (categories): its records, or null when the body is no list. */
export function listRows<T extends object>(body: unknown): T[] | null {
  if (!Array.isArray(body)) return null
  return body.filter((row): row is T => isRecord(row))
}

/** The banner address of a picture answer {mobilePic}, or null when there is none. */
export function bannerOf(body: unknown): string | null {
  if (!isRecord(body)) return null
  return typeof body.mobilePic === 'string' && body.mobilePic !== '' ? body.mobilePic : null
}
