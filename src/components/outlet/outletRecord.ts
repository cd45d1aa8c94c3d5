// The outlet record and the outlet row that every outlet page shows.
import { isRecord } from '@/core/guards'
import type { OutletRecord, OutletRow } from '@/services/outlet'

export type { Amount, OutletRecord, OutletRow } from '@/services/outlet'

/** kept for the pages that still read it here */
export { isRecord }

const FIELDS: (keyof OutletRecord)[] = [
  'storeName',
  'avatarPicture',
  'aveScore',
  'contactPhone',
  'businessTime',
  'busRoutes',
  'companyAddress',
  'longitude',
  'latitude',
]

/** The outlet of an answer: a record holding at least one outlet field; anything else (nothing, `{}`) is none. */
export function outletOf(body: unknown): OutletRecord | null {
  if (!isRecord(body)) return null
  const known = FIELDS.some((f) => body[f] !== undefined && body[f] !== null && body[f] !== '')
  return known ? (body as OutletRecord) : null
}

/** The outlet rows of a bare list answer (rows that are no record are left out); null when it is no list. */
export function outletRows(body: unknown): OutletRow[] | null {
  if (!Array.isArray(body)) return null
  return body.filter(isRecord) as OutletRow[]
}

/** A score for the star control: a number between 0 and 5, 0 for anything else. */
export function stars(score: unknown): number {
  const n = typeof score === 'number' ? score : typeof score === 'string' && score.trim() !== '' ? Number(score) : NaN
  if (!Number.isFinite(n)) return 0
  return Math.min(5, Math.max(0, n))
}

/** A field as text to show: numbers as their decimal text, anything else but a text as nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}
