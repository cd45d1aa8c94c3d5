// Readings of backend values shared by the member-centre pages.

/** A number sent as a number or as a numeric text ("1" and 1 alike); NaN for anything else. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value)
  return NaN
}

/** Whether a value is the given code, as number or text. */
export const isCode = (value: unknown, code: number): boolean => numberOf(value) === code

/** The date part of a "yyyy-MM-dd hh:mm:ss" text: the text before its first blank. */
export function datePart(text: unknown): string {
  if (typeof text !== 'string') return ''
  const at = text.indexOf(' ')
  return at < 0 ? text : text.slice(0, at)
}

/** Whether a "yyyy-MM-dd hh:mm:ss" text, read as local time, lies before `now`; false for no readable time. */
export function isPast(text: unknown, now: number = Date.now()): boolean {
  if (typeof text !== 'string' || text.trim() === '') return false
  const at = new Date(text.replace(/-/g, '/')).getTime()
  return Number.isFinite(at) && at < now
}

/** A coupon or red-envelope code that can no longer be used: status 2 or 3, or its end time passed. */
export function isUnusable(status: unknown, endTime: unknown, now: number = Date.now()): boolean {
  return isCode(status, 2) || isCode(status, 3) || isPast(endTime, now)
}

/** A shown value: texts and numbers as they are, anything else empty. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}
