// Card-voucher orders: the order record, its state text and colour, the list's query and paging, the detail rows.
import { query } from '@/core/url'
import type { Section } from '@/static/language/types'
import { textOf } from '@/static/language'
import type { KqCoupon } from './voucher'

/** An entry of an order: the voucher bought, with its count. */
export interface KqOrderItem extends KqCoupon {
  productQuantity?: number | string
}

/** One card-voucher order. */
export interface KqOrder {
  id?: number | string
  orderSn?: string
  /** 0 to 6 */
  status?: number | string
  orderItemList?: KqOrderItem[] | null
  currency?: string
  totalAmount?: number | string
  createTime?: string
  paymentTime?: string
  pricing?: number | string
  lastPrice?: number | string
  /** 1 Alipay, 2 WeChat, any other UnionPay */
  payType?: number | string
  anytimeBack?: unknown
}

/** The state as a number, or null for a missing or non-numeric one. */
export function stateOf(status: unknown): number | null {
  if (status === null || status === '' || (typeof status !== 'number' && typeof status !== 'string')) return null
  const n = Number(status)
  return Number.isInteger(n) ? n : null
}

const STATES: Record<number, { key: string; colour: 'red' | 'green' | 'grey' | 'plain' }> = {
  0: { key: 'page_2', colour: 'red' },
  1: { key: 'page_9', colour: 'green' },
  2: { key: 'page_10', colour: 'grey' },
  3: { key: 'page_3', colour: 'green' },
  4: { key: 'page_6', colour: 'grey' },
  5: { key: 'page_11', colour: 'green' },
  6: { key: 'page_7', colour: 'plain' },
}

/** The state text (from the order-list section) and its colour; no text for an unknown state. */
export function stateLabel(status: unknown, section: Section): { text: string; colour: string } {
  const s = stateOf(status)
  const entry = s === null ? undefined : STATES[s]
  return entry ? { text: textOf(section, entry.key), colour: entry.colour } : { text: '', colour: 'plain' }
}

/** The first entry of an order, or an empty one. */
export const firstItem = (order: KqOrder | null | undefined): KqOrderItem => {
  const list = order?.orderItemList
  const item = Array.isArray(list) ? list[0] : undefined
  return item && typeof item === 'object' ? item : {}
}

export function payWayText(payType: unknown): string {
  const n = stateOf(payType)
  return n === 1 ? '支付寶支付' : n === 2 ? '微信支付' : '銀聯支付'
}

export const ORDER_TABS: { text: string; status: number | string }[] = [
  { text: '全部', status: -1 },
  { text: '待付款', status: '0' },
  { text: '已完成', status: '3' },
]

/** The query text of one page of the order list: the state left out for all (-1). */
export const orderListQuery = (pageNum: number, pageSize: number, status: number | string): string =>
  query({ pageNum, pageSize, status: String(status) === '-1' ? undefined : status })

/** The orders and page count of a list answer; null when `data` holds no list. */
export function readOrderPage(
  body: unknown,
  pageNum: number,
  pageSize: number,
): { list: KqOrder[]; totalPage: number } | null {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined
  if (!data || typeof data !== 'object') return null
  const { list, totalPage, pages } = data as { list?: unknown; totalPage?: unknown; pages?: unknown }
  if (!Array.isArray(list)) return null
  const rows = list.filter((o) => o && typeof o === 'object') as KqOrder[]
  const given = Number(totalPage ?? pages)
  // without a page count, a full page means there may be another
  const total =
    Number.isFinite(given) && given >= 0 ? Math.floor(given) : rows.length < pageSize ? pageNum : pageNum + 1
  return { list: rows, totalPage: total }
}

/** The order of a detail answer: `data` when it is a record. */
export function readOrder(body: unknown): KqOrder | null {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as KqOrder) : null
}

export type OrderRow = [label: string, value: string]

const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** The label and value rows of the detail, by the order's state. */
export function orderRows(order: KqOrder, section: Section): OrderRow[] {
  const s = stateOf(order.status)
  const rows: OrderRow[] = [[textOf(section, 'page_1'), shown(order.createTime)]]
  if (s !== 0) rows.push([textOf(section, 'page_3'), shown(order.paymentTime)])
  if (s === 6) {
    rows.push([textOf(section, 'page_7'), shown(order.pricing)])
    rows.push([textOf(section, 'page_8'), shown(order.lastPrice)])
  }
  rows.push([textOf(section, 'page_2'), shown(order.totalAmount)])
  if (s !== 0 && s !== 4) rows.push([textOf(section, 'page_4'), payWayText(order.payType)])
  return rows
}

/** The flag `anytimeBack` as set: true, 1 or their texts. */
export const isSet = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1' || flag === 'true'
