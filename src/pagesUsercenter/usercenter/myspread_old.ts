// The legacy distributor centre: spread orders with their commission, commission goods, referrer binding.
import { exact, Exact, type Amount } from '@/core/money'
import type { CustomerRecord } from '@/services/account'
import {
  queryCommissionSkus,
  querySpreadOrders,
  readCommissionSkuRows,
  readSpreadOrderRows,
  type SpreadOrder,
  type SpreadOrderSku,
} from '@/services/distribution'
import { codeText, textOf } from '@/static/language'
import type { Section } from '@/static/language/types'

/** The status text: the common `orderStatus` table without its status 8 (to pick up), which this page never names. */
export const orderStatusText = (status: string, common: Section) =>
  status === '8' ? '' : codeText(common.orderStatus, status)

/** An amount as an exact decimal; missing amounts count as 0. */
const dec = (v: Amount): Exact => exact(v)

/** The rate that applies to a row: `commissionRate` for level "1", `scommissionRate` otherwise. */
export const rateOf = (order: SpreadOrder, sku: SpreadOrderSku) =>
  order.commissionLevel === '1' ? sku.commissionRate : sku.scommissionRate

/** The rate in percent; a rate of 0 or none shows only "%". */
export function rateText(rate: Amount): string {
  const r = dec(rate)
  return (r.isZero() ? '' : r.times(exact(100)).toString()) + '%'
}

/** price ÷ num, two decimals; "0.00" without a piece count. */
function perPiece(amount: Exact, num: Amount): string {
  return amount.div(dec(num), 2)?.toFixed(2) ?? '0.00'
}

/** The unit price of a row (its price covers all pieces). */
export const unitPrice = (sku: SpreadOrderSku) => perPiece(dec(sku.price), sku.num)

/** The commission of one piece of a row. */
export const pieceCommission = (order: SpreadOrder, sku: SpreadOrderSku) =>
  perPiece(dec(sku.price).times(dec(rateOf(order, sku))), sku.num)

/** The commission of an order: the sum over its rows of price × rate, two decimals. */
export function orderCommission(order: SpreadOrder): string {
  return order.orderSkus
    .reduce((total, sku) => total.plus(dec(sku.price).times(dec(rateOf(order, sku)))), Exact.ZERO)
    .toFixed(2)
}

export const isGroupRow = (sku: SpreadOrderSku) => sku.orderType === 3

/** Whether the Customer record names a referrer: `recommended` other than -1 (a number or its text). */
export const hasReferrer = (record: CustomerRecord) => String(record.recommended ?? '').trim() !== '-1'

/** The list of a tab, 0 spread orders, 1 commission goods: its request and the reader of its rows. */
export const tabList = (tab: number) =>
  tab === 1
    ? { ask: queryCommissionSkus, rows: readCommissionSkuRows }
    : { ask: querySpreadOrders, rows: readSpreadOrderRows }

/** The toast of a refused binding answer: its `bindRefusal` text, else `tips_2`. */
export function bindRefusal(answer: number | null, i18n: Section): string {
  const known = answer === null ? '' : codeText(i18n.bindRefusal, answer)
  return known || textOf(i18n, 'tips_2')
}

export const bound = (answer: number | null) => answer === 1
