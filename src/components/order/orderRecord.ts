// The mall order record as the order pages read it, its codes, and the actions each state allows.
import { query } from '@/core/url'
import { sub } from '@/core/money'
import { toFixed } from '@/core/appUtil'
import type { Amount, Code, OrderRecord } from '@/services/order'
import type { Result } from '@/services/answer'

export type { Amount, Code, OrderAttr, OrderGift, OrderRecord, OrderSku } from '@/services/order'

/** Codes compare by value: 2 and "2" are the same code; none matches nothing. */
export function sameCode(value: Code | undefined, code: number | string): boolean {
  return value !== null && value !== undefined && String(value).trim() === String(code)
}

/** The order a detail page shows: a record naming an order by its id or code (a refusal envelope or `{}` is none). */
export function detailOf(answer: Result<OrderRecord>): OrderRecord | null {
  return answer.ok && (answer.data.id !== '' || answer.data.orderCode !== '') ? answer.data : null
}

// ---- filters of the order list

export const ORDER_FILTERS = ['-1', '1', '2', '3', '6', '8'] as const

/** The filter of a page query: a whole number, else -1 (all orders). */
export function filterOf(value: string | undefined): string {
  const text = (value ?? '').trim()
  return /^-?\d+$/.test(text) ? text : '-1'
}

// ---- actions

export type OrderAction =
  'cancel' | 'pay' | 'refund' | 'track' | 'confirmReceipt' | 'evaluate' | 'viewEvaluation' | 'return' | 'confirmPickup'

/** Where the actions are drawn: the order list, the order detail or the distributor's order list. */
export type ActionColumn = 'list' | 'detail' | 'spread'

type Rule = (o: OrderRecord, column: ActionColumn) => boolean

const status = (o: OrderRecord, code: number) => sameCode(o.status, code)

const RULES: [OrderAction, Rule][] = [
  ['cancel', (o) => (status(o, 1) && !sameCode(o.orderType, 1)) || (status(o, 2) && sameCode(o.payType, 1))],
  ['pay', (o) => status(o, 1) && o.presaleOrderCanPay],
  [
    'refund',
    (o, c) => {
      if (!o.canRefund) return false
      if (c === 'spread') return status(o, 2)
      if (o.firstOrder) return false
      return c === 'list' ? status(o, 2) || status(o, 3) : status(o, 2)
    },
  ],
  ['track', (o) => status(o, 3)],
  ['confirmReceipt', (o, c) => status(o, 3) && (c !== 'spread' || o.canConfirm)],
  ['evaluate', (o, c) => status(o, 4) && sameCode(o.evaluationStatus, 0) && (c === 'detail' || o.canEvaluate)],
  ['viewEvaluation', (o) => status(o, 4) && !sameCode(o.evaluationStatus, 0)],
  ['return', (o, c) => status(o, 4) && o.canReturn && (c === 'spread' || sameCode(o.sendMode, 0))],
  ['confirmPickup', (o, c) => status(o, 8) && c === 'list'],
]

/** The actions an order offers in a column, left to right. */
export function orderActions(order: OrderRecord | null | undefined, column: ActionColumn): OrderAction[] {
  if (!order) return []
  return RULES.filter(([, rule]) => rule(order, column)).map(([action]) => action)
}

// ---- payment

/** The amount due: the stage due of a deposit pre-sale, else the order's price, as the record holds it. */
export function amountDue(order: OrderRecord): Amount {
  return sameCode(order.orderType, 1) ? order.presalePrice : order.price
}

/** The query of the pay page for a mall order. */
export function payQuery(order: OrderRecord): string {
  return query({
    orderCode: order.orderCode,
    money: amountDue(order) ?? '',
    orderType: order.orderType ?? '',
    type: 1,
    id: order.id,
  })
}

// ---- deposit pre-sale

export interface PresaleStage {
  done: boolean
  amount: string
}

export interface PresaleStages {
  first: PresaleStage
  second: PresaleStage
  /** the balance payment time is shown while the deposit is paid and the balance is not */
  showTime: boolean
}

/** The two stages of a deposit pre-sale; their amounts add up to the price. */
export function presaleStages(order: OrderRecord): PresaleStages {
  const unpaid = sameCode(order.presaleStatus, 0)
  const depositPaid = sameCode(order.presaleStatus, 1)
  const rest = toFixed(sub(order.price, order.presalePrice))
  const current = toFixed(order.presalePrice)
  return {
    first: { done: !unpaid, amount: unpaid ? current : rest },
    second: { done: !unpaid && !depositPaid, amount: unpaid ? rest : current },
    showTime: depositPaid,
  }
}
