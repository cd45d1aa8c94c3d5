// Card-voucher orders: the state text and colour, the list's paging, the detail rows.
import type { Amount } from '@/core/money'
import type { Section } from '@/static/language/types'
import { textOf } from '@/static/language'
import { readKqOrderItem, type KqOrder, type KqOrderItem } from '@/services/voucher'

const STATES: Record<number, { key: string; colour: 'red' | 'green' | 'grey' | 'plain' }> = {
  0: { key: 'page_2', colour: 'red' },
  1: { key: 'page_9', colour: 'green' },
  2: { key: 'page_10', colour: 'grey' },
  3: { key: 'page_3', colour: 'green' },
  4: { key: 'page_6', colour: 'grey' },
  5: { key: 'page_11', colour: 'green' },
  6: { key: 'page_7', colour: 'plain' },
}

/** The state text (from the order-list section) and its colour; no text for a state without one. */
export function stateLabel(status: number | null, section: Section): { text: string; colour: string } {
  const entry = status === null ? undefined : STATES[status]
  return entry ? { text: textOf(section, entry.key), colour: entry.colour } : { text: '', colour: 'plain' }
}

/** The first entry of an order, or an empty one. */
export const firstItem = (order: KqOrder | null): KqOrderItem => order?.orderItemList[0] ?? readKqOrderItem({})

/** The payment method text of the orders' own section: 1 Alipay, 2 WeChat, any other UnionPay. */
export function payWayText(payType: number | null, texts: Section): string {
  return textOf(texts, payType === 1 ? 'page_1' : payType === 2 ? 'page_2' : 'page_3')
}

/** The state filter of each tab; their texts are `tabs` of the orders' own section, in this order. */
export const ORDER_TABS: readonly (number | string)[] = [-1, '0', '3']

export type OrderRow = [label: string, value: string]

const shown = (value: Amount): string => String(value ?? '')

/** The label and value rows of the detail, by the order's state: labels of `section`, pay ways of `texts`. */
export function orderRows(order: KqOrder, section: Section, texts: Section): OrderRow[] {
  const s = order.status
  const rows: OrderRow[] = [[textOf(section, 'page_1'), order.createTime]]
  if (s !== 0) rows.push([textOf(section, 'page_3'), order.paymentTime])
  if (s === 6) {
    rows.push([textOf(section, 'page_7'), shown(order.pricing)])
    rows.push([textOf(section, 'page_8'), shown(order.lastPrice)])
  }
  rows.push([textOf(section, 'page_2'), shown(order.totalAmount)])
  if (s !== 0 && s !== 4) rows.push([textOf(section, 'page_4'), payWayText(order.payType, texts)])
  return rows
}
