// Guards for reading backend bodies whose shape is never trusted.

export const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** The records of a list, or [] when it is none. */
export function recordsOf(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter(isRecord) : []
}

/** A text or a number as text; '' for anything else. */
export function textField(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** Whether a record names something: a non-empty id or code among the given fields. */
export function names(body: Record<string, unknown>, fields: string[]): boolean {
  return fields.some((f) => textField(body[f]) !== '')
}

/** A whole number of a field given as number or text; the fallback otherwise. */
export function wholeNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? Math.trunc(n) : fallback
}
