// The legacy distributor centre: spread orders with their commission, commission goods, referrer binding.
import { exact, Exact } from '@/core/money'
import { queryCommissionSkus, querySpreadOrders, type SpreadOrder, type SpreadOrderSku } from '@/services/distribution'
import { codeText, textOf } from '@/static/language'
import type { Section } from '@/static/language/types'
import { numberOf } from './memberValues'

/** The status text: the common `orderStatus` table without its status 8 (to pick up), which this page never names. */
export const orderStatusText = (status: unknown, common: Section) =>
  String(status) === '8' ? '' : codeText(common.orderStatus, status)

/** An amount as an exact decimal; missing or non-numeric amounts count as 0. */
function dec(v: unknown): Exact {
  return Number.isFinite(numberOf(v)) ? exact(v) : Exact.ZERO
}

/** The rate that applies to a row: `commissionRate` for level "1", `scommissionRate` otherwise. */
export const rateOf = (order: SpreadOrder, sku: SpreadOrderSku) =>
  String(order.commissionLevel) === '1' ? sku.commissionRate : sku.scommissionRate

/** The rate in percent; a rate of 0 or none shows only "%". */
export function rateText(rate: unknown): string {
  const r = dec(rate)
  return (r.isZero() ? '' : r.times(exact(100)).toString()) + '%'
}

/** price ÷ num, two decimals; "0.00" without a piece count. */
function perPiece(amount: Exact, num: unknown): string {
  return amount.div(dec(num), 2)?.toFixed(2) ?? '0.00'
}

/** The unit price of a row (its price covers all pieces). */
export const unitPrice = (sku: SpreadOrderSku) => perPiece(dec(sku.price), sku.num)

/** The commission of one piece of a row. */
export const pieceCommission = (order: SpreadOrder, sku: SpreadOrderSku) =>
  perPiece(dec(sku.price).times(dec(rateOf(order, sku))), sku.num)

/** The commission of an order: the sum over its rows of price × rate, two decimals. */
export function orderCommission(order: SpreadOrder): string {
  const rows = Array.isArray(order.orderSkus) ? order.orderSkus : []
  return rows.reduce((total, sku) => total.plus(dec(sku.price).times(dec(rateOf(order, sku)))), Exact.ZERO).toFixed(2)
}

export const isGroupRow = (sku: SpreadOrderSku) => numberOf(sku.orderType) === 3

/** Whether the Customer record names a referrer: `recommended` other than -1. */
export const hasReferrer = (record: Record<string, unknown>) => numberOf(record.recommended) !== -1

/** The list request of a tab: 0 spread orders, 1 commission goods. */
export const tabList = (tab: number) => (tab === 1 ? queryCommissionSkus : querySpreadOrders)

/** The toast of a refused binding answer: its `bindRefusal` text, else `tips_2`. */
export function bindRefusal(answer: unknown, i18n: Section): string {
  const n = numberOf(answer)
  const known = Number.isFinite(n) ? codeText(i18n.bindRefusal, n) : ''
  return known || textOf(i18n, 'tips_2')
}

export const bound = (answer: unknown) => numberOf(answer) === 1

/** The spread customer count: a bare number. */
export const spreadCountOf = (body: unknown): number | null => {
  const n = numberOf(body)
  return Number.isFinite(n) ? n : null
}
