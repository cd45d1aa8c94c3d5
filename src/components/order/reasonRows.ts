// Single-choice reason rows taken from the catalogue: the page marks its own copy.

export interface ReasonRow {
  name: string
  value: string
  checked: boolean
}

/** A fresh copy of a catalogue reason list; rows that are not records are left out. */
export function reasonRows(table: unknown): ReasonRow[] {
  if (!Array.isArray(table)) return []
  return table
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row) => ({ name: String(row.name ?? ''), value: String(row.value ?? ''), checked: row.checked === true }))
}

/** The rows with only the row of the chosen value checked. */
export function chooseReason(rows: readonly ReasonRow[], value: string): ReasonRow[] {
  return rows.map((row) => ({ ...row, checked: row.value === value }))
}

/** A bare result number of the backend, or null when the answer is none. */
export function resultNumber(answer: unknown): number | null {
  if (typeof answer === 'number') return Number.isFinite(answer) ? answer : null
  if (typeof answer === 'string' && /^\s*-?\d+\s*$/.test(answer)) return Number(answer)
  return null
}
