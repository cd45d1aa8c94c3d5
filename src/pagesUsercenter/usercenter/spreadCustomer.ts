// The distributor's customer lists: the type names each list gives, the place, and the push summary.
import type { Section } from '@/static/language/types'
import { codeText, textOf } from '@/static/language'
import type { CustomerList, CustomerRow, PushCount } from '@/services/distribution'

const TYPE_KEYS: Record<string, string> = {
  '5': 'page_11',
  '4': 'page_12',
  '2': 'page_13',
  '1': 'page_14',
  '3': 'page_15',
  '6': 'page_16',
}
/** Store staff and suppliers are named in the direct list only. */
const DIRECT_ONLY = ['3', '6']

/** The name of a customer type in a list; '' for a type the list does not name. */
export function typeName(type: string, list: CustomerList, i18n: Section): string {
  const key = TYPE_KEYS[type]
  if (!key || (list === 'lower' && DIRECT_ONLY.includes(type))) return ''
  return textOf(i18n, key)
}

/** Province and city joined without a separator; '' without a place. */
export function placeOf(row: CustomerRow): string {
  const d = row.districtResp
  return d ? d.provinceName + d.cityName : ''
}

/** The summary line of the push counts: the pieces of the section's `summary` around the four counts. */
export function summaryText(c: PushCount, i18n: Section): string {
  const counts = [c.strPushCount, c.strPushOrdinaryCount, c.betPushCount, c.betPushOrdinaryCount]
  return counts.reduce<string>(
    (line, count, i) => line + count + codeText(i18n.summary, i + 1),
    codeText(i18n.summary, 0),
  )
}
