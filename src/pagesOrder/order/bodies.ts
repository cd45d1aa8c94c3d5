// Readers of backend bodies whose shape is never trusted: two of these pages' own.
import { textOf } from '@/core/guards'

/** Whether a record names something: a non-empty id or code among the given fields. */
export function names(body: Record<string, unknown>, fields: string[]): boolean {
  return fields.some((f) => textOf(body[f]) !== '')
}

/** A whole number of a field given as number or text; the fallback otherwise. */
export function wholeNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? Math.trunc(n) : fallback
}
