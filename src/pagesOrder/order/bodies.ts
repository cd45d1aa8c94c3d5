// Readers of backend fields whose shape is never trusted.

/** A whole number of a field given as number or text; the fallback otherwise. */
export function wholeNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? Math.trunc(n) : fallback
}
