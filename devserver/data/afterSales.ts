// Seed after-sales records of the seed member, and how records are made from orders.
// A record carries the fields the after-sales pages read, plus `customerId` and `orderId`.
import { sub } from '../../src/core/money'
import { findSku, valueRemarks } from './goods'
import { state } from '../state'
// the seed orders are in the state before records refer to them
import './orders'
import type { DevOrder } from './orders'

export type DevBackOrder = Record<string, any>

export interface BackLog {
  status: string
  createTime: string
  message: string
}

/** The specification text of an order line's sku. */
export function specsOf(line: DevOrder): string {
  const found = findSku(Number(line.skuId ?? line.recommendSkuId))
  return found ? valueRemarks(found.spu, found.sku).filter(Boolean).join(' ') : ''
}

/** An after-sales line of an order line with the pieces concerned. */
export function backLine(line: DevOrder, num: number, unitPrice: unknown = line.skuPrice): Record<string, any> {
  return {
    skuId: line.skuId,
    skuImage: line.skuImage,
    skuName: line.skuName,
    skuSpecs: specsOf(line),
    unitPrice,
    returnNum: num,
  }
}

export function backCodeOf(id: number): string {
  return `TK2027${String(id).padStart(8, '0')}`
}

/** A progress log entry. */
export const backLog = (status: string, createTime: string, message = ''): BackLog => ({ status, createTime, message })

function order(id: number): DevOrder {
  const found = state.orders.find((o) => Number(o.id) === id)
  if (!found) throw new Error(`no order ${id}`)
  return found
}

function seed(fields: { id: number; orderId: number } & DevBackOrder): DevBackOrder {
  const source = order(fields.orderId)
  const lines = (source.orderSkus ?? []) as DevOrder[]
  return {
    customerId: source.customerId,
    backCode: backCodeOf(fields.id),
    type: '1',
    status: '1',
    reason: '1',
    credential: '0',
    desc: '',
    picsLists: [],
    backPrice: source.price,
    realBackPrice: source.price,
    orderSkus: lines.map((l) => backLine(l, Number(l.num))),
    backOrderLogs: [],
    ...fields,
  }
}

export function seedBackOrders(): DevBackOrder[] {
  return [
    // the refund still in review of the group-buying order that shows "售后处理中"
    seed({
      id: 1,
      orderId: 11,
      reason: '2',
      desc: '地址填错了',
      backOrderLogs: [backLog('1', '2027-01-01 10:00:00', '地址填错了')],
    }),
    // a refund that was paid back
    seed({
      id: 2,
      orderId: 14,
      status: '2',
      reason: '3',
      desc: '迟迟未发货',
      backOrderLogs: [
        backLog('1', '2027-01-01 07:20:00', '迟迟未发货'),
        backLog('2', '2027-01-01 09:00:00', '退款已原路退回'),
      ],
    }),
    // a return the platform approved: the member still has to send the goods back
    seed({
      id: 3,
      orderId: 17,
      type: '2',
      status: '6',
      reason: '6',
      credential: '1',
      desc: '收到时外包装破损',
      picsLists: ['/api/dev/img/破损照片'],
      backOrderLogs: [
        backLog('4', '2027-01-01 08:00:00', '收到时外包装破损'),
        backLog('6', '2027-01-01 09:30:00', '请将商品寄回并填写物流信息'),
      ],
    }),
    // a completed return refunded with less than was asked
    seed({
      id: 4,
      orderId: 16,
      type: '2',
      status: '8',
      reason: '7',
      credential: '0',
      desc: '颜色与图片不符',
      realBackPrice: sub(order(16).price, 10),
      backOrderLogs: [
        backLog('4', '2026-12-28 10:00:00', '颜色与图片不符'),
        backLog('6', '2026-12-28 15:00:00'),
        backLog('7', '2026-12-29 09:00:00', '顺丰速运 SF1234567890'),
        backLog('8', '2026-12-30 11:00:00', '扣除往返运费 10 元'),
      ],
    }),
  ]
}

/** The record of a new refund application of an order. */
export function refundRecord(id: number, source: DevOrder, apply: { reason: string; desc: string }, time: string) {
  const lines = (source.orderSkus ?? []) as DevOrder[]
  return {
    id,
    customerId: source.customerId,
    orderId: source.id,
    backCode: backCodeOf(id),
    type: '1',
    status: '1',
    reason: apply.reason,
    credential: '0',
    desc: apply.desc,
    picsLists: [],
    backPrice: source.price,
    realBackPrice: source.price,
    orderSkus: lines.map((l) => backLine(l, Number(l.num))),
    backOrderLogs: [backLog('1', time, apply.desc)],
  }
}

/** States in which the platform or the member still has to act. */
export const OPEN_STATES = ['1', '4', '6', '7', '10']

/** Puts the seed records into the shared state once the seed orders are there; their open orders show so. */
export function installSeed(): void {
  if (state.backOrders.length === 0) state.backOrders.push(...seedBackOrders())
  for (const b of state.backOrders)
    if (OPEN_STATES.includes(String(b.status))) order(Number(b.orderId)).inBackProgress = true
  state.seq.backOrder = Math.max(state.seq.backOrder, ...state.backOrders.map((b) => Number(b.id)))
}
