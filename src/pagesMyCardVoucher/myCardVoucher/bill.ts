// The wallet bill: the amount texts of pay records, the list's filters and paging, the detail's rows.
import { dataRecord, isOk, isRecord, rowsOf } from '@/core/guards'
import type { PayOrderRecord, UseDetail } from '@/services/wallet'

/** The record's value as shown: texts and numbers as they come, anything else empty. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value)
  return ''
}

/** `useDetail` in either form (JSON text or object); an empty record when missing or unreadable. */
export function readUseDetail(raw: unknown): UseDetail {
  let value = raw
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw)
    } catch {
      return {}
    }
  }
  return isRecord(value) ? (value as UseDetail) : {}
}

const WITH_POINTS = ['POINT_CONSUMPTION', 'POINT_GAIN', 'BLEND_CONSUMPTION']

/** A price part is shown when present, not empty and not the number 0. */
const hasPrice = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && shown(value) !== ''

/** The amount text of a bill row: an exchange's credit, else points over cash with the direction's sign. */
export function amountText(record: PayOrderRecord | null | undefined): string {
  if (!record || typeof record !== 'object') return ''
  if (record.payType === 'POINT_CONVERT') return shown(readUseDetail(record.useDetail).add)
  const sign = Number(record.type) === 0 && record.type !== null && record.type !== '' ? '-' : '+'
  const points =
    WITH_POINTS.includes(String(record.payType)) && hasPrice(record.pointPrice)
      ? sign + shown(record.pointPrice) + '积分'
      : ''
  const cash = hasPrice(record.cashPrice) ? sign + shown(record.cashPrice) + '元' : ''
  return [points, cash].filter(Boolean).join('\n')
}

export const DIRECTION_TABS: { text: string; status: number | string }[] = [
  { text: '全部', status: -1 },
  { text: '支出', status: '0' },
  { text: '收入', status: '1' },
]

export const KIND_BUTTONS: { text: string; payType: number }[] = [
  { text: '全部', payType: -1 },
  { text: '现金', payType: 0 },
  { text: '积分', payType: 1 },
  { text: '混合消费', payType: 2 },
]

/** The kind filter of the page query `payType`: one of the codes 0 to 2, else all (-1). */
export function kindOfQuery(raw: unknown): number {
  const text = typeof raw === 'string' ? raw.trim() : ''
  return /^[0-2]$/.test(text) ? Number(text) : -1
}

/** What a list answer adds: the records and the page count of an envelope with code 200 and data. */
export function readBillPage(body: unknown): { records: PayOrderRecord[]; pages: number } | null {
  const data = isOk(body) ? dataRecord(body) : null
  if (!data) return null
  const n = Number(data.pages)
  return {
    records: rowsOf<PayOrderRecord>(data.records),
    pages: Number.isFinite(n) && n > 0 ? Math.floor(n) : 0,
  }
}

/** The value of "交易狀態". */
export function statusText(status: unknown): string {
  if (status === null || status === '' || typeof status === 'object') return ''
  const n = Number(status)
  return n === 2 ? '已完成' : n === 4 ? '已退款' : ''
}

export type DetailRow = [label: string, value: string]

/** The rows of the record detail, by kind of record. */
export function detailRows(record: PayOrderRecord | null | undefined): DetailRow[] {
  if (!record || typeof record !== 'object') return []
  const r = record
  const v = shown
  switch (r.payType) {
    case 'CASH_CONSUMPTION':
      return [
        ['类型', '消费'],
        ['消费金额', v(r.cashPrice)],
        ['商品', v(r.goodsName)],
        ['商户单号', v(r.merchantsCode)],
        ['交易单号', v(r.payCode)],
        ['支付时间', v(r.payTime)],
        ['支付方式', v(r.payWay)],
        ['交易狀態', statusText(r.status)],
      ]
    case 'POINT_CONVERT': {
      const use = readUseDetail(r.useDetail)
      return [
        ['类型', '积分兑换'],
        ['兑换时间', v(r.createTime)],
        ['兑换渠道', v(r.convertChannel)],
        ['使用情况', v(use.add) + ' \n ' + v(use.deduct)],
        ['积分余额', v(r.pointBalance)],
      ]
    }
    case 'POINT_CONSUMPTION':
      return [
        ['类型', '消费'],
        ['消费积分', v(r.pointPrice)],
        ['商品', v(r.goodsName)],
        ['兑换单号', v(r.convertCode)],
        ['兑换时间', v(r.convertTime)],
        ['积分余额', v(r.pointBalance)],
        ['交易狀態', statusText(r.status)],
      ]
    case 'POINT_GAIN':
      return [
        ['类型', '积分获取'],
        ['获取积分', v(r.pointPrice)],
        ['获取时间', v(r.payTime)],
        ['积分余额', v(r.pointBalance)],
      ]
    case 'BLEND_CONSUMPTION':
      return [
        ['类型', '消费'],
        ['消费金额', v(r.cashPrice)],
        ['消费积分', v(r.pointPrice)],
        ['商品', v(r.goodsName)],
        ['商户单号', v(r.merchantsCode)],
        ['交易单号', v(r.payCode)],
        ['支付时间', v(r.payTime)],
        ['支付方式', v(r.payWay)],
        ['积分余额', v(r.pointBalance)],
        ['交易狀態', statusText(r.status)],
      ]
    default:
      return []
  }
}

/** The fixed sample detail pages: every label's value is "消费". */
export const fixedRows = (labels: string[]): DetailRow[] => labels.map((label) => [label, '消费'])
