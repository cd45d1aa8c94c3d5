// After-sales of the logged-in member: returns of completed orders, the after-sales list and detail, the
// return logistics, and the evaluation view of evaluated orders. Refunds applied through the order
// endpoints become after-sales records when the list or a detail is read.
import type { ApiContext, ApiRouter } from '../router'
import { status } from '../router'
import { state } from '../state'
import { mul, sum } from '../../src/core/money'
import { isBlank, TEXT_LIMITS } from '../../src/core/formInput'
import { sharedWith, type DevOrder } from '../data/orders'
import { backLine, backLog, backCodeOf, installSeed, refundRecord, type DevBackOrder } from '../data/afterSales'
import { evaluationOf } from '../data/evaluations'

const is = (value: unknown, code: number | string) =>
  value !== null && value !== undefined && String(value) === String(code)
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T
const emptyText = () => status(200, '', 'text/plain; charset=utf-8')

function idOf(text: unknown): number | null {
  return typeof text === 'string' && /^\d{1,12}$/.test(text) ? Number(text) : null
}

function now(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

function ownOrder(ctx: ApiContext, id: number | null): DevOrder | undefined {
  if (id === null) return undefined
  return state.orders.find((o) => Number(o.id) === id && Number(o.customerId) === ctx.customerId)
}

/** Refund applications kept on orders become after-sales records, once each. */
function takeRefunds(): void {
  for (const order of state.orders) {
    const apply = order.refundApply as { reason: string; desc: string } | undefined
    if (!apply || order.refundRecordId) continue
    const id = ++state.seq.backOrder
    state.backOrders.push(refundRecord(id, order, apply, now()))
    order.refundRecordId = id
  }
}

function mine(ctx: ApiContext): DevBackOrder[] {
  takeRefunds()
  return state.backOrders.filter((b) => Number(b.customerId) === ctx.customerId)
}

function ownRecord(ctx: ApiContext, id: number | null): DevBackOrder | undefined {
  return id === null ? undefined : mine(ctx).find((b) => Number(b.id) === id)
}

/** A record as the pages read it, without the owner. */
function shown(record: DevBackOrder): DevBackOrder {
  const rest = copy(record)
  delete rest.customerId
  return rest
}

/** Pieces of a line still returnable: bought minus those in returns that were not refused or failed. */
function returnable(order: DevOrder, line: DevOrder): number {
  const taken = state.backOrders
    .filter((b) => is(b.type, 2) && Number(b.orderId) === Number(order.id) && !['5', '9'].includes(String(b.status)))
    .flatMap((b) => b.orderSkus as DevOrder[])
    .filter((l) => Number(l.skuId) === Number(line.skuId))
    .reduce((n, l) => n + Number(l.returnNum), 0)
  return Math.max(0, Number(line.num) - taken)
}

const cents = (v: unknown) => Math.round(Number(v) * 100) || 0

/**
 * What one piece of a line was paid: the goods' part of the order's amount paid (without freight, never above
 * the listed prices), shared among the lines by their listed value, in whole cents rounded down. A return of
 * every piece so never gives back more than the line, nor all lines more than the order.
 */
export function paidUnit(order: DevOrder, line: DevOrder): number {
  const lines = (order.orderSkus ?? []) as DevOrder[]
  const listed = lines.reduce((n, l) => n + cents(l.skuPrice) * (Number(l.num) || 0), 0)
  if (listed <= 0) return 0
  const goodsPaid = Math.min(listed, Math.max(0, cents(order.price) - cents(order.freightPrice)))
  return Math.floor((goodsPaid * cents(line.skuPrice)) / listed) / 100
}

const canReturn = (o: DevOrder) => is(o.status, 4) && o.canReturn === true && o.sendMode === 0 && !o.inBackProgress

interface ReturnSkuIn {
  skuId?: unknown
  num?: unknown
}

const PICTURE = /^(?:https?:\/\/|\/)[^\s,]{1,300}$/

/** The lines of a return body, or null when one names no line of the order or more pieces than returnable. */
function returnLines(order: DevOrder, skus: unknown): Record<string, any>[] | null {
  if (!Array.isArray(skus) || skus.length === 0) return null
  const lines: Record<string, any>[] = []
  for (const s of skus as ReturnSkuIn[]) {
    const line = (order.orderSkus as DevOrder[]).find((l) => Number(l.skuId) === Number(s?.skuId))
    const num = Number(s?.num)
    if (!line || !Number.isInteger(num) || num < 1 || num > returnable(order, line)) return null
    lines.push(backLine(line, num, paidUnit(order, line)))
  }
  return lines
}

export function register(r: ApiRouter): void {
  const auth = { auth: true }
  installSeed()

  r.get(
    'QueryOrderForReturn',
    (ctx) => {
      const order = ownOrder(ctx, idOf(ctx.rest[0]))
      if (!order || !canReturn(order)) return emptyText()
      return {
        orderCode: order.orderCode,
        price: order.price,
        orderSkus: (order.orderSkus as DevOrder[])
          .map((l) => ({ ...backLine(l, returnable(order, l), paidUnit(order, l)) }))
          .filter((l) => l.returnNum > 0),
      }
    },
    auth,
  )

  // 1 applied, -1 the order's state allows no return, 0 anything else
  r.post(
    'ApplyReturnOrder',
    (ctx) => {
      const body = (ctx.body ?? {}) as Record<string, unknown>
      const order = ownOrder(ctx, idOf(String(body.orderId ?? '')))
      if (!order) return 0
      if (!canReturn(order)) return -1
      if (!['5', '6', '7', '8'].includes(String(body.reason)) || !['0', '1', '2'].includes(String(body.credential)))
        return 0
      if (typeof body.desc !== 'string' || isBlank(body.desc) || body.desc.length > TEXT_LIMITS.reason) return 0
      const pics = typeof body.pics === 'string' && body.pics !== '' ? body.pics.split(',') : []
      if (pics.length > 3 || !pics.every((p) => PICTURE.test(p))) return 0
      const lines = returnLines(order, body.returnSkus)
      if (!lines) return 0
      // the amount comes from the order's own prices, never from the body
      const backPrice = sum(lines.map((l) => mul(l.unitPrice, l.returnNum)))
      const id = ++state.seq.backOrder
      const time = now()
      state.backOrders.push({
        id,
        customerId: ctx.customerId,
        orderId: order.id,
        backCode: backCodeOf(id),
        type: '2',
        status: '4',
        reason: String(body.reason),
        credential: String(body.credential),
        desc: body.desc,
        picsLists: pics,
        backPrice,
        realBackPrice: backPrice,
        orderSkus: lines,
        backOrderLogs: [backLog('4', time, body.desc)],
      })
      Object.assign(order, { inBackProgress: true, canReturn: false })
      return 1
    },
    auth,
  )

  r.get(
    'QueryCustomerBackOrders',
    (ctx) => {
      const pageNum = Math.max(0, Math.floor(Number(ctx.query.pageNum) || 0))
      const pageSize = Math.min(50, Math.max(1, Math.floor(Number(ctx.query.pageSize) || 10)))
      const rows = [...mine(ctx)].reverse().slice(pageNum * pageSize, (pageNum + 1) * pageSize)
      return { code: 200, message: '', data: rows.map(shown) }
    },
    auth,
  )

  r.get(
    'QueryBackOrderDetail',
    (ctx) => {
      const record = ownRecord(ctx, idOf(ctx.rest[0]))
      return record ? shown(record) : emptyText()
    },
    auth,
  )

  // 1 filled, -2 a waybill number with Chinese characters, -1 no such record, 0 anything else
  r.put(
    'FillTheLogistics',
    (ctx) => {
      const record = ownRecord(ctx, idOf(ctx.query.id))
      if (!record) return -1
      const company = ctx.query.logisCompanyName ?? ''
      const waybill = ctx.query.waybillCode ?? ''
      if (/[\u4e00-\u9fa5]/.test(waybill)) return -2
      if (!is(record.status, 6) || isBlank(company) || company.length > 45 || isBlank(waybill) || waybill.length > 64)
        return 0
      record.status = '7'
      record.logisCompanyName = company
      record.waybillCode = waybill
      record.backOrderLogs.push(backLog('7', now(), `${company} ${waybill}`))
      return 1
    },
    auth,
  )

  // the evaluation of an evaluated order, with the merchant's replies
  r.get(
    'QueryEvaluationDetail',
    (ctx) => {
      // the distributor reads the evaluation of a share order too
      const id = idOf(ctx.rest[0])
      const shared = state.orders.find((o) => Number(o.id) === id && sharedWith(o, ctx.customerId))
      const order = ownOrder(ctx, id) ?? shared
      if (!order || is(order.evaluationStatus, 0)) return emptyText()
      return evaluationOf(order)
    },
    auth,
  )

  // scenarios: the platform approves a return application, or settles a refund
  r.post({ path: 'dev/backorder/approve' }, (ctx) => {
    const record = state.backOrders.find((b) => Number(b.id) === idOf(ctx.rest[0]))
    if (!record) return 0
    const next = is(record.status, 4) ? '6' : is(record.status, 1) ? '2' : null
    if (!next) return 0
    record.status = next
    record.backOrderLogs.push(backLog(next, now()))
    return 1
  })
}
