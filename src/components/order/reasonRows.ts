// Single-choice reason rows taken from the catalogue: the page marks its own copy.
import { recordList } from '@/static/language'
import type { Section } from '@/static/language/types'

export interface ReasonRow {
  name: string
  value: string
  checked: boolean
}

/** A fresh copy of the reason list under `key` of a section; rows that are not records are left out. */
export function reasonRows(section: Section, key: string): ReasonRow[] {
  return recordList(section, key).map((row) => ({
    name: String(row.name ?? ''),
    value: String(row.value ?? ''),
    checked: row.checked === true,
  }))
}

/** The rows with only the row of the chosen value checked. */
export function chooseReason(rows: readonly ReasonRow[], value: string): ReasonRow[] {
  return rows.map((row) => ({ ...row, checked: row.value === value }))
}
