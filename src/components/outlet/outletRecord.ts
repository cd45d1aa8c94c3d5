// The outlet record and the outlet row that every outlet page shows.
export type { Amount, OutletRecord, OutletRow } from '@/services/outlet'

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
