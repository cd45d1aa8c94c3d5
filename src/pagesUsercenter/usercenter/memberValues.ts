// Readings of backend values shared by the member-centre pages.

/** A value as the services send it: a text, a number, or none. */
export type Value = string | number | null | undefined

const NUMBER_TEXT = /^\s*-?\d+(\.\d+)?\s*$/

/** A number sent as a number or as a numeric text ("1" and 1 alike); NaN for anything else. */
export function numberOf(value: Value): number {
  if (value === null || value === undefined) return NaN
  const text = String(value)
  return NUMBER_TEXT.test(text) ? Number(text) : NaN
}

/** Whether a value is the given code, as number or text. */
export const isCode = (value: Value, code: number): boolean => numberOf(value) === code

/** The date part of a "yyyy-MM-dd hh:mm:ss" text: the text before its first blank. */
export function datePart(text: string | null | undefined): string {
  if (!text) return ''
  const at = text.indexOf(' ')
  return at < 0 ? text : text.slice(0, at)
}

/** Whether a "yyyy-MM-dd hh:mm:ss" text, read as local time, lies before `now`; false for no readable time. */
export function isPast(text: string | null | undefined, now: number = Date.now()): boolean {
  if (!text || text.trim() === '') return false
  const at = new Date(text.replace(/-/g, '/')).getTime()
  return Number.isFinite(at) && at < now
}

/** A coupon or red-envelope code that can no longer be used: status 2 or 3, or its end time passed. */
export function isUnusable(status: Value, endTime: string | null | undefined, now: number = Date.now()): boolean {
  return isCode(status, 2) || isCode(status, 3) || isPast(endTime, now)
}

/** A shown value: texts and numbers as they are, none empty. */
export function shown(value: Value): string {
  return value === null || value === undefined ? '' : String(value)
}
