// The wallet bill: pay records, their amount texts, the list's request body and the detail's rows.

/** `useDetail` of an exchange record: what was credited and what was debited. */
export interface UseDetail {
  add?: unknown
  deduct?: unknown
}

/** One pay record of the bill (list rows) and of the record detail (more fields). */
export interface PayOrderRecord {
  id?: number | string
  /** 0 expense, any other value income */
  type?: number | string
  payType?: string
  payTypeDetail?: string
  createTime?: string
  cashPrice?: number | string
  pointPrice?: number | string
  /** a JSON text in list rows, the object itself in the detail */
  useDetail?: string | UseDetail | null
  status?: number | string
  goodsName?: string
  merchantsCode?: string
  payCode?: string
  payTime?: string
  payWay?: string
  pointBalance?: number | string
  convertCode?: string
  convertChannel?: string
  convertTime?: string
}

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
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as UseDetail) : {}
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

export interface BillQuery {
  pageNum: number
  pageSize: number
  /** -1 all, "0" expense, "1" income */
  status: number | string
  /** -1 all, 0 cash, 1 points, 2 mixed */
  payType: number
}

/** The request body of a page: the filters set to all (-1) are left out. */
export function billBody(q: BillQuery): Record<string, unknown> {
  const body: Record<string, unknown> = { ...q }
  if (String(q.status) === '-1') delete body.status
  if (String(q.payType) === '-1') delete body.payType
  return body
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
  if (!body || typeof body !== 'object') return null
  const { code, data } = body as { code?: unknown; data?: unknown }
  if (String(code) !== '200' || !data || typeof data !== 'object') return null
  const { records, pages } = data as { records?: unknown; pages?: unknown }
  const n = Number(pages)
  return {
    records: Array.isArray(records) ? records.filter((r) => r && typeof r === 'object') : [],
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
