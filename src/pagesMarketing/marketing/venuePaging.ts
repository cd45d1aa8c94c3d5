// The banner of a venue list.
import { isRecord } from '@/core/guards'

/** The banner address of a picture answer {mobilePic}, or null when there is none. */
export function bannerOf(body: unknown): string | null {
  if (!isRecord(body)) return null
  return typeof body.mobilePic === 'string' && body.mobilePic !== '' ? body.mobilePic : null
}
