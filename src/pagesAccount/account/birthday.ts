// The birthday picker: its range and the texts it reads and writes.

export const BIRTHDAY_RANGE = Object.freeze({ min: new Date(1930, 0, 1), max: new Date(2022, 0, 1) })

/** A "yyyy-MM-dd" text as the picker's columns; anything else gives none (the picker starts at its first day). */
export function dateColumns(date: string): string[] {
  return /^\d{4}-\d{2}-\d{2}$/.test(date) ? date.split('-') : []
}

/** The record's birthday for a picked day. */
export function birthdayOfDate(date: string): string {
  return date + ' 00:00:00'
}
