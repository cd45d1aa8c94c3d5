// The points mall: banner, categories, point goods and the submission of point orders.
import type { ApiContext, ApiRouter } from '../router'
import { status } from '../router'
import { state } from '../state'
import { makePointOrder } from '../data/pointOrders'
import { bookPoints } from './memberAssets'
import { pointCates, pointMallSetting, pointSkuRecord, pointSkuRow, pointSkus } from '../data/pointMall'

/**
 * Serves the points mall catalogue and turns a submitted order into a stored point order. The list
 * and the popular list draw on goods that are on the shelf, while detail and ordering look through
 * the whole catalogue. Ordering runs its checks first and only then books the points, lowers the
 * stock and stores the order, so a refusal changes nothing.
 */
const emptyText = () => status(200, '', 'text/plain; charset=utf-8')
/**
 * Accepts one to twelve digits, which a number holds exactly; signs, decimals and empty text give
 * null.
 */
const idOf = (v: unknown) => (typeof v === 'string' && /^\d{1,12}$/.test(v) ? Number(v) : null)
/**
 * Text over the limit becomes empty instead of being cut, so an overlong required field is refused
 * as missing. The length is measured before trimming.
 */
const text = (v: unknown, max = 200) => (typeof v === 'string' && v.length <= max ? v.trim() : '')
const listed = () => pointSkus.filter((s) => s.onShelf)
/**
 * Searches goods off the shelf too, which is what lets an order for one be refused with -5 instead
 * of -3.
 */
const findSku = (id: number | null) => (id === null ? undefined : pointSkus.find((s) => s.id === id))

function pad(n: number) {
  return String(n).padStart(2, '0')
}

function now(): string {
  const d = new Date()
  // Uses local time, and adds one to the month because getMonth counts from 0.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** 1 created; -1 missing fields, -2 out of stock, -3 no such goods, -4 too few points, -5 off the shelf. */
export function submitPointOrder(customerId: number, body: unknown): number {
  const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>
  // A numeric id is turned into text first, so 7002 and its string form both pass idOf.
  const skuId = idOf(typeof b.skuId === 'number' ? String(b.skuId) : b.skuId)
  const num = Number(b.num)
  const receiver = text(b.receiver, 50)
  const mobile = text(b.mobile, 20)
  const address = text(b.address)
  if (skuId === null || !Number.isInteger(num) || num < 1 || num > 99 || !receiver || !mobile || !address) return -1
  const sku = findSku(skuId)
  if (!sku) return -3
  if (!sku.onShelf) return -5
  if (sku.stock < num) return -2
  const customer = state.customers.get(customerId)
  // Two goods at 300 points each need 600; a missing balance counts as 0.
  const total = sku.point * num
  if (!customer || Number(customer.kaquanTotalPoint ?? 0) < total) return -4
  // The amount is negative because the points are spent. The balance check above must come first.
  bookPoints(customerId, -total, '积分兑换商品')
  sku.stock -= num
  // Name, point price and picture are copied into the order, so later changes to the goods don't
  // alter it.
  state.pointOrders.push(
    makePointOrder({
      id: ++state.seq.pointOrder,
      customerId,
      skuId: sku.id,
      skuName: sku.name,
      skuPoint: sku.point,
      num,
      pic: pointSkuRecord(sku).pics.split(',')[0],
      receiver,
      mobile,
      address,
      phone: text(b.phone, 30),
      zipCode: text(b.zipCode, 10),
      createTime: now(),
    }),
  )
  return 1
}

export function register(r: ApiRouter): void {
  r.get('QueryPointMallMarketingSetting', () => pointMallSetting)
  r.get('QueryAllPointCates', () => pointCates)

  // pages count from 0; an empty `cateId` means every category
  r.get('QueryPointSkuList', (ctx: ApiContext) => {
    const cateId = idOf(ctx.query.cateId)
    const pageNum = idOf(ctx.query.pageNum) ?? 0
    // Keeps the page size between 1 and 50: 0 becomes 1, 200 becomes 50, and a missing or
    // malformed value becomes 10.
    const pageSize = Math.min(50, Math.max(1, idOf(ctx.query.pageSize) ?? 10))
    const rows = listed()
      .filter((s) => cateId === null || s.cateId === cateId)
      .slice(pageNum * pageSize, (pageNum + 1) * pageSize)
    return { code: 200, message: '', data: rows.map(pointSkuRow) }
  })

  r.get('QueryPointSkuDetail', (ctx) => {
    const sku = findSku(idOf(ctx.rest[0]))
    return sku ? pointSkuRecord(sku) : emptyText()
  })

  r.get('QueryHotPointSkuList', (ctx) => {
    const wanted = Math.min(50, idOf(ctx.rest[0]) ?? 24)
    // Popular here means cheapest first; goods with equal points keep their catalogue order, since
    // the sort is stable.
    return [...listed()]
      .sort((a, b) => a.point - b.point)
      .slice(0, wanted)
      .map(pointSkuRow)
  })

  r.post('SubmitPointMallOrder', (ctx) => ({ result: submitPointOrder(ctx.customerId as number, ctx.body) }), {
    auth: true,
  })
}
