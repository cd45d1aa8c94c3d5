// The fixed parts of the card exchange sample pages; their texts are in the catalogue section `card`.
import { recordList } from '@/static/language'
import type { Section } from '@/static/language/types'

/** The fixed redemption code of the pack: three capital letters and twenty-two digits. */
export const REDEMPTION_CODE = 'TCP' + '2021100817000000001024'

/** The label and value rows of the receipt (`receipt`, records of `name` and `value`). */
export function receiptRows(section: Section): [label: string, value: string][] {
  return recordList(section, 'receipt').map((r) => [String(r.name ?? ''), String(r.value ?? '')])
}
