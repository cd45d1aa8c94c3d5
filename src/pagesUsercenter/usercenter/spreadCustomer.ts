// The distributor's customer lists: the type names each list gives, the place, and the push summary.
import type { Section } from '@/static/language/types'
import { textOf } from '@/static/language'
import { isRecord } from '@/core/guards'
import type { CustomerList, CustomerRow, PushCount } from '@/services/distribution'
import { shown } from './memberValues'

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
export function typeName(type: unknown, list: CustomerList, i18n: Section): string {
  const code = typeof type === 'string' || typeof type === 'number' ? String(type) : ''
  const key = TYPE_KEYS[code]
  if (!key || (list === 'lower' && DIRECT_ONLY.includes(code))) return ''
  return textOf(i18n, key)
}

/** Province and city joined without a separator; '' without a place. */
export function placeOf(row: CustomerRow): string {
  const d = isRecord(row.districtResp) ? row.districtResp : {}
  return shown(d.provinceName) + shown(d.cityName)
}

/** The literal summary line of the push counts. */
export function summaryText(c: PushCount): string {
  return (
    '汇总：推销会员 (' +
    shown(c.strPushCount) +
    ') (' +
    shown(c.strPushOrdinaryCount) +
    ')，辅销会员 (' +
    shown(c.betPushCount) +
    ')(' +
    shown(c.betPushOrdinaryCount) +
    ')'
  )
}
