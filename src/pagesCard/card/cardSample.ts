// The fixed parts of the card exchange sample pages; their texts are in the catalogue section `card`.
import type { CatalogueRecord, Section } from '@/static/language/types'

/** The fixed redemption code of the pack: three capital letters and twenty-two digits. */
export const REDEMPTION_CODE = 'TCP' + '2021100817000000001024'

/** The texts of a list value of the section; empty when the key holds none. */
export function textList(section: Section, key: string): string[] {
  const value = section[key]
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []
}

/** The label and value rows of the receipt (`receipt`, records of `name` and `value`). */
export function receiptRows(section: Section): [label: string, value: string][] {
  const value = section.receipt
  const rows = Array.isArray(value) ? value.filter((v): v is CatalogueRecord => typeof v === 'object') : []
  return rows.map((r) => [String(r.name ?? ''), String(r.value ?? '')])
}
