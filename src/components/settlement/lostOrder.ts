// An order submit that got no answer may still have made its order. Before the next tap sends again, the
// member's newest orders waiting for their next step (unpaid, or point orders to ship) are searched for the one it
// made: the same goods, the same amount, placed in the last minutes.
import { cmp, sub, type Amount } from '@/core/money'
import { amountToPay } from './totals'
import type { OrderRecord } from '@/services/order'
import type { PointOrder } from '@/services/pointOrder'
import type { SettlementAnswer, SettlementSku } from '@/services/settlement'

/** How far from the lost submit an order may have been placed (the backend's clock is not ours). */
export const LOST_ORDER_WINDOW_MS = 5 * 60 * 1000

/** An order line: what it buys (the goods' name, or the sku of point goods) and how many. */
export interface OrderLine {
  name: string
  num: number
}

/** An order as the look-up compares it, from a mall order or a point order. */
export interface PlacedOrder {
  code: string
  id: string
  amount: Amount
  createTime: string
  lines: OrderLine[]
}

/** What a submit asked for: its lines, the amounts its order may cost, when it was sent. */
export interface OrderIntent {
  lines: OrderLine[]
  amounts: Amount[]
  at: number
}

const lineKey = (l: OrderLine) => l.name.trim() + '\u0000' + String(l.num)

function sameLines(a: readonly OrderLine[], b: readonly OrderLine[]): boolean {
  if (a.length === 0 || a.length !== b.length) return false
  const left = a.map(lineKey).sort()
  const right = b.map(lineKey).sort()
  return left.every((k, i) => k === right[i])
}

/** "yyyy-MM-dd hh:mm:ss" (local time, as the backend writes it) as a time; null when it is none. */
export function orderTime(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text.trim())
  if (!m) return null
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0))
  const time = new Date(y, mo - 1, d, h, mi, s).getTime()
  return Number.isFinite(time) ? time : null
}

/** A mall order as the look-up compares it. */
export function placedMallOrder(order: OrderRecord): PlacedOrder {
  return {
    code: order.orderCode,
    id: order.id,
    amount: order.price,
    createTime: order.createTime,
    lines: order.orderSkus.map((l) => ({ name: l.skuName, num: l.num ?? Number.NaN })),
  }
}

/** A point order as the look-up compares it: its sku and number, its points. */
export function placedPointOrder(order: PointOrder): PlacedOrder {
  return {
    code: order.code,
    id: order.id,
    amount: order.point,
    createTime: order.createTime,
    lines: [{ name: order.skuId, num: order.num ?? Number.NaN }],
  }
}

const linesOf = (skus: readonly SettlementSku[] | undefined): OrderLine[] =>
  (skus ?? []).map((s) => ({ name: String(s.name ?? ''), num: Number(s.num) }))

/** The goods lines of a settlement: each store's plain lines and the lines of its promotion groups (no gifts). */
export function settlementLines(settlement: SettlementAnswer): OrderLine[] {
  return settlement.storeSettlements.flatMap((s) => {
    const cart = s.shoppingCartResponse
    return [...linesOf(cart?.normalSkus), ...(cart?.marketings ?? []).flatMap((m) => linesOf(m.skus))]
  })
}

/**
 * The order the lost submit of `intent` made, among `rows` (the member's newest orders waiting for their next
 * step): the same lines, an amount the submit could cost, placed between the window before the submit and the
 * window after `now`. The newest when several match; null when none does.
 */
export function findLostOrder(rows: readonly PlacedOrder[], intent: OrderIntent, now: number): PlacedOrder | null {
  let best: { order: PlacedOrder; time: number } | null = null
  for (const order of rows) {
    const time = orderTime(order.createTime)
    if (time === null || time < intent.at - LOST_ORDER_WINDOW_MS || time > now + LOST_ORDER_WINDOW_MS) continue
    if (!intent.amounts.some((a) => cmp(a, order.amount) === 0)) continue
    if (!sameLines(order.lines, intent.lines)) continue
    if (!order.code) continue
    if (!best || time > best.time) best = { order, time }
  }
  return best?.order ?? null
}

/**
 * What a settlement's submit asks for, sent at `at`: its lines, and the amount to pay, or that amount less what
 * the points it spends take off (`pointsOff`, when it spends some).
 */
export function settlementIntent(settlement: SettlementAnswer, pointsOff: Amount, at: number): OrderIntent {
  const amount = amountToPay(settlement)
  const amounts: Amount[] = [amount]
  if (cmp(pointsOff, 0) > 0) {
    const rest = sub(amount, pointsOff)
    amounts.push(cmp(rest, 0) < 0 ? 0 : rest)
  }
  return { lines: settlementLines(settlement), amounts, at }
}
