// The wallet bill: the amount texts of pay records, the list's filters and paging, the detail's rows.
import type { Amount } from '@/core/money'
import type { PayOrderRecord } from '@/services/wallet'
import { codeText, textOf } from '@/static/language'
import type { Section } from '@/static/language/types'

/** An amount as shown: as it came, empty for none. */
export const shown = (value: Amount): string => (value === null || value === undefined ? '' : String(value))

const WITH_POINTS = ['POINT_CONSUMPTION', 'POINT_GAIN', 'BLEND_CONSUMPTION']

/** A price part is shown when present, not empty and not the number 0. */
const hasPrice = (value: Amount): boolean => shown(value) !== '' && value !== 0

/** The amount text of a bill row: an exchange's credit, else points over cash with the direction's sign. */
export function amountText(record: PayOrderRecord, texts: Section): string {
  if (record.payType === 'POINT_CONVERT') return record.useDetail.add
  const sign = record.type !== '' && Number(record.type) === 0 ? '-' : '+'
  const points =
    WITH_POINTS.includes(record.payType) && hasPrice(record.pointPrice)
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
export function kindOfQuery(raw: string | undefined): number {
  const text = (raw ?? '').trim()
  return /^[0-2]$/.test(text) ? Number(text) : -1
}

/** The value of the status row: the detail section's `payStatus` text of 2 or 4, else empty. */
export function statusText(status: string, texts: Section): string {
  if (status === '') return ''
  const n = Number(status)
  return n === 2 || n === 4 ? codeText(texts.payStatus, n) : ''
}

export type DetailRow = [label: string, value: string]

/** A row's value, made from the record and the detail's section. */
type RowValue = (r: PayOrderRecord, texts: Section) => string

type ShownKey = { [K in keyof PayOrderRecord]: PayOrderRecord[K] extends Amount ? K : never }[keyof PayOrderRecord]

/** A field of the record shown as it comes. */
const field =
  (key: ShownKey): RowValue =>
  (r) =>
    shown(r[key])

const fixed =
  (key: string): RowValue =>
  (_r, texts) =>
    textOf(texts, key)
const status: RowValue = (r, texts) => statusText(r.status, texts)
// what was credited, then a blank, a line break and a blank, then what was debited
const usage: RowValue = (r) => r.useDetail.add + ' \n ' + r.useDetail.deduct

/** The rows of each kind of record, in order: the label's key in the detail's section and the value. */
const DETAIL_ROWS: Record<string, [label: string, value: RowValue][]> = {
  CASH_CONSUMPTION: [
    ['type', fixed('consumption')],
    ['cash_price', field('cashPrice')],
    ['goods_name', field('goodsName')],
    ['merchants_code', field('merchantsCode')],
    ['pay_code', field('payCode')],
    ['pay_time', field('payTime')],
    ['pay_way', field('payWay')],
    ['status', status],
  ],
  POINT_CONVERT: [
    ['type', fixed('point_convert')],
    ['convert_time', field('createTime')],
    ['convert_channel', field('convertChannel')],
    ['use_detail', usage],
    ['point_balance', field('pointBalance')],
  ],
  POINT_CONSUMPTION: [
    ['type', fixed('consumption')],
    ['point_price', field('pointPrice')],
    ['goods_name', field('goodsName')],
    ['convert_code', field('convertCode')],
    ['convert_time', field('convertTime')],
    ['point_balance', field('pointBalance')],
    ['status', status],
  ],
  POINT_GAIN: [
    ['type', fixed('point_gain')],
    ['gain_points', field('pointPrice')],
    ['gain_time', field('payTime')],
    ['point_balance', field('pointBalance')],
  ],
  BLEND_CONSUMPTION: [
    ['type', fixed('consumption')],
    ['cash_price', field('cashPrice')],
    ['point_price', field('pointPrice')],
    ['goods_name', field('goodsName')],
    ['merchants_code', field('merchantsCode')],
    ['pay_code', field('payCode')],
    ['pay_time', field('payTime')],
    ['pay_way', field('payWay')],
    ['point_balance', field('pointBalance')],
    ['status', status],
  ],
}

/** The rows of the record detail, by kind of record; labels and fixed values from the detail's section. */
export function detailRows(record: PayOrderRecord | null, texts: Section): DetailRow[] {
  if (!record) return []
  const kind = record.payType
  const rows = Object.prototype.hasOwnProperty.call(DETAIL_ROWS, kind) ? DETAIL_ROWS[kind] : []
  return rows.map(([label, value]) => [textOf(texts, label), value(record, texts)])
}

/** The fixed sample detail pages: the labels of the given keys, each with the value `consumption`. */
export const fixedRows = (keys: readonly string[], texts: Section): DetailRow[] =>
  keys.map((key) => [textOf(texts, key), textOf(texts, 'consumption')])
