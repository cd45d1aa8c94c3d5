// Seed point orders of the seed member in each state; the points mall adds new ones with `makePointOrder`.
import { img } from './goods'
import { state } from '../state'

/**
 * Open like the mall's order record, but `makePointOrder` still makes the compiler ask for the six
 * fields it names.
 */
export type DevPointOrder = Record<string, any>

/**
 * Spread straight into the order, not nested as in mall orders, so a caller can replace a single
 * field of it.
 */
const DELIVERY = { receiver: '林晓', mobile: '13800000001', address: '浙江省杭州市西湖区文三路 100 号 2 幢 301' }

export function makePointOrder(
  fields: {
    id: number
    customerId: number
    skuId: number
    skuName: string
    skuPoint: number
    num: number
  } & DevPointOrder,
): DevPointOrder {
  // Given fields come last and win over the defaults. The code pads the id to eight digits: id 1
  // gives "JF202700000001". `point` is the total for the order, so order 2 has 300 × 2 = 600,
  // while `skuPoint` keeps the points of one unit.
  return {
    code: `JF2027${String(fields.id).padStart(8, '0')}`,
    status: 0,
    pic: img(fields.skuName.slice(0, 6)),
    point: fields.skuPoint * fields.num,
    ...DELIVERY,
    logisticsCompanyName: '',
    logisticsCode: '',
    createTime: '2027-01-01 10:00:00',
    ...fields,
  }
}

/**
 * Names and points repeat the first three goods of the points mall, whose ids 7001 to 7003 come
 * from their place in its list. Reordering that list would detach these orders from their goods.
 * Status is a number in some orders and text in order 2, so readers must convert it before
 * comparing.
 */
export function seedPointOrders(): DevPointOrder[] {
  const c = 1
  return [
    makePointOrder({
      id: 1,
      customerId: c,
      skuId: 7001,
      skuName: '青禾 保温杯 500ml',
      skuPoint: 1200,
      num: 1,
      status: 2,
      logisticsCompanyName: '顺丰速运',
      logisticsCode: 'SF1402700000011',
      createTime: '2026-12-20 10:00:00',
    }),
    makePointOrder({
      id: 2,
      customerId: c,
      skuId: 7002,
      skuName: '青禾 帆布购物袋',
      skuPoint: 300,
      num: 2,
      status: '1',
      logisticsCompanyName: '圆通速递',
      logisticsCode: 'YT9800000022',
      createTime: '2026-12-28 15:30:00',
    }),
    makePointOrder({
      id: 3,
      customerId: c,
      skuId: 7003,
      skuName: '青禾 旅行收纳套装 五件套',
      skuPoint: 800,
      num: 1,
      status: 0,
      createTime: '2027-01-01 09:00:00',
    }),
    // another member's order: never shown to the seed member
    makePointOrder({ id: 4, customerId: 2, skuId: 7001, skuName: '青禾 保温杯 500ml', skuPoint: 1200, num: 1 }),
  ]
}

export interface PointTrackingRow {
  time: string
  context: string
}

/**
 * Takes the order's status into account and nothing else: an order with status 0 gets the three
 * shipping rows as well.
 */
export function pointTracking(order: DevPointOrder): PointTrackingRow[] {
  const rows = [
    { time: '2027-01-02 08:12:00', context: '快件正在派送中' },
    { time: '2027-01-01 18:30:00', context: '快件已到达【杭州转运中心】' },
    { time: '2027-01-01 15:00:00', context: '商城已发货' },
  ]
  // Status 2 or "2" puts the receipt row first, as rows run from newest to oldest. Order 1
  // therefore has four rows and order 2 has three.
  return Number(order.status) === 2 ? [{ time: '2027-01-02 11:20:00', context: '快件已签收' }, ...rows] : rows
}

/** Puts the seed orders into the shared state, before any order placed since the start. */
if (!state.pointOrders.some((o) => Number(o.id) <= 4)) state.pointOrders.unshift(...seedPointOrders())
