// The outlet record and the outlet row that every outlet page shows.
export type { Amount, OutletRecord, OutletRow } from '@/services/outlet'

import type { Amount } from '@/services/outlet'

/** A score for the star control: a number between 0 and 5, 0 for anything else. */
export function stars(score: Amount): number {
  const n = score === null || score === undefined || String(score).trim() === '' ? NaN : Number(score)
  if (!Number.isFinite(n)) return 0
  return Math.min(5, Math.max(0, n))
}
