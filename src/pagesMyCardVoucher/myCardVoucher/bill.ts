// The wallet bill: the amount texts of pay records, the list's filters and paging, the detail's rows.
import { readUseDetail, type PayOrderRecord } from '@/services/wallet'
import { codeText, textOf } from '@/static/language'
import type { Section } from '@/static/language/types'

/** The record's value as shown: texts and numbers as they come, anything else empty. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value)
  return ''
}

const WITH_POINTS = ['POINT_CONSUMPTION', 'POINT_GAIN', 'BLEND_CONSUMPTION']

/** A price part is shown when present, not empty and not the number 0. */
const hasPrice = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && shown(value) !== ''

/** The amount text of a bill row: an exchange's credit, else points over cash with the direction's sign. */
export function amountText(record: PayOrderRecord | null | undefined, texts: Section): string {
  if (!record || typeof record !== 'object') return ''
  if (record.payType === 'POINT_CONVERT') return shown(readUseDetail(record.useDetail).add)
  const sign = Number(record.type) === 0 && record.type !== null && record.type !== '' ? '-' : '+'
  const points =
    WITH_POINTS.includes(String(record.payType)) && hasPrice(record.pointPrice)
      ? sign + shown(record.pointPrice) + textOf(texts, 'page_4')
      : ''
  const cash = hasPrice(record.cashPrice) ? sign + shown(record.cashPrice) + textOf(texts, 'page_5') : ''
  return [points, cash].filter(Boolean).join('\n')
}

/** The direction filter of each tab; the tabs' texts are `tabs` of the page's section, in this order. */
export const DIRECTION_TABS: readonly (number | string)[] = [-1, '0', '1']

/** The kind filter of each quick-filter button; their texts are `kinds`, in this order. */
export const KIND_BUTTONS: readonly number[] = [-1, 0, 1, 2]

/** The kind filter of the page query `payType`: one of the codes 0 to 2, else all (-1). */
export function kindOfQuery(raw: unknown): number {
  const text = typeof raw === 'string' ? raw.trim() : ''
  return /^[0-2]$/.test(text) ? Number(text) : -1
}

/** The value of the status row: the detail section's `payStatus` text of 2 or 4, else empty. */
export function statusText(status: unknown, texts: Section): string {
  if (status === null || status === '' || typeof status === 'object') return ''
  const n = Number(status)
  return n === 2 || n === 4 ? codeText(texts.payStatus, n) : ''
}

export type DetailRow = [label: string, value: string]

/** A row's value: a field of the record shown as it comes, or made from the record and the detail's section. */
type RowValue = keyof PayOrderRecord | ((r: PayOrderRecord, texts: Section) => string)

const fixed =
  (key: string): RowValue =>
  (_r, texts) =>
    textOf(texts, key)
const status: RowValue = (r, texts) => statusText(r.status, texts)
// what was credited, then a blank, a line break and a blank, then what was debited
const usage: RowValue = (r) => {
  const use = readUseDetail(r.useDetail)
  return shown(use.add) + ' \n ' + shown(use.deduct)
}

/** The rows of each kind of record, in order: the label's key in the detail's section and the value. */
const DETAIL_ROWS: Record<string, [label: string, value: RowValue][]> = {
  CASH_CONSUMPTION: [
    ['type', fixed('consumption')],
    ['cash_price', 'cashPrice'],
    ['goods_name', 'goodsName'],
    ['merchants_code', 'merchantsCode'],
    ['pay_code', 'payCode'],
    ['pay_time', 'payTime'],
    ['pay_way', 'payWay'],
    ['status', status],
  ],
  POINT_CONVERT: [
    ['type', fixed('point_convert')],
    ['convert_time', 'createTime'],
    ['convert_channel', 'convertChannel'],
    ['use_detail', usage],
    ['point_balance', 'pointBalance'],
  ],
  POINT_CONSUMPTION: [
    ['type', fixed('consumption')],
    ['point_price', 'pointPrice'],
    ['goods_name', 'goodsName'],
    ['convert_code', 'convertCode'],
    ['convert_time', 'convertTime'],
    ['point_balance', 'pointBalance'],
    ['status', status],
  ],
  POINT_GAIN: [
    ['type', fixed('point_gain')],
    ['gain_points', 'pointPrice'],
    ['gain_time', 'payTime'],
    ['point_balance', 'pointBalance'],
  ],
  BLEND_CONSUMPTION: [
    ['type', fixed('consumption')],
    ['cash_price', 'cashPrice'],
    ['point_price', 'pointPrice'],
    ['goods_name', 'goodsName'],
    ['merchants_code', 'merchantsCode'],
    ['pay_code', 'payCode'],
    ['pay_time', 'payTime'],
    ['pay_way', 'payWay'],
    ['point_balance', 'pointBalance'],
    ['status', status],
  ],
}

/** The rows of the record detail, by kind of record; labels and fixed values from the detail's section. */
export function detailRows(record: PayOrderRecord | null | undefined, texts: Section): DetailRow[] {
  if (!record || typeof record !== 'object') return []
  const kind = String(record.payType)
  const rows = Object.prototype.hasOwnProperty.call(DETAIL_ROWS, kind) ? DETAIL_ROWS[kind] : []
  return rows.map(([label, value]) => [
    textOf(texts, label),
    typeof value === 'function' ? value(record, texts) : shown(record[value]),
  ])
}

/** The fixed sample detail pages: the labels of the given keys, each with the value `consumption`. */
export const fixedRows = (keys: readonly string[], texts: Section): DetailRow[] =>
  keys.map((key) => [textOf(texts, key), textOf(texts, 'consumption')])
